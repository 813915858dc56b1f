import type { ShareContent, ShareOutcome } from '../../platform/share/types';

export type { ShareContent, ShareOutcome } from '../../platform/share/types';

let outcome: ShareOutcome = 'shared';

// Every share is recorded; the sheet answers with the scripted outcome.
export const shareMessage = jest.fn(async (_content: ShareContent): Promise<ShareOutcome> => outcome);

/** Test control: what the next shares give. */
export function __setShareOutcome(next: ShareOutcome): void {
  outcome = next;
}

export function __reset(): void {
  outcome = 'shared';
  shareMessage.mockClear();
}

export default { shareMessage };
