/*
 * Draws a horizontal carousel of banners with page dots under it. The scroll offset passes through
 * featuredPageAt into the page state, which selects the dot; a press opens the banner's store and
 * then logs the click. One layout, worked out on the first render, supplies the sizes of the
 * tiles, the snapping points and the page calculation, so the three agree.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { PageControlComponent } from '../components';
import { t } from '../localization';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import type { Banner } from '../models/Home';
import { Theme } from '../theme';
import { featuredLayout, featuredPageAt, featuredSnapOffsets } from './featuredPaging';
import { openStore } from './navigation';
import { bannerLabel } from './bannerLabel';
import { FIRST_SCREEN_BANNERS } from './firstScreen';
import { NetworkImage } from '../components/NetworkImage';
import type { WidgetProps } from './types';

/**
 * Lies inside the item's width, on both sides: the picture is 12 narrower than layout.itemWidth,
 * while the distance from one item to the next stays itemWidth, the figure the paging works with.
 */
const ITEM_INSET = 6;

/** The featured carousel; its collection name is never shown. */
export function FeaturedStoresWidget({
  navigation,
  items,
  title,
  veskoPageId,
  storeNames,
}: WidgetProps<Banner>) {
  // Not shown, but it tells this row's banners from the deal rows' for readers.
  const featuredTitle = title || t('a11y_featured');
  // Changed by scrolling alone; a press leaves it as it is.
  const [page, setPage] = useState(0);
  // The empty dependency list keeps the first layout for later renders. The snap offsets below are
  // also kept from the first render, so a layout that changed later would no longer fit them.
  const layout = useMemo(() => featuredLayout(), []);
  // Worked out once, from the banners the widget was created with.
  const [snapOffsets] = useState(() => featuredSnapOffsets(items.length, layout.itemWidth));

  // Runs many times during one swipe. Most of these calls set the page number already held, which
  // React treats as no change, so the dots move on only when the number differs.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(featuredPageAt(event.nativeEvent.contentOffset.x, layout.itemWidth));

  // The index is the banner's zero-based place in the items. A banner without a store passes
  // undefined to openStore.
  const onPress = (banner: Banner, index: number) => {
    openStore(navigation, banner.store?.id);
    AnalyticsFacade.logFeaturedBannerClick(banner, index, veskoPageId);
  };

  return (
    <View testID="featured-widget" style={[styles.container, { height: layout.widgetHeight }]}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        // The banner in view and the edge of the next come first; the rest after that commit.
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets}
        snapToAlignment="start"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`featured-banner-${index}`}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(item, index, items.length, featuredTitle, storeNames)}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onPress(item, index)}
            style={[styles.item, { width: layout.itemWidth, height: layout.itemHeight }]}
          >
            {/* The button carries the name; the picture is its face. */}
            <NetworkImage
              uri={item.imageUrl}
              style={styles.image}
              firstScreen={index < FIRST_SCREEN_BANNERS}
            />
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots}>
        <PageControlComponent numberOfPages={items.length} selectedPage={page} />
      </View>
    </View>
  );
}

/**
 * The picture has no size of its own: flex makes it fill what the item's padding leaves. The
 * hidden overflow clips it to the rounded corners, and the background colour fills the place until
 * the picture covers it.
 */
const styles = StyleSheet.create({
  container: {
    paddingTop: Theme.dimens.spacingS,
  },
  content: {
    paddingHorizontal: Theme.dimens.spacingM,
  },
  item: {
    paddingHorizontal: ITEM_INSET,
  },
  image: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.colors.separatorColor,
  },
  dots: {
    alignItems: 'center',
    marginTop: Theme.dimens.spacingM,
  },
});
