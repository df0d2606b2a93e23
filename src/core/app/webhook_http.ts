// The webhook client's own HTTP client: a plain instance, no interceptor, no log. It is a module of
// its own so that the client can load it, and the HTTP library with it, at its first post.
import axios, { type AxiosInstance } from 'axios';

export function makeWebhookHttp(): AxiosInstance {
  return axios.create();
}
