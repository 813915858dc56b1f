export interface ShareContent {
  message: string;
  title: string;
  /** Title of Android's app chooser. */
  dialogTitle?: string;
}

/**
 * `copied`: the platform has no share sheet and the message went to the clipboard instead; `notCopied`: the
 * clipboard refused it too. `failed`: the share sheet could not open.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'notCopied' | 'failed';

export interface ShareModule {
  /** Opens the system share sheet with the message; never rejects. */
  shareMessage(content: ShareContent): Promise<ShareOutcome>;
}
