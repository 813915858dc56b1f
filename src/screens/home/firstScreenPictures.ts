import { FIRST_SCREEN_COLUMNS, TRENDING_ROWS } from '../../widgets/firstScreen';
import { HomeSection, type HomeEntry } from './homeSections';

/**
 * The pictures to fetch as soon as an entry arrives, before its widget draws: trending's first-screen logos, the
 * last thing Home's first screen waits for. The carousel's banners are not among them: fetched ahead, they would
 * share the link with trending's own request, which the logos wait for.
 */
export function firstScreenPictures(entry: HomeEntry | undefined): (string | undefined)[] {
  if (entry?.type !== HomeSection.trending) return [];
  return entry.data.items.slice(0, FIRST_SCREEN_COLUMNS * TRENDING_ROWS).map((store) => store.logoUrl);
}
