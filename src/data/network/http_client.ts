// The HTTP client under `ApiClient`: a new axios instance per lookup, with the library's defaults.
import axios, { type AxiosInstance } from 'axios';

import { InjectionToken } from '../../core/app/injection/registry';

export const HttpClient = new InjectionToken<AxiosInstance>('HttpClient');

export function createHttpClient(): AxiosInstance {
  return axios.create();
}
