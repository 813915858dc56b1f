/*
 * Shows deal banners as square picture tiles in a titled strip. WidgetStrip calls the render
 * function with a banner and its index; the tile shows no text, so bannerLabel makes its spoken
 * name from the banner, its place, the row's title and the store names. A press opens the banner's
 * store and logs the click.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import { t } from '../localization';
import type { Banner } from '../models/Home';
import { Theme } from '../theme';
import { openStore } from './navigation';
import { bannerLabel } from './bannerLabel';
import { NetworkImage } from '../components/NetworkImage';
import type { WidgetProps } from './types';
import { WidgetStrip } from './WidgetStrip';

/**
 * Also the strip's tileWidth, so tile and strip change together.
 */
const TILE_SIZE = 200;

/** One deal strip: square tiles in a row. */
export function TodayDealsWidget({ navigation, items, title, veskoPageId, storeNames }: WidgetProps<Banner>) {
  // An empty title falls back too, not just a missing one. The key is the one given to the strip
  // as defaultKey; keep the two the same, so that the spoken title matches the shown one.
  const rowTitle = title || t('todays_deals');
  const onPress = (banner: Banner, index: number) => {
    openStore(navigation, banner.store?.id);
    AnalyticsFacade.logTodayDealClick(banner, index, veskoPageId);
  };

  return (
    <WidgetStrip
      testID="today-deals-widget"
      title={title}
      defaultKey="todays_deals"
      tileWidth={TILE_SIZE}
      data={items}
      renderItem={(item, index) => (
        <TouchableOpacity
          testID={`today-deal-${index}`}
          accessibilityRole="button"
          accessibilityLabel={bannerLabel(item, index, items.length, rowTitle, storeNames)}
          activeOpacity={PRESSED_OPACITY}
          onPress={() => onPress(item, index)}
          style={styles.tile}
        >
          {/* The button carries the name; the picture is its face. */}
          <NetworkImage uri={item.imageUrl} style={styles.image} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
  },
  image: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.colors.separatorColor,
  },
});
