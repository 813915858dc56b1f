/** The carousel's banners a phone's width shows at once: the first and the edge of the second. */
export const FIRST_SCREEN_BANNERS = 2;
/** Trending's columns a phone's width shows at once: the first and part of the second. */
export const FIRST_SCREEN_COLUMNS = 2;
export const TRENDING_ROWS = 3;
