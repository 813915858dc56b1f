import { createReducer } from '@reduxjs/toolkit';

import { addStore, resetUser, SetRecentStores } from '../actions';
import type { RecentStore } from '../types';

// Identifiers arrive as numbers from some endpoints and as texts from others, whatever the record type says.
function storeId(entry: RecentStore): string {
  return String((entry.store as { id?: unknown } | undefined)?.id);
}

export const recentStoresReducer = createReducer<RecentStore[]>([], (builder) => {
  builder
    .addCase(SetRecentStores, (_state, action) => action.payload)
    .addCase(addStore, (state, action) => {
      const added = action.payload[0];
      if (!added) return state;
      const addedId = storeId(added);
      return [...action.payload, ...state.filter((entry) => storeId(entry) !== addedId)];
    })
    // The list belongs to the account that viewed the stores.
    .addCase(resetUser, () => []);
});
