import type { MailDraft } from '../../platform/mail/types';

// Drafts are recorded, not sent; a test can make the system refuse them.
let refuseWith: Error | null = null;

export const composeMail = jest.fn(async (_draft: MailDraft): Promise<void> => {
  if (refuseWith) throw refuseWith;
});

/** Test control: later drafts reject with this error (null to accept again). */
export function __refuseMail(error: Error | null): void {
  refuseWith = error;
}

export function __reset(): void {
  refuseWith = null;
  composeMail.mockClear();
}

export default { composeMail };
