/*
 * Reads the remote list of mandatory versions first, then lets that answer shape what the platform
 * shows: the kind of in-app flow on Android, or the alert's buttons on iOS. Other platforms do
 * nothing. Failures end in the log, so a caller need not handle a rejection.
 */
import { Linking, Platform } from 'react-native';

import { t } from '../../localization';
import { showAlert } from '../../platform/alert';
import * as inAppUpdates from '../../platform/inAppUpdates';
import { AppUtils } from '../../app/AppUtils';
import { RemoteConfig } from '../../utils/RemoteConfig';

const MANDATORY_VERSIONS_KEY = 'b_mandatory_update_versions';

/** Mandatory when the remote list names this version; an absent or unreadable list means not. */
export function isUpdateMandatory(): boolean {
  const versions = RemoteConfig.getAsJson<unknown>(MANDATORY_VERSIONS_KEY);
  return Array.isArray(versions) && versions.includes(AppUtils.appVersion);
}

function showIOSUpdateAlert(mandatory: boolean): void {
  const update = {
    text: t('update'),
    onPress: () => {
      Linking.openURL(AppUtils.iosStoreUrl).catch((failure: unknown) =>
        console.log('Opening the App Store failed', failure),
      );
    },
  };
  // A mandatory update leaves a single button and an alert that can't be cancelled; otherwise
  // Cancel comes first.
  const buttons = mandatory ? [update] : [{ text: t('cancel'), style: 'cancel' as const }, update];
  showAlert(t('ios_inapp_update_title'), t('ios_inapp_update_desc'), buttons, { cancelable: !mandatory });
}

/** Offers a newer version: the store's in-app flow on Android, an alert to the App Store on iOS. */
export async function checkForAppUpdate(): Promise<void> {
  try {
    const mandatory = isUpdateMandatory();
    if (Platform.OS === 'android') {
      inAppUpdates
        .startUpdate(mandatory ? 'immediate' : 'flexible')
        .then((started) => console.log('In-app update started', started))
        .catch((failure: unknown) => console.log('In-app update failed', failure));
      // Returns while the update flow may still be running, so the promise settling doesn't mean
      // the flow has ended. Its failures need their own catch above, since the outer one can't see
      // them.
      return;
    }
    if (Platform.OS !== 'ios') return;
    const available = await AppUtils.iosUpdateAvailable().catch((reason: unknown) => {
      console.log('No App Store update', reason);
      return false;
    });
    // A failed lookup was turned into false above, so it shows no alert.
    if (available === true) showIOSUpdateAlert(mandatory);
  } catch (failure) {
    console.log('Update check failed', failure);
  }
}
