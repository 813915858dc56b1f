export interface ShareContent {
  message: string;
  title: string;
  /** Title of Android's app chooser. */
  dialogTitle?: string;
}

/** `copied`: the platform has no share sheet and the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareModule {
  /** Opens the system share sheet with the message; never rejects. */
  shareMessage(content: ShareContent): Promise<ShareOutcome>;
}
