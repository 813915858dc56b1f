/*
 * Shows stores in a titled strip whose items are columns of rows, each with a logo and the store's
 * texts. toColumns groups the stores, the render function draws one column, and positionIn turns
 * column and row back into a single position. That position goes into the test id and, on a press,
 * into the click log after the store has been opened.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import type { StoreModel } from '../models/Store';
import { Theme } from '../theme';
import { positionIn, toColumns } from './columns';
import { openStore } from './navigation';
import { FIRST_SCREEN_COLUMNS, TRENDING_ROWS } from './firstScreen';
import { NetworkImage } from '../components/NetworkImage';
import { StoreTexts } from './StoreTexts';
import type { CategorisedWidgetProps } from './types';
import { WidgetStrip } from './WidgetStrip';

/**
 * Both toColumns and positionIn must get this same number, or the positions would not match the
 * stores.
 */
const ROWS = TRENDING_ROWS;
/**
 * The width of the column, of each row in it and of the strip's tile; the three have to be equal.
 */
const COLUMN_WIDTH = 240;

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

  // The position counts through the whole widget, not within one column, and is logged with the
  // category the caller gave.
  const onPress = (store: StoreModel, position: number) => {
    openStore(navigation, store.id);
    AnalyticsFacade.logTrendingDealClick(store, position, veskoPageId, category);
  };

  // The strip's data are the columns, so its index is a column index. The logos of a column are
  // marked firstScreen together, when that index is below FIRST_SCREEN_COLUMNS.
  return (
    <WidgetStrip
      testID="trending-widget"
      title={title}
      defaultKey="trending"
      tileWidth={COLUMN_WIDTH}
      data={columns}
      renderItem={(column, columnIndex) => (
        <View style={styles.column}>
          {column.map((store, row) => {
            // The row alone repeats from column to column, so it serves as a key inside one column
            // but could not serve as the test id.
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
                {/* The name beside it names the row; the logo would say it twice. */}
                <NetworkImage
                  uri={store.logoUrl}
                  contentFit="contain"
                  style={styles.logo}
                  firstScreen={columnIndex < FIRST_SCREEN_COLUMNS}
                />
                <StoreTexts name={store.name} cashbackText={store.cashbackText} />
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * A row has no side padding: of its 240, the logo takes 64 and the texts get the remaining 176
 * less the gap. The fixed height keeps rows level across neighbouring columns, whether a name
 * takes one line or two.
 */
const styles = StyleSheet.create({
  column: {
    width: COLUMN_WIDTH,
  },
  row: {
    width: COLUMN_WIDTH,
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
});
