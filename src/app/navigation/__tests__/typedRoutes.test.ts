// tsc checks this file too: each @ts-expect-error below must meet a type error, so a navigation helper taking
// any route name, or params that are not the route's own, fails `npm test` at its type check.
import type { BankAccount } from '../../../models/Wallet';
import {
  navigate,
  navigateNested,
  navigateToTab,
  navigationRef,
  popToWithParams,
  push,
  RouteActions,
} from '../NavigationService';
import { RouteNames } from '../RouteNames';
import type { FlowTarget, MainStackParamList } from '../types';

const { main } = RouteNames;

function onlyTypeChecked(someName: string, account: BankAccount) {
  // @ts-expect-error: a name no navigator has
  navigate('NoSuchScreen');
  // @ts-expect-error: a text of unknown content
  push(someName);
  // @ts-expect-error: the store page needs its store id
  push(main.storeDetail);
  // @ts-expect-error: a store id is a text
  push(main.storeDetail, { storeId: 7 });
  // @ts-expect-error: params of another route
  navigate(main.home.stores, { storeModel: undefined });
  // @ts-expect-error: "Login" is no tab
  navigateToTab(main.login);
  // @ts-expect-error: a category slug is a text
  navigateToTab(main.home.stores, { categorySlug: 3 });
  // @ts-expect-error: the tabs sit under "Home", not straight under "Main"
  navigateNested([main.main, main.home.wallet]);
  // @ts-expect-error: params of the store page for the login screen
  navigateNested([main.main, main.login], { storeId: '1' });
  // @ts-expect-error: a route of the main stack only
  popToWithParams(main.home.wallet);
  // @ts-expect-error: the bank form has no store id
  RouteActions.push(main.bankAccount, { storeId: '1' });
  // @ts-expect-error: the bank form takes a bank account record, not any object
  push(main.bankAccount, { bankInfo: { name: 'x' } });
  // @ts-expect-error: the target's params must be its own
  const wrongTarget: FlowTarget = { routeOnSuccss: main.bankAccount, paramsOnSuccess: { requestCode: 1 } };
  // @ts-expect-error: a target is a main-stack route
  const tabTarget: FlowTarget = { routeOnSuccss: main.home.wallet };
  // @ts-expect-error: the history rows are records, not any object
  const rows: MainStackParamList[typeof main.walletHistory] = { data: { cashbackHistory: [{}] } };

  // A waiting screen gets a part of its params merged into its own; a route's own params pass.
  popToWithParams(main.storeDetail, { loginSuccess: true, requestCode: 1001 });
  navigateNested([main.main, main.home.home, main.home.wallet], { sendPageView: 1 });
  navigateToTab(main.home.stores, { categorySlug: 'fashion' });
  const target: FlowTarget = { routeOnSuccss: main.bankAccount, paramsOnSuccess: { bankInfo: account } };
  return [wrongTarget, tabTarget, rows, target];
}

describe('route names and params', () => {
  it('the helpers take routes of the param lists with their own params, and do nothing before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(main.storesSearch)).not.toThrow();
    expect(typeof onlyTypeChecked).toBe('function');
  });
});
