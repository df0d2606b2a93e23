// Posts a line to the error-log webhook behind a prefix that marks it as the mobile app's.
import type { WebhookClient } from './webhook_client';

export const LOG_MESSAGE_PREFIX = '[Lumora mobile app] ';

export class AppLogger {
  readonly #webhook: WebhookClient;

  /** Keeps the webhook client that was current when the registry made this logger. */
  constructor(webhook: WebhookClient) {
    this.#webhook = webhook;
  }

  /** Starts the post and returns at once; the caller never waits for it or sees its outcome. */
  async sendLogMessage(text: string): Promise<void> {
    void this.#webhook.send(LOG_MESSAGE_PREFIX + text);
  }
}
