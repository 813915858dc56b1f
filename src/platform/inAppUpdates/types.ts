/** How the store's update flow runs: immediate blocks the app until updated, flexible downloads in the background. */
export type InAppUpdateMode = 'immediate' | 'flexible';

export interface InAppUpdatesModule {
  /**
   * Starts the store's in-app update flow when an update is available. Android only; elsewhere it does
   * nothing. Resolves whether a flow was started; nothing else the flow reports is used.
   */
  startUpdate(mode: InAppUpdateMode): Promise<boolean>;
}
