import type { InAppUpdateMode } from '../../platform/inAppUpdates/types';

// Scriptable in-app updates: records each start and answers as told.
let outcome: 'started' | 'not_started' | 'fails' = 'started';

export const startUpdate = jest.fn(async (_mode: InAppUpdateMode) => {
  if (outcome === 'fails') throw new Error('The update flow failed');
  return outcome === 'started';
});

/** Test control: what the next starts answer. */
export function __setOutcome(next: typeof outcome): void {
  outcome = next;
}

export function __reset(): void {
  outcome = 'started';
  startUpdate.mockClear();
}

export default { startUpdate };
