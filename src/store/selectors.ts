import type { RootState, User } from './types';

export const getUserState = (state: RootState) => state.user;
export const getRecentStores = (state: RootState) => state.recentStores;

/** The one rule for "signed in": a user record whose id is a non-empty text or a number. */
export function isSignedIn(user: User | null | undefined): boolean {
  const id: unknown = user?.id;
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '';
}

/** Whether a user is signed in, read from the state. */
export const getIsSignedIn = (state: RootState) => isSignedIn(state.user);

/**
 * The one rule for account requests (favourites, wallet histories, bank account, recently viewed stores):
 * only a signed-in user sends them; signed out, none could be answered.
 */
export const canAskAccount = (state: RootState) => isSignedIn(state.user);

/** Recently viewed stores are asked for only by a signed-in user who holds none yet. */
export const needsRecentStores = (state: RootState) =>
  canAskAccount(state) && state.recentStores.length === 0;
