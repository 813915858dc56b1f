export interface RestartModule {
  /** Starts the script layer again from its beginning. */
  restart(): void;
}
