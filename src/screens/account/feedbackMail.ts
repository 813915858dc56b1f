import { Platform } from 'react-native';

import { Config } from '../../config';
import { t, translateText } from '../../localization';
import { showAlert } from '../../platform/alert';
import { composeMail } from '../../platform/mail';
import { AppUtils } from '../../app/AppUtils';

/** "feedback_subject" with the app version and the platform name in capitals. */
function feedbackSubject(): string {
  return translateText(t('feedback_subject'), `v${AppUtils.appVersion}`, Platform.OS.toUpperCase());
}

/** A mail to the support address with the subject only; an alert when no mail application takes it. */
export async function openFeedbackMail(): Promise<void> {
  try {
    await composeMail({ to: Config.SUPPORT_EMAIL, subject: feedbackSubject() });
  } catch {
    showAlert('Error opening email client');
  }
}
