import { useStore } from 'react-redux';

import { getUserState, type RootState } from '../store';

/** Reads the signed-in user when called, so a save that ends later builds on the user as it is then. */
export function useLatestUser() {
  const store = useStore<RootState>();
  return () => getUserState(store.getState());
}
