/*
 * Splits the stores into columns and draws them as a list that scrolls sideways, where one list
 * item is a whole column and not a store. The split is kept in state, so a changed items prop
 * shows only when the widget is mounted afresh. A store's column and row are turned back into one
 * position, which the press handler and the test ID share.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { leftAligned } from '../../../components/leftAligned';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import type { StoreModel } from '../../../services/models/Store';
import { Theme } from '../../../theme';
import { positionIn, toColumns } from './columns';
import { openStore } from './navigation';
import { NetworkImage } from './NetworkImage';
import type { CategorisedWidgetProps } from './types';
import { WidgetTitle } from './WidgetTitle';

/**
 * Used both to split the stores and to work out positions, so the two must keep using the same
 * value. TRENDING_ROWS in firstScreen.ts is also 3, and two columns of it give the 6 logos fetched
 * ahead; change one without the other and those logos no longer match the first columns drawn.
 */
const ROWS = 3;

/** Trending stores in columns of three; also shown by search. */
export function TrendingStoresWidget({
  navigation,
  items,
  title,
  veskoPageId,
  category,
}: CategorisedWidgetProps<StoreModel>) {
  // Laid out once, from the stores the widget was created with.
  const [columns] = useState(() => toColumns(items, ROWS));

  // The position comes from the caller, because a column knows only its own rows. The category
  // goes to analytics alone and plays no part in opening the store.
  const onPress = (store: StoreModel, position: number) => {
    openStore(navigation, store.id);
    AnalyticsFacade.logTrendingDealClick(store, position, veskoPageId, category);
  };

  return (
    <View testID="trending-widget" style={styles.container}>
      <WidgetTitle title={title} defaultKey="trending" />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(_column, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        renderItem={({ item: column, index: columnIndex }) => (
          <View style={styles.column}>
            {column.map((store, row) => {
              // Without the column index, the first row of each column would report the same
              // position.
              const position = positionIn(ROWS, columnIndex, row);
              return (
                <TouchableOpacity
                  key={row}
                  testID={`trending-store-${position}`}
                  accessibilityRole="button"
                  activeOpacity={PRESSED_OPACITY}
                  onPress={() => onPress(store, position)}
                  style={styles.row}
                >
                  <NetworkImage uri={store.logoUrl} contentFit="contain" style={styles.logo} />
                  <View style={styles.texts}>
                    <Text numberOfLines={2} style={[styles.name, leftAligned()]}>
                      {store.name}
                    </Text>
                    <Text numberOfLines={1} style={[styles.cashback, leftAligned()]}>
                      {store.cashbackText}
                    </Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * Rows have a fixed height, so they line up across columns whether a name takes one line or two: a
 * full column is 3 × 88 = 264 high. Column and row share the width of 240, and the texts take what
 * the 64-wide logo and the gap leave.
 */
const styles = StyleSheet.create({
  container: {
    paddingVertical: Theme.dimens.spacingS,
  },
  content: {
    paddingHorizontal: Theme.dimens.spacingM,
    gap: Theme.dimens.spacingS,
  },
  column: {
    width: 240,
  },
  row: {
    width: 240,
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    // A gap rather than a start margin: the browser mirrors rows but not start and end margins.
    gap: Theme.dimens.spacingS,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.separatorColor,
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Theme.colors.separatorColor,
  },
  texts: {
    flex: 1,
  },
  name: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  cashback: {
    ...textStyles.captionBoldLeftOrange,
    marginTop: Theme.dimens.spacingXxs,
  },
});
