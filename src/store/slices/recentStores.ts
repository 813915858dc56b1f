import { createReducer } from '@reduxjs/toolkit';

import { addStore, resetUser, SetRecentStores } from '../actions';
import type { RecentStore } from '../types';

// Identifiers arrive as numbers from some endpoints and as texts from others.
function sameStore(a: RecentStore, b: RecentStore): boolean {
  return String(a.store?.id) === String(b.store?.id);
}

export const recentStoresReducer = createReducer<RecentStore[]>([], (builder) => {
  builder
    .addCase(SetRecentStores, (_state, action) => action.payload)
    .addCase(addStore, (state, action) => {
      const added = action.payload[0];
      if (!added) return state;
      return [...action.payload, ...state.filter((entry) => !sameStore(entry, added))];
    })
    // The list belongs to the account that viewed the stores.
    .addCase(resetUser, () => []);
});
