import type { RootState } from './index';

export const getUserState = (state: RootState) => state.user;
export const getRecentStores = (state: RootState) => state.recentStores;
