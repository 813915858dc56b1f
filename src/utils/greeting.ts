import { t, translateText } from '../localization';
import type { User } from '../models/User';

/** The profile name to greet the user by, or null when the profile has none (a provider account without one). */
export function greetingName(user: User | null | undefined): string | null {
  const name = user?.profile?.name;
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed === '' ? null : trimmed;
}

/** "Hi, Sara"; without a name the greeting on its own ("Hi there"), never one with nothing after the comma. */
export function greetingText(user: User | null | undefined): string {
  const name = greetingName(user);
  return name === null ? t('hi_there') : translateText(t('welcome_title'), name);
}
