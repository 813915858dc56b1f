/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FakeSharedPref from '../../test-utils/fakes/sharedPref';
import type * as StoreModule from '../index';
import type { RecentStore, StoreModel, User } from '../types';

let fake: typeof FakeSharedPref;
let storeModule: typeof StoreModule;

// Both modules are required after the registry reset, so every test gets a newly built store
// module and the fake instance loaded alongside it. Requiring either one before the reset would
// leave the test inspecting a different instance.
beforeEach(() => {
  jest.resetModules();
  fake = require('../../platform/sharedPref');
  storeModule = require('../index');
});

const user = { id: 'u1', userHash: 'hash', profile: { name: 'Omar' } } as unknown as User;

/**
 * `id` is the entry's own id, separate from `store.id`; the reducer finds duplicates by `store.id`
 * alone.
 */
function entry(storeId: string | number, id = ''): RecentStore {
  return {
    id,
    store: { id: storeId, slug: `s${storeId}`, name: `store ${storeId}` } as unknown as StoreModel,
  };
}

/**
 * The 'null' fallback makes a document that was never written parse to null, where JSON.parse of
 * undefined would throw.
 */
function storedDocument() {
  return JSON.parse(fake.__stored('tillbuck_storage') ?? 'null');
}

describe('action creators', () => {
  it('give plain actions with the fixed type texts', () => {
    const { setUser, updateUser, resetUser, SetRecentStores, addStore } = storeModule;
    // The type texts are spelled out instead of taken from the constants, so changing a constant
    // fails here. RESET_USER carries an explicit null because its prepare callback supplies one.
    expect([
      setUser(user),
      updateUser(user),
      resetUser(),
      SetRecentStores([entry(1)]),
      addStore([entry(2)]),
    ]).toEqual([
      { type: 'SET_USER', payload: user },
      { type: 'UPDATE_USER', payload: user },
      { type: 'RESET_USER', payload: null },
      { type: 'SET_RECENT_STORES', payload: [entry(1)] },
      { type: 'ADD_STORE', payload: [entry(2)] },
    ]);
  });
});

describe('recentStores', () => {
  const ids = (list: RecentStore[]) => list.map((item) => item.store.id);

  // Ids are compared as text: adding '12' to [5, 12, 7] drops the number 12 and puts the new entry
  // first, giving ['12', 5, 7]. The id that remains has the type of the added entry, not of the
  // one it replaced.
  it.each([
    ['a new store goes first and lengthens the list', [1, 2, 3], 4, [4, 1, 2, 3]],
    ['a store already listed moves to the front once', [1, 2, 3], 3, [3, 1, 2]],
    ['the text "12" matches the number 12', [5, 12, 7], '12', ['12', 5, 7]],
    ['the number 12 matches the text "12"', ['12', 5], 12, [12, 5]],
    ['the first store into an empty list', [], 9, [9]],
  ])('ADD_STORE: %s', (_case, current, added, expected) => {
    const store = storeModule.createAppStore();
    // The seeded entries get ids such as "e1" while the added one has an empty id, so a match can
    // come only from the store id.
    store.dispatch(
      storeModule.SetRecentStores((current as (string | number)[]).map((id) => entry(id, `e${id}`))),
    );

    store.dispatch(storeModule.addStore([entry(added as string | number)]));

    expect(ids(storeModule.getRecentStores(store.getState()))).toEqual(expected);
  });

  it('ADD_STORE with an empty list changes nothing', () => {
    const store = storeModule.createAppStore();
    store.dispatch(storeModule.addStore([entry(1)]));

    // With no first element in the payload the reducer returns its current state.
    store.dispatch(storeModule.addStore([]));

    expect(ids(store.getState().recentStores)).toEqual([1]);
  });

  it('SET_RECENT_STORES after several ADD_STORE leaves exactly the server list', () => {
    const store = storeModule.createAppStore();
    store.dispatch(storeModule.addStore([entry(1)]));
    store.dispatch(storeModule.addStore([entry(2)]));
    const serverList = [entry(7, 'a'), entry(8, 'b')];

    // The payload replaces the list instead of merging: [2, 1] becomes [7, 8], in the order given.
    store.dispatch(storeModule.SetRecentStores(serverList));

    expect(store.getState().recentStores).toEqual(serverList);
  });
});

describe('user', () => {
  it('starts from the live document and UPDATE_USER writes the user through', () => {
    const store = storeModule.createAppStore();
    expect(storeModule.getUserState(store.getState())).toBeNull();

    store.dispatch(storeModule.updateUser(user));

    expect(storeModule.getUserState(store.getState())).toEqual(user);
    // Read straight after the dispatch with no await, so the middleware has to write during the
    // dispatch itself.
    expect(storedDocument().user).toEqual(user);
  });

  it('SET_USER changes the slice without writing', () => {
    const store = storeModule.createAppStore();

    store.dispatch(storeModule.setUser(user));

    expect(store.getState().user).toEqual(user);
    // The persisting middleware matches only the update and reset actions, so this one reaches the
    // reducer alone.
    expect(fake.__writes()).toEqual([]);
  });

  it('RESET_USER clears the user in the slice and the stored document, and empties the recent stores', () => {
    const store = storeModule.createAppStore();
    store.dispatch(storeModule.updateUser(user));
    store.dispatch(storeModule.addStore([entry(1)]));

    store.dispatch(storeModule.resetUser());

    expect(store.getState().user).toBeNull();
    expect(store.getState().recentStores).toEqual([]);
    // The key has to be present with the value null; a document lacking `user` would fail this
    // check.
    expect(storedDocument()).toHaveProperty('user', null);
  });

  it('a restart restores the updated user from the stored document', async () => {
    storeModule.getStore().dispatch(storeModule.updateUser(user));
    const text = fake.__stored('tillbuck_storage')!;

    // A second registry reset plays the restart. The new fake is another instance, so the saved
    // text is carried over by hand before the preferences load. Only the preference module is
    // loaded here, so this checks the document and not the user slice.
    jest.resetModules();
    const freshFake: typeof FakeSharedPref = require('../../platform/sharedPref');
    freshFake.__setStored('tillbuck_storage', text);
    const prefs = require('../../utils/LocalPreference');
    await prefs.loadUserFromPreference();

    expect(prefs.localPreference.user).toEqual(user);
  });
});

it('keeps the constant config slice through every action', () => {
  const store = storeModule.createAppStore();
  store.dispatch(storeModule.updateUser(user));
  store.dispatch(storeModule.resetUser());
  // Neither action alters this slice, since its reducer never looks at the action.
  expect(store.getState().config).toEqual({ currentlocale: 'en' });
});
