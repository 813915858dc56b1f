/*
 * Draws one store visit as the store's name over its formatted date, with the separator pinned to
 * the bottom edge. The row has vertical padding only, so the list around it supplies the side
 * padding.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import type { Click } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { dateDisplayFormat } from '../../../utils/dateDisplayFormat';
import { HISTORY_ROW_ROLE } from './historyListProps';
import { RowSeparator } from './RowSeparator';

// Memoised: a long history re-renders only the rows whose record changed.
export const StoreVisitRow = memo(function StoreVisitRow({ data }: { data: Click }) {
  // A visit without a store, or whose store has no name, keeps its row: the name line is empty and
  // the date still shows.
  return (
    <View testID="store-visit-row" role={HISTORY_ROW_ROLE} style={styles.row}>
      <Text style={[styles.name, leftAligned()]}>{data.store?.name ?? ''}</Text>
      <Text style={[styles.date, leftAligned()]}>{dateDisplayFormat(data.createdAt)}</Text>
      <RowSeparator />
    </View>
  );
});

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  row: {
    paddingVertical: Theme.dimens.spacingS,
  },
  name: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  date: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: Theme.dimens.spacingXxs,
  },
});
