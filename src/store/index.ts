/*
 * Assembles the three slices and the persisting middleware into a store, and creates the app's
 * single instance on import. That instance also supplies analytics with the user hash.
 */
import { combineReducers, configureStore, type ReducersMapObject } from '@reduxjs/toolkit';

import { setUserHashSource } from '../analytics/userSource';
import { localPreference } from '../utils/LocalPreference';
import { persistUser } from './persistUser';
import { configReducer } from './slices/config';
import { recentStoresReducer } from './slices/recentStores';
import { createUserReducer } from './slices/user';
import type { RootState, UserState } from './types';

/**
 * The default is evaluated on each call, so a store starts from the user the preferences hold at
 * that moment.
 */
export function createAppStore(initialUser: UserState = localPreference.user) {
  const reducers: ReducersMapObject<RootState> = {
    config: configReducer,
    user: createUserReducer(initialUser),
    recentStores: recentStoresReducer,
  };
  const reducer = combineReducers(reducers);
  return configureStore({
    reducer,
    // concat keeps the toolkit's default middleware and runs persistUser after it.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(persistUser),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

const store = createAppStore();
// A function is passed so the hash is read when asked for; it gives undefined while no user is
// set.
setUserHashSource(() => store.getState().user?.userHash);

/** The one store of the app. */
export function getStore(): AppStore {
  return store;
}

export * from './actions';
export * from './selectors';
export type { RecentStore, RootState, StoreModel, User } from './types';
