// The objects that come from outside the app's own code.
import type { AxiosInstance } from 'axios';

import { KeyValueStore } from '../../../data/local/key_value_store';
import { createHttpClient } from '../../../data/network/http_client';
import { WebhookClient } from '../webhook_client';

export class AppModule {
  /** A new HTTP client with the library's defaults. */
  httpClient(): AxiosInstance {
    return createHttpClient();
  }

  /** The key-value store instance, loaded once for the whole app. */
  keyValueStore(): Promise<KeyValueStore> {
    return KeyValueStore.getInstance();
  }

  /** The webhook client the root made at its latest build. */
  webhookClient(): WebhookClient {
    return WebhookClient.current();
  }
}
