import { HomeSection, type HomeEntry } from '../homeSections';

/** The carousel's banners a phone's width shows at once: the first and the edge of the second. */
export const FIRST_SCREEN_BANNERS = 2;
/** Trending's columns a phone's width shows at once: the first and part of the second. */
export const FIRST_SCREEN_COLUMNS = 2;
export const TRENDING_ROWS = 3;

/** The pictures an entry shows on Home's first screen, to fetch as soon as the entry arrives. */
export function firstScreenPictures(entry: HomeEntry | undefined): (string | undefined)[] {
  switch (entry?.type) {
    case HomeSection.featured:
      return entry.data.items.slice(0, FIRST_SCREEN_BANNERS).map((banner) => banner.imageUrl);
    case HomeSection.trending:
      return entry.data.items.slice(0, FIRST_SCREEN_COLUMNS * TRENDING_ROWS).map((store) => store.logoUrl);
    default:
      return [];
  }
}
