/*
 * Feeds hand-built navigation states to focusedRouteName, which follows the focused route of each
 * level down to the deepest nested state. Where a state has no index, its last route counts as
 * focused.
 */
import { focusedRouteName } from '../NavigationService';

/**
 * Builds one navigator level; nesting calls gives a tree. An index of 2 over Home, Stores and
 * Wallet makes Wallet the focused route.
 */
const stack = (index: number, ...routes: object[]) => ({ index, routes });

describe('focusedRouteName', () => {
  it.each([
    ['nothing yet', undefined, undefined],
    ['the top of the root stack', stack(0, { name: 'Splashscreen' }), 'Splashscreen'],
    [
      'the focused tab inside the main stack',
      stack(0, {
        name: 'Main',
        state: stack(0, {
          name: 'Home',
          state: stack(2, { name: 'Home' }, { name: 'Stores' }, { name: 'Wallet' }),
        }),
      }),
      'Wallet',
    ],
    [
      'a screen pushed over the tabs',
      stack(0, {
        name: 'Main',
        state: stack(1, { name: 'Home', state: stack(0, { name: 'Home' }) }, { name: 'Login' }),
      }),
      'Login',
    ],
    [
      'the last route of a partial state without index',
      { routes: [{ name: 'Home' }, { name: 'storeDetail' }] },
      'storeDetail',
    ],
    [
      'a focused top tab',
      stack(0, { name: 'walletHistory', state: stack(1, { name: 'cashback' }, { name: 'click_history' }) }),
      'click_history',
    ],
  ])('%s', (_case, state, expected) => {
    expect(focusedRouteName(state as never)).toBe(expected);
  });
});
