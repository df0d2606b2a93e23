// Tells whether the internet is reachable: the device must have a connection, and the probe page
// must answer 200 within 10 s. Nothing is cached; every request asks afresh.
import NetInfo from '@react-native-community/netinfo';
import axios, { type AxiosInstance } from 'axios';

import { isRequestTimeout, isSocketFailure } from './client_error';
import { PROBE_TIMEOUT_MS } from './probe_timeout';

export class InternetConnectionChecker {
  constructor(
    private readonly probeUrl: string,
    private readonly timeoutMs = PROBE_TIMEOUT_MS,
    private readonly http: AxiosInstance = axios.create(),
  ) {}

  /**
   * False without a connection, on any status but 200, on a socket failure and on the time-out.
   * Any other error of the fetch is passed on.
   */
  async hasInternetConnection(): Promise<boolean> {
    const connectivity = await NetInfo.fetch();
    if (connectivity.isConnected === false) return false;
    try {
      const response = await this.http.get(this.probeUrl, {
        timeout: this.timeoutMs,
        responseType: 'text',
        validateStatus: () => true,
      });
      return response.status === 200;
    } catch (error) {
      if (isSocketFailure(error) || isRequestTimeout(error)) return false;
      throw error;
    }
  }
}
