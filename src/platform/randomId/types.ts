export interface RandomIdModule {
  /** A new random UUID (version 4). */
  newUniqueId(): string;
}
