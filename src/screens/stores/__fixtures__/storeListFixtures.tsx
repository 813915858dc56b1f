import { useRoute } from '@react-navigation/native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { RouteNames } from '../../../app/navigation/RouteNames';
import { initLocalization } from '../../../localization';
import { apiClient } from '../../../services/api/client';
import type { RecentStore, StoreModel } from '../../../services/StoresService';
import { getStore, SetRecentStores, type User } from '../../../store';
import { signIn } from '../../../test-utils/accountUser';
import { renderScreen } from '../../../test-utils/renderScreen';
import { localPreference } from '../../../utils/LocalPreference';

export const api = new MockAdapter(apiClient);

export const SIGNED_IN: User = {
  id: 'u-1',
  userHash: 'hash',
  profile: { name: 'Sara', email: 'user@example.com' },
  ledger: { currencyCode: 'AED' },
  referral: { code: 'SARA1' },
};

export const store = (id: string, name = `Store ${id}`): StoreModel => ({
  id,
  slug: `slug-${id}`,
  name,
  cashbackText: 'Up to 5% cashback',
  logoUrl: `https://img.example/${id}.png`,
});

export const stores = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => store(`s${from + i}`));

/** A query value of a request the mock adapter saw. */
export function queryOf(config: AxiosRequestConfig | undefined, key: string): string | null {
  const url = config?.url ?? '';
  return new URLSearchParams(url.slice(url.indexOf('?') + 1)).get(key);
}

export type Reply = [number, unknown?];

/** An answer the test releases when it chooses, to look at the screen while a request runs. */
export function held() {
  let release!: (reply: Reply) => void;
  const answer = new Promise<Reply>((resolve) => (release = resolve));
  return { answer, release };
}

/** Turns a scripted outcome into the mock adapter's answer: a status with a body, no connection, or no answer. */
export type Outcome = Reply | 'network' | 'timeout' | Promise<Reply>;

export function replyWith(config: AxiosRequestConfig, outcome: Outcome): Reply | Promise<Reply> {
  const request = config as InternalAxiosRequestConfig;
  if (outcome === 'network') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', request));
  if (outcome === 'timeout')
    return Promise.reject(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', request));
  return outcome;
}

/** The failures a screen can get: no connection (-1), no answer (0), and two error statuses. */
export const FAILURES: [string, Outcome][] = [
  ['-1', 'network'],
  ['0', 'timeout'],
  ['401', [401, { message: 'Unauthorised' }]],
  ['500', [500, { message: 'failed' }]],
];

export function RouteEcho() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route-${route.name}`}>{route.name}</Text>
      <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

interface AppOptions {
  tabs: { name: string; component: ComponentType; params?: object }[];
  user?: User | null;
  /** Screens of the main stack the tabs open; stand-ins unless given. */
  stack?: Record<string, ComponentType>;
  /** A pushed screen already open over the tabs. */
  above?: { name: string; params?: object };
  recentStores?: RecentStore[];
}

/**
 * Tabs in the main stack on the one store, the screens they open echoing their route unless given; the first
 * tab is shown, or the `above` screen over the tabs.
 */
export function renderApp({ tabs, user = null, stack = {}, above, recentStores = [] }: AppOptions) {
  initLocalization('en');
  localPreference.config.currentPos = 'AE';
  localPreference.config.currentlocale = 'en';
  signIn(user);
  const appStore = getStore();
  appStore.dispatch(SetRecentStores(recentStores));
  const [first, ...rest] = tabs;
  if (rest.some((tab) => tab.params)) throw new Error('Only the first tab takes params.');
  const pushed = [RouteNames.main.storeDetail, RouteNames.main.storesSearch, RouteNames.main.login];
  const others: Record<string, ComponentType> = {
    ...Object.fromEntries(pushed.map((name) => [name, RouteEcho])),
    ...stack,
    ...Object.fromEntries(tabs.map((tab) => [tab.name, tab.component])),
  };
  const view = above
    ? renderScreen(others[above.name], { route: above.name, params: above.params, overTabs: true, others })
    : renderScreen(first.component, { route: first.name, params: first.params, tab: true, others });
  return { ...view, appStore };
}
