/*
 * Checks the staging hook under fake timers, so that a test decides when each idle turn happens. A
 * count starting at 3 grows by one a turn and stops at the total.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStagedCount } from '../useStagedCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const idleTurns = (turns: number) => {
  // Each turn has its own act, because the next timer is set only after React commits the new
  // count and reruns the effect. Twenty turns on ten entries are harmless: the effect sets no
  // timer once the count reaches the total.
  for (let i = 0; i < turns; i += 1) act(() => jest.advanceTimersToNextTimer());
};

describe('useStagedCount', () => {
  it.each([
    // total, first, idle turns, shown
    [10, 3, 0, 3],
    [10, 3, 1, 4],
    [10, 3, 4, 7],
    [10, 3, 20, 10],
    [2, 3, 0, 2],
    [0, 3, 5, 0],
  ])('of %i entries, %i first, after %i idle turns shows %i', (total, first, turns, shown) => {
    const { result } = renderHook(() => useStagedCount(total, first));
    idleTurns(turns);
    expect(result.current).toBe(shown);
  });

  it('shows an entry that arrives after the count has passed it at once, and stages those beyond it', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useStagedCount(total, 3), {
      initialProps: { total: 1 },
    });
    rerender({ total: 3 });
    expect(result.current).toBe(3);
    rerender({ total: 6 });
    expect(result.current).toBe(3);
    idleTurns(1);
    expect(result.current).toBe(4);
    idleTurns(2);
    expect(result.current).toBe(6);
  });
});
