import type { RecentStore, StoreModel } from '../models/Store';
import type { User } from '../models/User';

export type { RecentStore, StoreModel, User };

export interface ConfigState {
  currentlocale: string;
}

export type UserState = User | null;

/** The state of the one store; the reducers in ./slices each keep one part of it. */
export interface RootState {
  config: ConfigState;
  user: UserState;
  recentStores: RecentStore[];
}
