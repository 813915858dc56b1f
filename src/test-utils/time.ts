import { act } from '@testing-library/react-native';

/**
 * Moves jest's fake clock on by `ms` in steps of `step`, letting the promises each step settles (answers, focus
 * events) run in between, inside act(). One large jump would skip them, and a 0 ms frame loop waiting on one of
 * them would never end.
 */
export async function advanceTime(ms: number, step = 10): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, left));
    });
  }
}

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Holds back every timer started with exactly `delayMs` until `release()`, the others run on the real clock:
 * for a screen whose navigators cannot run on jest's fake clock. Call `restore()` when done (an afterEach).
 */
export function holdTimers(delayMs: number) {
  const realSetTimeout = global.setTimeout;
  const realClearTimeout = global.clearTimeout;
  const held = new Map<TimerHandle, () => void>();
  // Plain functions, not jest mocks: the testing library would take a mocked setTimeout for fake timers.
  const holding = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms !== delayMs) return realSetTimeout(callback, ms, ...args);
    // A real handle that never fires on its own, so clearTimeout and the handle's methods keep working.
    const handle = realSetTimeout(() => {}, 2 ** 31 - 1);
    held.set(handle, () => callback(...args));
    return handle;
  };
  const clearing = (handle?: TimerHandle | string | number) => {
    if (handle !== undefined) held.delete(handle as TimerHandle);
    realClearTimeout(handle as TimerHandle);
  };
  global.setTimeout = holding as unknown as typeof setTimeout;
  global.clearTimeout = clearing as typeof clearTimeout;
  return {
    /** How many timers of that delay are waiting. */
    pending: () => held.size,
    /** Fires the held timers, as their delay passing would. */
    release: () =>
      act(() => {
        for (const [handle, fire] of [...held]) {
          clearing(handle);
          fire();
        }
      }),
    restore: () => {
      for (const handle of held.keys()) realClearTimeout(handle);
      held.clear();
      global.setTimeout = realSetTimeout;
      global.clearTimeout = realClearTimeout;
    },
  };
}
