import type { StoreModel } from '../services/models/Store';
import type { User } from '../services/models/User';

export type { StoreModel, User };

/** One recently viewed store: `id` is the server's entry identifier, "" for an entry added on the device. */
export interface RecentStore<Store = StoreModel> {
  id: string;
  store: Store;
}
