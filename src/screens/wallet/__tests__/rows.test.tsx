/*
 * Renders the wallet's list rows one at a time and checks what a user reads in them: title, date,
 * amount, status label and the colour of the status dot. The fixtures hold a valid payout and
 * withdrawal, and a test spreads its own change over them, so a case differs from a good row in
 * one field.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initLocalization } from '../../../localization';
import { Theme } from '../../../theme';
import { PayoutRow, StoreVisitRow, WithdrawalRow } from '../rows';

beforeAll(() => initLocalization('en'));

const payout = {
  id: 'po-1',
  payoutName: 'Cashback from Oasis Mart',
  transactedAt: '2026-03-05T11:30:00Z',
  value: '1234.5',
  currencyCode: 'AED',
  status: 1,
};
const withdrawal = {
  type: 'Bank transfer',
  date: '2026-03-05T11:30:00Z',
  amount: 60,
  currencyCode: 'SAR',
  status: 1,
};

/**
 * The row's style may be a nested array, so it is flattened before the colour is read.
 */
const dotColor = () => StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor;

describe('amount rows', () => {
  it('shows the title, the date and the amount with a space either side', () => {
    render(<PayoutRow data={payout} />);
    expect(screen.getByText('Cashback from Oasis Mart')).toBeTruthy();
    // The pattern stops before the time of day, so the test pins the date alone.
    expect(screen.getByText(/^05 March 2026 at /)).toBeTruthy();
    expect(screen.getByText(' AED 1,234.50 ')).toBeTruthy();
  });

  it.each([
    ['an amount that is no number', { value: 'abc' }, /Cashback from Oasis Mart/],
    ['no currency', { currencyCode: undefined }, /^1,234\.50$/],
  ])('with %s shows neither "NaN" nor "undefined"', (_case, change, shown) => {
    // The changes break the row's declared type on purpose, hence the cast through unknown. An
    // amount of "abc" leaves the title standing, and a missing currency leaves the bare 1,234.50.
    render(<PayoutRow data={{ ...payout, ...change } as unknown as typeof payout} />);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // Statuses come as numbers and as numeric strings, and both must work. Codes 2 and 3 share their
  // colours across the two kinds but not their words: a payout is Rejected or Pending, a
  // withdrawal Declined or Processing.
  it.each([
    ['payout', 1, Theme.colors.cashbackApprove, 'Confirmed'],
    ['payout', '2', Theme.colors.cashbackreject, 'Rejected'],
    ['payout', 3, Theme.colors.cashbackpending, 'Pending'],
    ['withdrawal', 1, Theme.colors.cashbackApprove, 'Confirmed'],
    ['withdrawal', 2, Theme.colors.cashbackreject, 'Declined'],
    ['withdrawal', '3', Theme.colors.cashbackpending, 'Processing'],
  ] as const)('a %s with status %j shows its dot and %s', (kind, status, color, label) => {
    if (kind === 'payout') render(<PayoutRow data={{ ...payout, status }} />);
    else render(<WithdrawalRow data={{ ...withdrawal, status }} />);
    expect(dotColor()).toBe(color);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([4, null, 'x', '', 0])('status %j shows no label and an invisible dot', (status) => {
    render(<WithdrawalRow data={{ ...withdrawal, status }} />);
    // The dot must stay in the tree even for an unknown status: dotColor looks it up by test id
    // and throws when it is gone.
    expect(dotColor()).toBe(Theme.colors.transparentColor);
    for (const label of ['Confirmed', 'Declined', 'Processing', 'Rejected', 'Pending'])
      expect(screen.queryByText(label)).toBeNull();
  });
});

describe('StoreVisitRow', () => {
  it('shows the store name and the visit date', () => {
    render(
      <StoreVisitRow
        data={{ id: 'cl-1', store: { name: 'Oasis Mart' }, createdAt: '2026-03-05T11:30:00Z' }}
      />,
    );
    expect(screen.getByText('Oasis Mart')).toBeTruthy();
    expect(screen.getByText(/^05 March 2026 at /)).toBeTruthy();
  });
});
