import type { RootState } from './index';
import type { User } from './types';

export const getUserState = (state: RootState) => state.user;
export const getRecentStores = (state: RootState) => state.recentStores;

export function isSignedIn(user: User | null | undefined): boolean {
  return Boolean(user?.id);
}
