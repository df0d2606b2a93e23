export interface AppExit {
  /** Leaves the app at once: the phone moves it to the back, the web build records the request. */
  exit(): void;
}
