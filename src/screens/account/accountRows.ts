import { VeskoPageSubType } from '../../analytics';
import { DetailImageType } from '../../components';
import { t, type TranslationKey } from '../../localization';
import { AppUtils } from '../../app/AppUtils';
import type { SectionRow } from './AccountSection';

type HelpNavigation =
  'navigateToFaq' | 'navigateToContactUs' | 'navigateToPrivacyPolicy' | 'navigateToAboutTillBuck';

/** The help rows that open a web page, with the page's analytics sub type. */
export const HELP_PAGES: Record<number, { open: HelpNavigation; subType: VeskoPageSubType }> = {
  1: { open: 'navigateToFaq', subType: VeskoPageSubType.webview_faq },
  2: { open: 'navigateToContactUs', subType: VeskoPageSubType.webview_contact },
  3: { open: 'navigateToPrivacyPolicy', subType: VeskoPageSubType.webview_privacy },
  4: { open: 'navigateToAboutTillBuck', subType: VeskoPageSubType.webview_about },
};

export const FEEDBACK_ROW = 5;
export const LANGUAGE_ROW = 1;
export const LOGOUT_ROW = 4;

const detail = (id: number, key: TranslationKey): SectionRow => ({
  id,
  title: t(key),
  detailType: DetailImageType.detail,
});

export function helpRows(): SectionRow[] {
  return [
    detail(1, 'faq'),
    detail(2, 'contact_us'),
    detail(3, 'privacy_policy'),
    detail(4, 'about_tillbuck'),
    detail(FEEDBACK_ROW, 'feedback_cta'),
  ];
}

/** The language row, and the logout row only for a signed-in user. */
export function settingRows(signedIn: boolean): SectionRow[] {
  const rows = [detail(LANGUAGE_ROW, 'language')];
  if (signedIn) rows.push({ id: LOGOUT_ROW, title: t('logout'), detailType: DetailImageType.none });
  return rows;
}

/** "TillBuck " with the version and build number; staging builds say so. Not translated. */
export function footerText(): string {
  const staging = AppUtils.isStaging ? ' (Staging)' : '';
  return `TillBuck ${AppUtils.appVersion}.${AppUtils.buildNumber}${staging}`;
}
