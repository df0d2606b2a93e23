// Where no SMS reaches the app (the web build, the tests), messages are delivered by hand.
import type { SmsCodeAutofill } from './sms_code_autofill_types';

export class SmsStandIn implements SmsCodeAutofill {
  private listeners = new Set<(message: string) => void>();

  listenOnce(onMessage: (message: string) => void): () => void {
    const listener = (message: string) => {
      this.listeners.delete(listener);
      onMessage(message);
    };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A text message arrives; every page listening gets it once. Returns how many listened. */
  deliver(message: string): number {
    const listening = [...this.listeners];
    for (const listener of listening) listener(message);
    return listening.length;
  }

  get listening(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const smsStandIn = new SmsStandIn();
