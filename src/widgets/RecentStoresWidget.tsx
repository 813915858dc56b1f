/*
 * Shows store logos as pressable tiles in a titled strip. WidgetStrip calls the render function
 * with an entry and its index; a press passes both to onPress, which opens the store and logs the
 * click together with the page and category the widget was given.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import type { RecentStore } from '../models/Store';
import { Theme } from '../theme';
import { openStore } from './navigation';
import { NetworkImage } from '../components/NetworkImage';
import type { CategorisedWidgetProps } from './types';
import { WidgetStrip } from './WidgetStrip';

/**
 * Serves as the tile's side and as the strip's tileWidth, which have to agree.
 */
const LOGO_SIZE = 80;

/** Logos of the recently viewed stores in a row; also shown by search. */
export function RecentStoresWidget({
  navigation,
  items,
  title,
  veskoPageId,
  category,
}: CategorisedWidgetProps<RecentStore>) {
  // An entry may lack its store, in which case openStore gets undefined; the log takes the entry
  // itself, not the store.
  const onPress = (entry: RecentStore, index: number) => {
    openStore(navigation, entry.store?.id);
    AnalyticsFacade.logRecentlyViewedClick(entry, index, veskoPageId, category);
  };

  return (
    <WidgetStrip
      testID="recent-stores-widget"
      title={title}
      defaultKey="recently_viewed"
      tileWidth={LOGO_SIZE}
      data={items}
      renderItem={(item, index) => (
        <TouchableOpacity
          testID={`recent-store-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={item.store?.name}
          activeOpacity={PRESSED_OPACITY}
          onPress={() => onPress(item, index)}
          style={styles.tile}
        >
          <NetworkImage
            uri={item.store?.logoUrl}
            alt={item.store?.name}
            contentFit="contain"
            style={styles.logo}
          />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The border lies inside the tile's 80, so a logo at 100% gets 78 by 78.
 */
const styles = StyleSheet.create({
  tile: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Theme.colors.separatorColor,
    overflow: 'hidden',
    backgroundColor: Theme.colors.screenBackground,
  },
  logo: {
    width: '100%',
    height: '100%',
  },
});
