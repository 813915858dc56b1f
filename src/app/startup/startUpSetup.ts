import { initLocalization, t } from '../../localization';
import { getStore, updateUser } from '../../store';
import type { PreferenceConfig } from '../../utils/LocalPreference';
import type { User } from '../../models/User';
import { followLanguageDirection } from '../layoutDirection';
import { applyDateLocale } from './dateLocale';

// Reached through the deferred chunk once the splash has drawn: the translation tables, the store and the API client are not
// part of what the splash needs for its first frame.

/** Sets the run up in the stored language and puts the stored user into the store. */
export function applyStoredSettings(config: PreferenceConfig, user: User | null | undefined): void {
  initLocalization(config.currentlocale);
  void followLanguageDirection(config.currentlocale);
  applyDateLocale(config.currentlocale);
  if (user) getStore().dispatch(updateUser(user));
}

/** The splash picture's name for screen readers, once the tables are in. */
export function splashLabel(): string {
  return t('a11y_splash');
}
