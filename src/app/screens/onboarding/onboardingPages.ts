import type { TranslationKey } from '../../../localization';
import type { ImageName } from '../../../theme';

export interface OnboardingPageContent {
  image: ImageName;
  title: TranslationKey;
  body: TranslationKey;
}

/** The pages in reading order. */
export const onboardingPages: readonly OnboardingPageContent[] = [
  { image: 'illustrations1', title: 'onboard_title_a', body: 'onboard_body_a' },
  { image: 'illustrations2', title: 'onboard_title_b', body: 'onboard_body_b' },
  { image: 'illustrations3', title: 'onboard_title_c', body: 'onboard_body_c' },
];

/**
 * The reading-order index shown at each pager position. Right-to-left readers get the pages reversed, and
 * start at the last position, so they too begin with the first page and move towards the left.
 */
export function pagerOrder(pageCount: number, rtl: boolean): number[] {
  const order = Array.from({ length: pageCount }, (_, index) => index);
  return rtl ? order.reverse() : order;
}
