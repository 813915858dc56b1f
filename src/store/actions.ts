/*
 * Defines the actions that change the user and the recent stores. Reducers and the persisting
 * middleware match on these creators, so each type text is written once.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RecentStore, User } from './types';

export const UserActionTypes = {
  SetUser: 'SET_USER',
  UpdateUser: 'UPDATE_USER',
  ResetUser: 'RESET_USER',
} as const;

export const RecentStoreActionTypes = {
  SetStores: 'SET_RECENT_STORES',
  AddStore: 'ADD_STORE',
} as const;

export { HandOffType } from '../models/Store';

export const setUser = createAction<User>(UserActionTypes.SetUser);
export const updateUser = createAction<User>(UserActionTypes.UpdateUser);
/**
 * The prepare callback lets callers pass no argument while the payload is still null.
 */
export const resetUser = createAction(UserActionTypes.ResetUser, () => ({ payload: null }));

export const SetRecentStores = createAction<RecentStore[]>(RecentStoreActionTypes.SetStores);
export const addStore = createAction<RecentStore[]>(RecentStoreActionTypes.AddStore);
