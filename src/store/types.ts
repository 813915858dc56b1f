import type { User } from '../services/models/User';

export type { User };

/** The part of a store record that the recently viewed list relies on; the rest is carried along. */
export interface StoreRecord {
  id: string | number;
  [member: string]: unknown;
}

/** One recently viewed store: `id` is the server's entry identifier, "" for an entry added on the device. */
export interface RecentStore<Store extends StoreRecord = StoreRecord> {
  id: string;
  store: Store;
}
