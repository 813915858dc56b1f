/*
 * Shows category tiles in a titled strip whose items are whole columns, not single categories.
 * toColumns groups the categories, the render function draws one column, and positionIn turns
 * column and row back into one position for the test id and the click log. A press navigates with
 * the category's slug instead of opening a store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsFacade } from '../analytics';
import { RouteNames } from '../app/navigation/RouteNames';
import { leftAligned } from '../components/leftAligned';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import { isRTL } from '../platform/rtl';
import type { CategoryModel } from '../models/Store';
import { Theme } from '../theme';
import { positionIn, toColumns } from './columns';
import { NetworkImage } from '../components/NetworkImage';
import type { WidgetProps } from './types';
import { WidgetStrip } from './WidgetStrip';

/**
 * Passed to both toColumns and positionIn; with different values the logged positions would not
 * match the tiles.
 */
const ROWS = 2;
const TILE_SIZE = 100;

/** Category tiles in columns of two; a tap opens the Stores tab on that category. */
export function StoreCategoriesWidget({ navigation, items, title, veskoPageId }: WidgetProps<CategoryModel>) {
  // The grouping runs on the first render only. Items that arrive later do not change the columns
  // as long as the widget stays mounted.
  const [columns] = useState(() => toColumns(items, ROWS));
  // In a right-to-left layout the pictures are flipped left to right. The flip is set on the
  // picture alone, so the name above it stays readable.
  const mirrored = isRTL();

  const onPress = (category: CategoryModel, position: number) => {
    navigation.navigate(RouteNames.main.home.stores, { categorySlug: category.slug });
    AnalyticsFacade.logCategoryWidgetClick(category, position, veskoPageId);
  };

  return (
    <WidgetStrip
      testID="categories-widget"
      title={title}
      defaultKey="categories"
      tileWidth={TILE_SIZE}
      data={columns}
      renderItem={(column, columnIndex) => (
        <View style={styles.column}>
          {column.map((category, row) => {
            // The row starts at 0 in each column, so it is unique as a key only within its column;
            // the position tells the tiles of different columns apart.
            const position = positionIn(ROWS, columnIndex, row);
            return (
              <TouchableOpacity
                key={row}
                testID={`category-${position}`}
                accessibilityRole="button"
                activeOpacity={PRESSED_OPACITY}
                onPress={() => onPress(category, position)}
                style={styles.tile}
              >
                <NetworkImage
                  uri={category.thumbnailImageUrl}
                  style={[StyleSheet.absoluteFill, mirrored && styles.mirrored]}
                />
                <LinearGradient colors={Theme.colors.gradientImageOverlayColors} style={styles.shade} />
                <Text numberOfLines={3} style={[styles.name, leftAligned()]}>
                  {category.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The shade covers the lower half of the tile, 50 of 100, behind the name that "flex-end" puts at
 * the bottom. It is drawn after the picture and before the text, so it tints the one and not the
 * other.
 */
const styles = StyleSheet.create({
  column: {
    gap: Theme.dimens.spacingS,
  },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: Theme.colors.separatorColor,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  shade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: TILE_SIZE / 2,
  },
  name: {
    ...Theme.typography.textStyles.captionBoldLeftWhitePrimary,
    margin: Theme.dimens.spacingXs,
  },
});
