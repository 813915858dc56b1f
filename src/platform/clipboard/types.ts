export interface ClipboardModule {
  /** Puts the text on the system clipboard; rejects when the system refuses. */
  setString(text: string): Promise<void>;
}
