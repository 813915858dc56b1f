/*
 * Maps the kind of a saved profile change to the localized title and text of its confirmation
 * sheet.
 */
import { t, translateText } from '../../localization';
import { ProfileUpdateKind } from '../../app/navigation/profileUpdate';

/** Title and text of the sheet that confirms a saved change. */
export function successMessage(kind: ProfileUpdateKind, name: string | undefined) {
  switch (kind) {
    case ProfileUpdateKind.name:
      return {
        title: t('full_name_updated'),
        description: translateText(t('full_name_updated_blurb'), name || ' '),
      };
    case ProfileUpdateKind.personalInfo:
      return { title: t('personal_info_updated'), description: t('personal_info_blurb') };
    case ProfileUpdateKind.password:
      return { title: t('pwd_updated'), description: t('pwd_updated_blurb') };
    // Other kinds, such as `none`, give empty strings, so both fields can be read without a check.
    default:
      return { title: '', description: '' };
  }
}
