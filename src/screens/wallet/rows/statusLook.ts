import { Theme } from '../../../theme';

export interface StatusLook {
  color: string;
  /** Translation key; empty for a status without meaning. */
  label: string;
}

const PAYOUT_LABELS: Record<number, string> = { 1: 'confirmed', 2: 'rejected', 3: 'pending' };
// A payout that went through is a transfer done, not a confirmed cashback.
const WITHDRAWAL_LABELS: Record<number, string> = {
  1: 'withdrawal_confirmed',
  2: 'withdrawal_declined',
  3: 'withdrawal_processing',
};
const COLORS: Record<number, string> = {
  1: Theme.colors.cashbackApprove,
  2: Theme.colors.cashbackreject,
  3: Theme.colors.cashbackpending,
};

/** The status as a code: a number as it is, the decimal text of a code as that code. */
function statusCode(status: unknown): number | undefined {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status);
  return undefined;
}

export type AmountRowKind = 'payout' | 'withdrawal';

export function statusLook(kind: AmountRowKind, status: unknown): StatusLook {
  const code = statusCode(status);
  const labels = kind === 'payout' ? PAYOUT_LABELS : WITHDRAWAL_LABELS;
  if (code === undefined || !(code in COLORS)) return { color: Theme.colors.transparentColor, label: '' };
  return { color: COLORS[code], label: labels[code] };
}
