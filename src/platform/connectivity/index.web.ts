/*
 * Derives the connection state from navigator.onLine and reads it again on each online or offline
 * event.
 */
import type { ConnectionState, ConnectivityModule } from './types';

function current(): ConnectionState {
  // Only an explicit false means offline; with no navigator the answer is online.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, type: online ? 'wifi' : 'none' };
}

export const fetch = async (): Promise<ConnectionState> => current();

export function addListener(listener: (state: ConnectionState) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  // One function serves both events and is kept for the unsubscribe, since removeEventListener
  // needs the same reference.
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

const connectivity: ConnectivityModule = { fetch, addListener };
export default connectivity;
