import type { RootState, User } from './types';

export const getUserState = (state: RootState) => state.user;
export const getRecentStores = (state: RootState) => state.recentStores;

export function isSignedIn(user: User | null | undefined): boolean {
  return Boolean(user?.id);
}

/**
 * The one rule for account requests (favourites, wallet histories, bank account, recently viewed stores):
 * only a signed-in user sends them; signed out, none could be answered.
 */
export const canAskAccount = (state: RootState) => isSignedIn(state.user);

/** Recently viewed stores are asked for only by a signed-in user who holds none yet. */
export const needsRecentStores = (state: RootState) =>
  canAskAccount(state) && state.recentStores.length === 0;
