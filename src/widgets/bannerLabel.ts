import { t, translateText } from '../localization';
import type { Banner } from '../models/Home';

/** What a screen reader says for a banner: its store's name when the record carries it, else its place. */
export function bannerLabel(banner: Banner, index: number, count: number): string {
  const name = banner.store?.name;
  return typeof name === 'string' && name.trim() ? name : translateText(t('a11y_banner'), index + 1, count);
}
