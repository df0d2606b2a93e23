// The client of the error-log webhook, a team-chat incoming webhook. Its address carries the
// channel's access path, so it is kept in a private field (never in a log line or a described
// object) and an empty address posts nothing. Its HTTP client is its own: no interceptor, no log.
import type { AxiosInstance } from 'axios';

export class WebhookClient {
  private static latest: WebhookClient | null = null;
  readonly #address: string;
  // The root makes a client before the first page is drawn, so the HTTP library is loaded only
  // for the first post: start-up neither waits for it nor runs it. One that failed to load is
  // asked for again at the next post.
  #http: Promise<AxiosInstance> | null = null;

  constructor(address: string) {
    this.#address = address;
  }

  /** Makes the client that the registry hands out from now on; the root does this at every build. */
  static makeCurrent(address: string): WebhookClient {
    WebhookClient.latest = new WebhookClient(address);
    return WebhookClient.latest;
  }

  /** The client the root made last; asking before the root's first build is a programming error. */
  static current(): WebhookClient {
    if (!WebhookClient.latest) throw new Error('The webhook client is used before the app root made it');
    return WebhookClient.latest;
  }

  /**
   * Posts {"text": text}; true when the webhook answered 200. It never rejects: a failed post is
   * lost without a sign, as nothing waits for it.
   */
  async send(text: string): Promise<boolean> {
    if (!this.#address) return false;
    try {
      this.#http ??= import('./webhook_http').then(
        ({ makeWebhookHttp }) => makeWebhookHttp(),
        (error: unknown) => {
          this.#http = null;
          throw error;
        },
      );
      const http = await this.#http;
      const response = await http.post(
        this.#address,
        { text },
        {
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          validateStatus: () => true,
        },
      );
      return response.status === 200;
    } catch {
      return false;
    }
  }
}
