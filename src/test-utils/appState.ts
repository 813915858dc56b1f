import { AppState, type AppStateStatus } from 'react-native';

let restore = () => {};

/**
 * Makes `AppState` report `initial` and hands the test the changes to play, as the system would report them.
 * Undo with `restoreAppState`.
 */
export function scriptAppState(initial: AppStateStatus) {
  const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = listener as (state: AppStateStatus) => void;
    listeners.push(own);
    return {
      remove: () => {
        remove();
        listeners = listeners.filter((other) => other !== own);
      },
    };
  });
  restore = () => {
    subscribe.mockRestore();
    if (before) Object.defineProperty(AppState, 'currentState', before);
  };
  return {
    /** How many subscriptions were ended. */
    remove,
    /** The system reports a new state. */
    change(state: AppStateStatus): void {
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
      for (const listener of [...listeners]) listener(state);
    },
  };
}

export function restoreAppState(): void {
  restore();
  restore = () => {};
}
