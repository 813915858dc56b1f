import type { ConnectionState } from '../../platform/connectivity/types';

// Scriptable connectivity: fetch answers the current state; __emit reports a change to every listener.
let state: ConnectionState = { isConnected: true, type: 'wifi' };
const listeners = new Set<(state: ConnectionState) => void>();

export const fetch = jest.fn(async () => state);
export const addListener = jest.fn((listener: (state: ConnectionState) => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

/** Test control: the state the next fetch gives, without telling listeners. */
export function __setState(next: ConnectionState): void {
  state = next;
}

/** Test control: a change report to every listener. */
export function __emit(next: ConnectionState): void {
  state = next;
  listeners.forEach((listener) => listener(next));
}

export function __listenerCount(): number {
  return listeners.size;
}

export function __reset(): void {
  state = { isConnected: true, type: 'wifi' };
  listeners.clear();
}

export default { fetch, addListener };
