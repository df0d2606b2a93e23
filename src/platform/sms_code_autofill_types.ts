export interface SmsCodeAutofill {
  /**
   * Listens for the next text message meant for the app and hands over its whole text, once.
   * Returns the function that stops listening.
   */
  listenOnce(onMessage: (message: string) => void): () => void;
}
