import { translateOrKeep } from '../localization';
import type { ShareOutcome } from '../platform/share';

// Where no share sheet showed, the user learns what became of the message.
const NOTICE_KEYS: Partial<Record<ShareOutcome, string>> = {
  copied: 'copied_code',
  notCopied: 'copy_refused',
  failed: 'share_failed',
};

/** The brief notice after a share, or null when the system share sheet spoke for itself. */
export function shareNotice(outcome: ShareOutcome): string | null {
  const key = NOTICE_KEYS[outcome];
  return key ? translateOrKeep(key) : null;
}
