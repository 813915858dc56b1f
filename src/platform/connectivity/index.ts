import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionState, ConnectivityModule } from './types';

// An unknown state (null) counts as not connected; the next report settles it.
const toState = (state: NetInfoState): ConnectionState => ({
  isConnected: state.isConnected === true,
  type: state.type,
});

export const fetch = async (): Promise<ConnectionState> => toState(await NetInfo.fetch());

export function addListener(listener: (state: ConnectionState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

const connectivity: ConnectivityModule = { fetch, addListener };
export default connectivity;
