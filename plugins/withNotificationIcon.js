// Gives Android push notifications their small icon and colour: the resources the messaging plugin's manifest
// entries (@drawable/notification_icon, @color/notification_icon_color) point at.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ICON = 'notification_icon';
const COLOR = 'notification_icon_color';

function withNotificationIcon(config, { icon, color }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: COLOR, value: color });
    return mod;
  });
  // This mod writes files straight into the Android project, so it takes both folders from the
  // running mod's request.
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const drawable = join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      // Creates any missing parent folders and doesn't fail when the folder is already there.
      mkdirSync(drawable, { recursive: true });
      // The copy is byte for byte under a fixed name, so the source may be called anything but has
      // to be a PNG.
      copyFileSync(join(projectRoot, icon), join(drawable, `${ICON}.png`));
      return mod;
    },
  ]);
}

module.exports = withNotificationIcon;
