export interface SystemNavigation {
  /** The path the app was opened at (the web address), or null where there is none. */
  initialPath(): string | null;
  /** Shows the path of the page on top where the platform has an address bar. */
  showPath(path: string): void;
  /**
   * Calls `handler` on each system back gesture; a handler that returns false leaves the gesture to the
   * platform (the phone leaves the app). Returns the function that stops listening.
   */
  onSystemBack(handler: () => boolean): () => void;
}
