/*
 * Shares through the browser's share sheet, or copies the message where that is not possible. Only
 * the message is copied, without the title, and dialogTitle has no use here.
 */
import { setString } from '../clipboard';
import type { ShareContent, ShareModule, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

export async function shareMessage({ message, title }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (failure) {
      // The user closed the sheet; any other refusal falls back to the clipboard.
      if (failure instanceof Error && failure.name === 'AbortError') return 'dismissed';
    }
  }
  // Reached without a share sheet or after a refusal such as NotAllowedError; a shared or closed
  // sheet has already returned.
  try {
    await setString(message);
    return 'copied';
  } catch {
    return 'notCopied';
  }
}

const shareModule: ShareModule = { shareMessage };
export default shareModule;
