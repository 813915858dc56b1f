/*
 * Adapts a payout record to the shared AmountRow: the raw status goes along with the 'payout'
 * kind, and the optional style is handed through, so the section around it sets the side padding.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Payout } from '../../../services/WalletService';
import { AmountRow } from './AmountRow';

// Memoised: a long history re-renders only the rows whose record changed.
export const PayoutRow = memo(function PayoutRow({
  data,
  style,
}: {
  data: Payout;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <AmountRow
      testID="payout-row"
      kind="payout"
      title={data.payoutName}
      date={data.transactedAt}
      amount={data.value}
      currencyCode={data.currencyCode}
      status={data.status}
      style={style}
    />
  );
});
