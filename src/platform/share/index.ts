/*
 * Opens React Native's share sheet and turns its answer into a ShareOutcome, with a rejection
 * becoming 'failed'.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareModule, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

export async function shareMessage({ message, title, dialogTitle }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle, subject: title });
    // Android reports sharedAction even when the user closes the chooser, so 'shared' there does
    // not prove that anything was sent.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}

const shareModule: ShareModule = { shareMessage };
export default shareModule;
