/*
 * Draws one set of deal banners as a strip that scrolls sideways. A press opens the banner's store
 * and then logs the click with the banner, its index in the strip and the page id. Home can hold
 * several of these strips, one for each deals collection that brought banners.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import type { Banner } from '../../../services/models/Home';
import { Theme } from '../../../theme';
import { openStore } from './navigation';
import { NetworkImage } from './NetworkImage';
import type { WidgetProps } from './types';
import { WidgetTitle } from './WidgetTitle';

const TILE_SIZE = 200;

/** One deal strip: square tiles in a row. */
export function TodayDealsWidget({ navigation, items, title, veskoPageId }: WidgetProps<Banner>) {
  // The index is zero-based and is the same one the tile's test ID carries. A banner may come
  // without a store, in which case openStore is given undefined.
  const onPress = (banner: Banner, index: number) => {
    openStore(navigation, banner.store?.id);
    AnalyticsFacade.logTodayDealClick(banner, index, veskoPageId);
  };

  // Keys are list positions, so a banner that appears twice still gets two distinct keys.
  return (
    <View testID="today-deals-widget" style={styles.container}>
      <WidgetTitle title={title} defaultKey="todays_deals" />
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`today-deal-${index}`}
            accessibilityRole="imagebutton"
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onPress(item, index)}
            style={styles.tile}
          >
            <NetworkImage uri={item.imageUrl} style={styles.image} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The tile fixes the size and the image fills it, so the separator colour shows as a square
 * placeholder until the picture arrives.
 */
const styles = StyleSheet.create({
  container: {
    paddingVertical: Theme.dimens.spacingS,
  },
  content: {
    paddingHorizontal: Theme.dimens.spacingM,
    gap: Theme.dimens.spacingS,
  },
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
