// The objects that come from outside the app's own code.
import type { AxiosInstance } from 'axios';

import { createHttpClient } from '../../../data/network/http_client';

export class AppModule {
  /** A new HTTP client with the library's defaults. */
  httpClient(): AxiosInstance {
    return createHttpClient();
  }
}
