import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { localPreference } from '../utils/LocalPreference';
import { persistUser } from './persistUser';
import { configReducer } from './slices/config';
import { recentStoresReducer } from './slices/recentStores';
import { createUserReducer, type UserState } from './slices/user';

export function createAppStore(initialUser: UserState = localPreference.user) {
  const reducer = combineReducers({
    config: configReducer,
    user: createUserReducer(initialUser),
    recentStores: recentStoresReducer,
  });
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(persistUser),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

const store = createAppStore();

/** The one store of the app. */
export function getStore(): AppStore {
  return store;
}

export * from './actions';
export * from './selectors';
export type { RecentStore, StoreModel, User } from './types';
