/*
 * Builds the user reducer around a caller's starting value; set and update both replace the whole
 * record, and reset leaves null.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetUser, setUser, updateUser } from '../actions';
import type { UserState } from '../types';

export function createUserReducer(initialUser: UserState) {
  return createReducer<UserState>(initialUser, (builder) => {
    builder
      .addCase(setUser, (_state, action) => action.payload)
      .addCase(updateUser, (_state, action) => action.payload)
      .addCase(resetUser, () => null);
  });
}
