import { useRoute } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type WalletScreen from '../WalletScreen';
import { Text } from 'react-native';

import SEED_BANK from '../../../../devserver/seedBank.json';
import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import type { BankAccount, Click, Payout } from '../../../services/WalletService';
import { getStore, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';

export const api = new MockAdapter(apiClient);

export const SIGNED_IN: User = {
  id: 'u-1',
  userHash: 'hash',
  profile: { name: 'Sara', email: 'user@example.com' },
  ledger: {
    currencyCode: 'aed',
    availableBalance: '12.50',
    pendingBalance: 0,
    lifetimeEarning: '140.25',
    lifetimeWithdrawn: '',
  },
  referral: { code: 'SARA1' },
};

// The stand-in's seed account's bank details, as the service returns them.
export const SAMPLE_BANK_ACCOUNT: BankAccount = SEED_BANK;

export function payouts(count: number, from = 1): Payout[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `po-${from + i}`,
    payoutName: `Payout ${from + i}`,
    transactedAt: '2026-03-05T11:30:00Z',
    value: 10 + i,
    currencyCode: 'AED',
    status: 1,
  }));
}

export function clicks(count: number, from = 1): Click[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `cl-${from + i}`,
    store: { name: `Store ${from + i}` },
    createdAt: '2026-03-05T11:30:00Z',
  }));
}

/** Shows the route's name and its params, so a test can read where a press went. */
export function RouteEcho() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route-${route.name}`}>{route.name}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/**
 * The wallet screen as its home tab beside the other tabs, on the one store; `openedRoute` waits until the
 * navigator shows the route a press opened and gives its params.
 */
export function renderWalletTab(component: typeof WalletScreen, user: User | null, params?: object) {
  initLocalization('en');
  signIn(user);
  const view = renderScreen(component, { route: RouteNames.main.home.wallet, params, tab: true });
  async function openedRoute(name: string) {
    await waitFor(() => expect(view.shownRoute()?.name).toBe(name));
    return view.shownRoute()?.params;
  }
  return { ...view, appStore: getStore(), openedRoute };
}

export const pathOf = (url: string | undefined) => url?.split('?')[0].replace('tb/tillbuck/v1/', '');
export const queryOf = (url: string | undefined) => new URLSearchParams(url?.split('?')[1]);
