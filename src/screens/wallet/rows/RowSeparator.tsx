import { StyleSheet, View } from 'react-native';

import { Theme } from '../../../theme';

/** The line along the bottom of a history row, inset from both sides whatever padding the row has. */
export function RowSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    bottom: 0,
    start: Theme.dimens.spacingM,
    end: Theme.dimens.spacingM,
    height: 1,
    backgroundColor: Theme.colors.separatorColor,
  },
});
