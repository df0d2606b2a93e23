export interface AppSettings {
  /** Opens the system's settings page of this app. */
  open(): Promise<void>;
}
