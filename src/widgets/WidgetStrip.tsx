import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Theme } from '../theme';
import { WidgetTitle } from './WidgetTitle';

interface WidgetRowProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** The width of one tile, so the row first mounts only the tiles the screen shows. */
  tileWidth: number;
}

/** How many tiles of `tileWidth` a row starting at the side margin shows, the one cut at the edge included. */
export function tilesInView(windowWidth: number, tileWidth: number): number {
  const { spacingM, spacingS } = Theme.dimens;
  return Math.max(1, Math.ceil((windowWidth - spacingM + spacingS) / (tileWidth + spacingS)));
}

/** The widgets' horizontal row of tiles, keyed by position. */
export function WidgetRow<Item>({ data, renderItem, tileWidth }: WidgetRowProps<Item>) {
  const shown = tilesInView(useWindowDimensions().width, tileWidth);
  return (
    <FlatList
      horizontal
      data={data}
      // The tiles in view come in the row's first commit, the rest a screenful at a time after it.
      initialNumToRender={shown}
      maxToRenderPerBatch={shown}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

interface WidgetStripProps<Item> extends WidgetRowProps<Item> {
  testID: string;
  /** The collection's own title, or the default key's text. */
  title?: string;
  defaultKey: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A widget's title above its row of tiles. */
export function WidgetStrip<Item>({ testID, title, defaultKey, titleStyle, ...row }: WidgetStripProps<Item>) {
  return (
    <View testID={testID} style={styles.container}>
      <WidgetTitle title={title} defaultKey={defaultKey} style={titleStyle} />
      <WidgetRow {...row} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingVertical: Theme.dimens.spacingS,
  },
  content: {
    paddingHorizontal: Theme.dimens.spacingM,
    gap: Theme.dimens.spacingS,
  },
});
