import { Dimensions } from 'react-native';

const FEATURED_SIDE_SPACE = 44;
const FEATURED_EXTRA_HEIGHT = 58;
const SECOND_ITEM_SHIFT = 10;

export interface FeaturedLayout {
  itemWidth: number;
  itemHeight: number;
  widgetHeight: number;
}

export function featuredLayout(windowWidth = Dimensions.get('window').width): FeaturedLayout {
  const itemWidth = windowWidth - FEATURED_SIDE_SPACE;
  const itemHeight = Math.ceil(itemWidth / 1.5);
  return { itemWidth, itemHeight, widgetHeight: itemHeight + FEATURED_EXTRA_HEIGHT };
}

/** The first item snaps at 0, the second at W - 10, each further one W after the one before. */
export function featuredSnapOffsets(count: number, itemWidth: number): number[] {
  const offsets: number[] = [];
  for (let index = 0; index < count; index += 1) {
    offsets.push(index === 0 ? 0 : itemWidth - SECOND_ITEM_SHIFT + (index - 1) * itemWidth);
  }
  return offsets;
}

/** The page shown at a scroll offset; right-to-left web scrolling reports negative offsets. */
export function featuredPageAt(offset: number, itemWidth: number): number {
  if (itemWidth <= 0) return 0;
  return Math.floor((Math.abs(offset) + itemWidth / 2) / itemWidth);
}
