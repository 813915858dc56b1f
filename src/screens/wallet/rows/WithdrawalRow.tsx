/*
 * Maps a withdrawal onto the shared AmountRow with its type as the title. Unlike the payout row it
 * is not memoised, so it renders again with its parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Withdrawal } from '../../../services/WalletService';
import { AmountRow } from './AmountRow';

export function WithdrawalRow({ data, style }: { data: Withdrawal; style?: StyleProp<ViewStyle> }) {
  return (
    <AmountRow
      testID="withdrawal-row"
      kind="withdrawal"
      title={data.type}
      date={data.date}
      amount={data.amount}
      currencyCode={data.currencyCode}
      status={data.status}
      style={style}
    />
  );
}
