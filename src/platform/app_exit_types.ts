export interface AppExit {
  /** Ends the app's process at once. */
  exit(): void;
}
