export type Unsubscribe = () => void;

/** The links the platform hands the app: the one it was launched with, and those that arrive while it runs. */
export interface LinkingModule {
  /** The link that launched the app, or null when there is none or it cannot be read. */
  getInitialURL(): Promise<string | null>;
  /** Each link delivered while the app runs; the subscription ends when the returned function is called. */
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /**
   * The launch link has been taken. The browser puts its address back to the app's root, so a reload (the app's
   * own restart included) does not launch with the link again; phones have nothing to put back.
   */
  launchLinkTaken(): void;
}
