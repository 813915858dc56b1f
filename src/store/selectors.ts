import type { RootState, User } from './types';

export const getUserState = (state: RootState) => state.user;
export const getRecentStores = (state: RootState) => state.recentStores;

export function isSignedIn(user: User | null | undefined): boolean {
  return Boolean(user?.id);
}

/** Recently viewed stores are asked for only by a signed-in user who holds none yet: signed out, no account answers. */
export const needsRecentStores = (state: RootState) =>
  isSignedIn(state.user) && state.recentStores.length === 0;
