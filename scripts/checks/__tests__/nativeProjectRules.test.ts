/*
 * Checks the rules for the generated iOS and Android projects against a complete set of file texts
 * held in memory, with no native build. The set must pass unchanged; each case then alters one
 * file or the app icon and expects exactly one problem with a given wording. Because of that, the
 * texts, the settings passed to the rules and the expected messages have to agree: the same hosts,
 * Facebook id, link schemes, build number, package and icon colour recur in all of them. The icon
 * is a tiny PNG built in code, so its colour and alpha channel can vary per case. A final test
 * covers the reading of verified link hosts by itself.
 */
import { deflateSync } from 'node:zlib';

import { nativeProjectProblems, verifiedHosts } from '../nativeProjectRules';

/**
 * The order counts: messages join missing hosts in this order, and the last test compares the
 * hosts it reads with this array position by position.
 */
const HOSTS = ['sa.tillbuck.example', 'www.tillbuck.example'];
/**
 * Puts the body inside the single top-level dict of a property list. The cases edit the finished
 * text with replace, so spelling and line breaks in the bodies are part of what they match.
 */
const plist = (body: string) =>
  `<?xml version="1.0"?>\n<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>`;

/**
 * Carries one applinks entry per host in HOSTS; a host added there needs an entry here and in the
 * Android filter, or the sound project stops passing.
 */
const ENTITLEMENTS = plist(`<key>aps-environment</key>
<string>development</string>
<key>com.apple.developer.associated-domains</key>
<array>
  <string>applinks:sa.tillbuck.example</string>
  <string>applinks:www.tillbuck.example</string>
</array>`);

/**
 * The Facebook id occurs twice, as the scheme fb123 and as FacebookAppID, which is why the case
 * for another app uses replaceAll and still expects one problem. The 7 must equal the build number
 * passed to the rules, and the Google scheme must equal REVERSED_CLIENT_ID in the Firebase file.
 */
const INFO = plist(`<key>CFBundleURLTypes</key>
<array>
<dict><key>CFBundleURLSchemes</key><array><string>com.googleusercontent.apps.456-owner</string></array></dict>
<dict><key>CFBundleURLSchemes</key><array><string>fb123</string></array></dict>
</array>
<key>FacebookAppID</key>
<string>123</string>
<key>NSUserTrackingUsageDescription</key>
<string>Why we ask.</string>
<key>UIBackgroundModes</key>
<array><string>remote-notification</string></array>
<key>LSApplicationQueriesSchemes</key>
<array><string>mailto</string><string>tel</string></array>
<key>CFBundleVersion</key>
<string>7</string>
<key>ITSAppUsesNonExemptEncryption</key>
<false/>
<key>CFBundleLocalizations</key>
<array><string>en</string><string>ar</string></array>`);

/**
 * The position of the dependency manager line matters as well as its value: it must come before
 * the target. One case deletes the line and another moves it to the end, and both expect the same
 * message.
 */
const PODFILE = `platform :ios, '16.4'
$RNGoogleSigninDependencyManager = 'spm' # @react-native-google-signin/google-signin iosDependencyManager

target 'TillBuck' do
  use_expo_modules!
end`;

/**
 * Values are strings throughout, even the list, which is JSON text inside a JSON string. A case
 * that empties the list therefore passes '[]' and not an array.
 */
const POD_PROPERTIES = {
  'expo.jsEngine': 'hermes',
  'ios.useFrameworks': 'dynamic',
  'ios.forceStaticLinking': '["react-native-fbsdk-next"]',
  EXPO_USE_PRECOMPILED_MODULES: 'true',
};

/**
 * An Android activity keeps returning its first intent from getIntent until setIntent replaces it,
 * so without that line code that reads the intent later would miss a link opened while the app
 * runs.
 */
const MAIN_ACTIVITY = `package com.tillbuck.app

import android.content.Intent

class MainActivity : ReactActivity() {
  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
  }

  override fun getMainComponentName(): String = "main"
}`;

/**
 * The debug build type rightly uses the debug key, so finding signingConfigs.debug somewhere in
 * the text proves nothing; the rule has to tell the release block from the debug one. The release
 * store path comes from the environment, and the signing case changes only the release line.
 */
const GRADLE = `apply plugin: 'com.google.gms.google-services'
android {
    defaultConfig {
        versionCode 7
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            def uploadStore = System.getenv('ANDROID_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
            }
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.release
        }
    }
}`;

/**
 * The image name leads to SplashScreenLogo.imageset in the asset catalog; removing that set's
 * Contents.json must be reported under this name.
 */
const STORYBOARD = '<imageView id="EXPO-SplashScreen" image="SplashScreenLogo" contentMode="scaleAspectFit">';
const IMAGE_SET = JSON.stringify({ images: [{ idiom: 'universal', filename: 'image.png', scale: '1x' }] });
/**
 * The filename has to match the last part of ICON_FILE, since the rules follow it from the icon
 * set to the image.
 */
const ICON_SET = JSON.stringify({ images: [{ filename: 'App-Icon-1024x1024@1x.png', size: '1024x1024' }] });

// A 1×1 PNG of one colour (colour type 2 is opaque truecolour, 6 has alpha); the rules read no checksums.
function png(colorType: 2 | 6, rgb: number[]) {
  // Lays out a PNG chunk: a four-byte big-endian length that counts the body only, the type, the
  // body, and four zero bytes where the checksum belongs.
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), body, Buffer.alloc(4)]);
  };
  // Width 1 and height 1 take four bytes each, then come bit depth 8, the colour type, and zeros
  // for compression, filter and interlace.
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, colorType, 0, 0, 0]);
  // A scanline starts with its filter byte, 0 for none. For colour type 6 and e75e40 the row is 0,
  // 231, 94, 64, 255: the pixel is fully opaque, yet the icon must still be reported, so having an
  // alpha channel is enough.
  const row = Buffer.from([0, ...rgb, ...(colorType === 6 ? [255] : [])]);
  // The signature and the order IHDR, IDAT, IEND are fixed by the PNG format, and IDAT must hold a
  // zlib stream, which deflateSync produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(row)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Shared by the byte reader and by the icon cases, which derive the path of the neighbouring
 * Contents.json from it.
 */
const ICON_FILE = 'ios/TillBuck/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png';
const ADAPTIVE_ICON = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;

/**
 * Both ways a link can arrive, as a URL and as a user activity, go to the attribution SDK before
 * super. One case renames only the second call and expects a message that lists nothing but
 * continueUserActivity.
 */
const APP_DELEGATE = `
  public override func application(_ app: UIApplication, open url: URL, options: [UIApplication.OpenURLOptionsKey: Any] = [:]) -> Bool {
    AppsFlyerAttribution.shared().handleOpen(url, options: options)
    return super.application(app, open: url, options: options)
  }
  public override func application(_ application: UIApplication, continue userActivity: NSUserActivity, restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void) -> Bool {
    AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }`;

/**
 * Both hosts sit in one filter, so dropping its autoVerify must report the two together, while
 * changing one host must report that host alone.
 */
const VERIFIED_FILTER = `<intent-filter android:autoVerify="true">
  <action android:name="android.intent.action.VIEW"/>
  <data android:scheme="https" android:host="sa.tillbuck.example"/>
  <data android:scheme="https" android:host="www.tillbuck.example"/>
  <category android:name="android.intent.category.BROWSABLE"/>
</intent-filter>`;

/**
 * Since Android 11 an app sees handlers for other apps' links only if it declares them here. The
 * schemes mirror LSApplicationQueriesSchemes in INFO and the list given to the rules.
 */
const QUERIES = `<queries>
  <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="mailto"/></intent>
  <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent>
</queries>`;

/**
 * Every part has a default, so manifest() alone gives the sound text and a case names only what it
 * changes. The SYSTEM_ALERT_WINDOW entry is a removal marker and not a request, so it must not be
 * reported.
 */
const manifest = ({
  filter = VERIFIED_FILTER,
  permissions = '',
  meta = '',
  queries = QUERIES,
} = {}) => `<manifest>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  ${permissions}
  <application android:name=".MainApplication" android:supportsRtl="true">
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"/>
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"/>
    ${meta}
    <activity android:name=".MainActivity">${filter}</activity>
  </application>
  ${queries}
</manifest>`;

/**
 * The baseline, keyed by path from the project root. The Kotlin file's directory follows the
 * package name passed to the rules. For the images the text matters only as a sign that the file
 * exists; the pixels of the iOS icon come from readBytes.
 */
const SOUND: Record<string, string> = {
  'ios/TillBuck/TillBuck.entitlements': ENTITLEMENTS,
  'ios/TillBuck/Info.plist': INFO,
  'ios/TillBuck/GoogleService-Info.plist': plist(
    '<key>REVERSED_CLIENT_ID</key>\n<string>com.googleusercontent.apps.456-owner</string>',
  ),
  'ios/TillBuck/AppDelegate.swift': APP_DELEGATE,
  'ios/Podfile': PODFILE,
  'ios/Podfile.properties.json': JSON.stringify(POD_PROPERTIES),
  'ios/TillBuck.xcodeproj/project.pbxproj':
    'knownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t\tar,\n\t\t\t);',
  'ios/TillBuck/Supporting/ar.lproj/InfoPlist.strings': 'NSUserTrackingUsageDescription = "سبب";',
  'ios/TillBuck/Images.xcassets/AppIcon.appiconset/Contents.json': ICON_SET,
  'ios/TillBuck/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png': 'png',
  'ios/TillBuck/SplashScreen.storyboard': STORYBOARD,
  'ios/TillBuck/Images.xcassets/SplashScreenLogo.imageset/Contents.json': IMAGE_SET,
  'android/app/src/main/AndroidManifest.xml': manifest(),
  'android/app/src/main/java/com/tillbuck/app/MainActivity.kt': MAIN_ACTIVITY,
  'android/app/src/main/res/drawable/notification_icon.png': 'png',
  'android/app/src/main/res/drawable-xxhdpi/splashscreen_logo.png': 'png',
  'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE_ICON,
  'android/app/src/main/res/values/colors.xml': `<color name="notification_icon_color">#e75e40</color>
<color name="iconBackground">#e75e40</color><color name="splashscreen_background">#ffffff</color>`,
  'android/app/google-services.json': '{}',
  'android/app/build.gradle': GRADLE,
};

/**
 * Runs the rules on the sound files with some replaced; null stands for a file that does not
 * exist. The default icon is opaque and in the expected colour, so cases about other files get no
 * icon problem.
 */
function problemsWith(
  changes: Record<string, string | null>,
  icon: Buffer | null = png(2, [0xe7, 0x5e, 0x40]),
) {
  // Later keys win, so a change replaces the whole text of its file and leaves SOUND untouched for
  // the next case.
  const files = { ...SOUND, ...changes };
  return nativeProjectProblems({
    // Turns both an unknown path and a removed file into null, the one answer for a missing file.
    read: (file: string) => files[file] ?? null,
    // Only the iOS icon has bytes. Removing its entry from the files removes the bytes too, so
    // both readers agree that it is gone.
    readBytes: (file: string) => (file === ICON_FILE && files[file] !== null ? icon : null),
    appName: 'TillBuck',
    hosts: HOSTS,
    facebookAppId: '123',
    schemes: ['mailto', 'tel'],
    buildNumber: 7,
    androidPackage: 'com.tillbuck.app',
    iconColor: '#e75e40',
  });
}

/**
 * Merges into the sound properties, so a case can override a key or add one such as
 * ios.buildReactNativeFromSource while the rest stays valid.
 */
const properties = (changes: Record<string, string>) => JSON.stringify({ ...POD_PROPERTIES, ...changes });

describe('the generated native projects', () => {
  // The other cases rest on this one: if the unchanged files raised a problem, a count of one
  // would no longer point to the change made.
  it('pass when they hold everything', () => {
    expect(problemsWith({})).toEqual([]);
  });

  const IOS = 'ios/TillBuck';
  const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
  it.each([
    [
      'no push entitlement',
      { [`${IOS}/TillBuck.entitlements`]: ENTITLEMENTS.replace('aps-environment', 'x') },
      'lacks aps-environment',
    ],
    [
      'an origin without an associated domain',
      { [`${IOS}/TillBuck.entitlements`]: ENTITLEMENTS.replace('applinks:www.tillbuck.example', 'x') },
      'applinks: for www.tillbuck.example',
    ],
    [
      'no background push',
      { [`${IOS}/Info.plist`]: INFO.replace('remote-notification', 'fetch') },
      'UIBackgroundModes remote-notification',
    ],
    [
      'no tracking question',
      { [`${IOS}/Info.plist`]: INFO.replace('NSUserTrackingUsageDescription', 'X') },
      'NSUserTrackingUsageDescription',
    ],
    ['another Facebook app', { [`${IOS}/Info.plist`]: INFO.replaceAll('123', '999') }, 'FacebookAppID 123'],
    [
      'no Firebase settings on iOS',
      { [`${IOS}/GoogleService-Info.plist`]: null },
      'GoogleService-Info.plist lacks the file',
    ],
    [
      'universal links not forwarded to attribution',
      { [`${IOS}/AppDelegate.swift`]: APP_DELEGATE.replace('.continue(userActivity', '.other(userActivity') },
      'lacks continueUserActivity (',
    ],
    [
      'static linkage',
      { 'ios/Podfile.properties.json': properties({ 'ios.useFrameworks': 'static' }) },
      'ios.useFrameworks "dynamic"',
    ],
    [
      'links without autoVerify',
      { [MANIFEST]: manifest({ filter: VERIFIED_FILTER.replace(' android:autoVerify="true"', '') }) },
      'an intent filter with autoVerify for sa.tillbuck.example, www.tillbuck.example',
    ],
    [
      'an origin missing from the verified filter',
      { [MANIFEST]: manifest({ filter: VERIFIED_FILTER.replace('www.tillbuck', 'other.tillbuck') }) },
      'autoVerify for www.tillbuck.example',
    ],
    [
      'no right-to-left support, which Arabic needs',
      { [MANIFEST]: manifest().replace('android:supportsRtl="true"', 'android:supportsRtl="false"') },
      'android:supportsRtl="true"',
    ],
    [
      'no notification permission',
      { [MANIFEST]: manifest().replace('POST_NOTIFICATIONS', 'VIBRATE') },
      'lacks POST_NOTIFICATIONS',
    ],
    [
      'no notification icon',
      { [MANIFEST]: manifest().replace('default_notification_icon', 'x') },
      'default_notification_icon (the notification icon and colour)',
    ],
    [
      'a storage permission asked for',
      {
        [MANIFEST]: manifest({
          permissions: '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
        }),
      },
      'a block on android.permission.READ_EXTERNAL_STORAGE',
    ],
    [
      'no notification colour',
      {
        'android/app/src/main/res/values/colors.xml': SOUND[
          'android/app/src/main/res/values/colors.xml'
        ].replace('notification_icon_color', 'x'),
      },
      'notification_icon_color',
    ],
    [
      'no Firebase settings on Android',
      { 'android/app/google-services.json': null },
      'google-services.json lacks the file',
    ],
    [
      'Firebase settings not applied',
      { 'android/app/build.gradle': GRADLE.replace("apply plugin: 'com.google.gms.google-services'", '') },
      'the google-services plugin',
    ],
    [
      'Google sign-in on CocoaPods beside Firebase on Swift packages',
      { 'ios/Podfile': PODFILE.replace(/^\$RNGoogleSigninDependencyManager.*$/m, '') },
      "$RNGoogleSigninDependencyManager = 'spm' before the target",
    ],
    [
      'the Swift-package setting after the target, where the pods no longer read it',
      { 'ios/Podfile': PODFILE.replace(/^(\$RNGoogle.*)\n([\s\S]*)$/m, '$2\n$1') },
      "$RNGoogleSigninDependencyManager = 'spm' before the target",
    ],
    [
      'the Facebook wrapper left a dynamic framework',
      { 'ios/Podfile.properties.json': properties({ 'ios.forceStaticLinking': '[]' }) },
      'ios.forceStaticLinking with react-native-fbsdk-next',
    ],
    [
      'React Native built from source, where the static override is not applied',
      { 'ios/Podfile.properties.json': properties({ 'ios.buildReactNativeFromSource': 'true' }) },
      'the precompiled React Native core',
    ],
    [
      'the precompiled modules step turned off',
      { 'ios/Podfile.properties.json': properties({ EXPO_USE_PRECOMPILED_MODULES: 'false' }) },
      'the precompiled modules step',
    ],
    [
      'a new link intent that the attribution SDK never reads',
      {
        'android/app/src/main/java/com/tillbuck/app/MainActivity.kt': MAIN_ACTIVITY.replace(
          '    setIntent(intent)\n',
          '',
        ),
      },
      'setIntent(intent) in onNewIntent',
    ],
    [
      'the fixed build number of the template on iOS',
      { [`${IOS}/Info.plist`]: INFO.replace('<string>7</string>', '<string>1</string>') },
      'CFBundleVersion 7',
    ],
    [
      'the fixed build number of the template on Android',
      { 'android/app/build.gradle': GRADLE.replace('versionCode 7', 'versionCode 1') },
      'versionCode 7',
    ],
    [
      'release builds signed with the debug key',
      {
        'android/app/build.gradle': GRADLE.replace(
          'signingConfig signingConfigs.release',
          'signingConfig signingConfigs.debug',
        ),
      },
      'release builds signed with the release key',
    ],
    [
      'a release key that is not read from the owner’s settings',
      {
        'android/app/build.gradle': GRADLE.replace(
          "System.getenv('ANDROID_UPLOAD_STORE_FILE')",
          "'upload.jks'",
        ),
      },
      "a release key read from the owner's settings",
    ],
    [
      'no export-compliance answer',
      { [`${IOS}/Info.plist`]: INFO.replace('ITSAppUsesNonExemptEncryption', 'X') },
      'ITSAppUsesNonExemptEncryption false',
    ],
    [
      'Arabic missing from the bundle’s localisations',
      { [`${IOS}/Info.plist`]: INFO.replace('<string>ar</string>', '') },
      'CFBundleLocalizations ar',
    ],
    [
      'Arabic missing from the project’s regions',
      { 'ios/TillBuck.xcodeproj/project.pbxproj': 'knownRegions = (\n en,\n Base,\n );' },
      'ar in knownRegions',
    ],
    [
      'a launch screen naming an image the catalog lacks',
      { [`${IOS}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`]: null },
      'images in the catalog for SplashScreenLogo',
    ],
    [
      'an icon set whose image is missing',
      { [`${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`]: null },
      'the images App-Icon-1024x1024@1x.png',
    ],
    [
      'the template’s icon and launch colours',
      {
        'android/app/src/main/res/values/colors.xml':
          '<color name="notification_icon_color">#e75e40</color><color name="iconBackground">#ffffff</color>',
      },
      'iconBackground #e75e40 and splashscreen_background',
    ],
    [
      'a Google URL scheme that is not the Firebase file’s',
      { [`${IOS}/Info.plist`]: INFO.replace('apps.456-owner', 'apps.789-other') },
      'only the Google URL scheme com.googleusercontent.apps.456-owner',
    ],
    [
      'a second Google URL scheme beside the Firebase file’s',
      {
        [`${IOS}/Info.plist`]: INFO.replace(
          '<string>fb123</string>',
          '<string>fb123</string><string>com.googleusercontent.apps.789-other</string>',
        ),
      },
      'only the Google URL scheme com.googleusercontent.apps.456-owner',
    ],
    [
      'a mail link iOS may not look up',
      { [`${IOS}/Info.plist`]: INFO.replace('<string>mailto</string>', '') },
      'LSApplicationQueriesSchemes for mailto',
    ],
    [
      'a phone link Android may not look up',
      { [MANIFEST]: manifest({ queries: QUERIES.replace('android:scheme="tel"', 'android:scheme="geo"') }) },
      'a <queries> intent for tel',
    ],
  ])('name %s', (_label, changes, expected) => {
    const problems = problemsWith(changes);
    // Exactly one problem shows that a fault is caught without setting off unrelated rules. It
    // also guards the rows themselves: a replace whose text is not found leaves the file sound,
    // and the count is then 0.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});

describe('the app icons', () => {
  // The expected texts that end in an opening bracket mark the end of the list of faults, so a
  // wrong colour must not also be called transparent, nor the reverse. The first row has both
  // faults and expects them joined in one message. Bytes that are no PNG must give a problem and
  // not an exception.
  it.each([
    [
      'the template’s icon, white with transparency',
      png(6, [255, 255, 255]),
      'an icon without transparency and an icon on #e75e40',
    ],
    [
      'an icon with transparency on the right colour',
      png(6, [0xe7, 0x5e, 0x40]),
      'an icon without transparency (',
    ],
    ['an opaque icon in another colour', png(2, [0x02, 0x3c, 0x69]), 'an icon on #e75e40 ('],
    ['an icon that is no PNG', Buffer.from('not a picture'), 'an 8-bit PNG icon'],
  ])('name %s on iOS', (_label, icon, expected) => {
    const problems = problemsWith({}, icon);
    expect(problems).toHaveLength(1);
    // The message names the icon set's Contents.json and not the image, so the last part of the
    // path is swapped before comparing.
    expect(problems[0]).toContain(`${ICON_FILE.replace(/[^/]+$/, 'Contents.json')} lacks ${expected}`);
  });

  it('takes an icon a shade off the colour, as resizing leaves it', () => {
    // Each channel is 2 away from e75e40: 233 for 231, 92 for 94 and 66 for 64. An exact
    // comparison would reject this icon.
    expect(problemsWith({}, png(2, [0xe9, 0x5c, 0x42]))).toEqual([]);
  });

  it.each([
    ['the template’s plain launcher icon', null, 'mipmap-anydpi-v26/ic_launcher.xml lacks the file'],
    [
      'an adaptive icon without its monochrome layer',
      ADAPTIVE_ICON.replace(/\s*<monochrome[^>]*>/, ''),
      'lacks the monochrome layer',
    ],
  ])('name %s on Android', (_label, xml, expected) => {
    // Passes null for the missing file in the first row. In the second the pattern takes out the
    // monochrome tag with the space before it and leaves the background and foreground layers in
    // place.
    const problems = problemsWith({ 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': xml });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(expected);
  });
});

describe('verified link hosts', () => {
  it('reads only https hosts of VIEW filters that ask for verification', () => {
    // The first filter supplies both expected hosts. The second asks for verification but uses
    // http, and the third uses https but does not ask, so each fails exactly one of the
    // conditions.
    const text = `${VERIFIED_FILTER}
      <intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="http" android:host="plain.example"/></intent-filter>
      <intent-filter><action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="unverified.example"/></intent-filter>`;
    // Spreading the result allows a plain array comparison, which checks the order and would also
    // expose a repeated or extra host.
    expect([...verifiedHosts(text)]).toEqual(HOSTS);
  });
});
