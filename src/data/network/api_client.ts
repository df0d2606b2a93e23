// The one road of every request to the service. Before each request the client replaces the headers
// with the shared set and checks that the internet is reachable; without it the member is told and
// the request is refused unsent.
import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { AppPreferences } from '../../core/app/app_preferences';
import { instance } from '../../core/app/injection/registry';
import { buildSettings } from '../../core/config/build_settings';
import { tr } from '../../core/localization/localization';
import { debugLog, debugLogLines, describe } from '../../core/utils/debug_log';
import { encodeMultipart } from '../../platform/multipart_body';
import { ApiUrls } from './api_urls';
import { ClientError, NoInternetError, SessionEndedError, toClientError } from './client_error';
import { InternetConnectionChecker } from './internet_connection_checker';
import type { MultipartForm } from './multipart_form';
import { networkFeedback } from './network_feedback';
import { writeQuery, type QueryParams } from './query_string';
import { installRequestLogger } from './request_logger';

export enum Method {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export type RequestParams = QueryParams;

export interface RequestOptions {
  /** The query of a GET; the JSON body of a PUT and of a POST that sends no form. */
  readonly params?: RequestParams;
  /** The multipart body of a POST, sent only with `isMultipart`. */
  readonly formData?: MultipartForm;
  readonly isMultipart?: boolean;
}

/**
 * How long a request may take before it fails with a time-out. A form with photos on a slow mobile
 * connection needs longer than a JSON request.
 */
export interface RequestTimeouts {
  readonly jsonMs: number;
  readonly multipartMs: number;
}

export const DEFAULT_TIMEOUTS: RequestTimeouts = { jsonMs: 30_000, multipartMs: 120_000 };

export interface ApiClientOptions {
  readonly preferences?: AppPreferences;
  readonly connectionChecker?: InternetConnectionChecker;
  readonly timeouts?: RequestTimeouts;
}

export class ApiClient {
  private readonly preferences: AppPreferences;
  private readonly connectionChecker: InternetConnectionChecker;
  private readonly timeouts: RequestTimeouts;

  constructor(
    private readonly http: AxiosInstance,
    options: ApiClientOptions = {},
  ) {
    this.preferences = options.preferences ?? instance.get(AppPreferences);
    this.connectionChecker =
      options.connectionChecker ?? new InternetConnectionChecker(buildSettings().EXPO_PUBLIC_PROBE_URL);
    this.timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
    this.initInterceptors();
  }

  private initInterceptors(): void {
    this.http.defaults.baseURL = ApiUrls.baseUrl;
    // Axios runs request interceptors in the reverse order of installing: the log goes in first so
    // that it runs after the headers and the probe, and sees only requests that are sent.
    installRequestLogger(this.http);
    this.http.interceptors.request.use((config) => this.prepare(config));
  }

  /** Replaces the headers with the shared set, then refuses the request when the internet is out of reach. */
  private async prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.preferences.getUserAuthToken();
    const language = this.preferences.getLanguage();
    // A form's content type gets its boundary from the HTTP layer when it writes the body; named
    // JSON, axios would turn the form into JSON.
    const headers = new AxiosHeaders({
      'Content-Type': config.multipartForm ? 'multipart/form-data' : 'application/json',
      Accept: 'application/json',
    });
    if (language) headers.set('X-Localization', language);
    if (token) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;

    let reachable: boolean;
    try {
      reachable = await this.connectionChecker.hasInternetConnection();
    } catch (error) {
      throw new ClientError('unknown', null, error, 'the reachability probe failed');
    }
    if (!reachable) {
      const text = tr('no_internet_error');
      networkFeedback.hideProgress();
      networkFeedback.showError(text);
      throw new NoInternetError(text);
    }
    // The probe takes a moment, in which the member may sign out: a member's request then stays unsent.
    if (token && (await this.preferences.getUserAuthToken()) !== token) throw new SessionEndedError();
    return config;
  }

  /** Sends the request and returns the decoded answer body; errors are thrown to the caller. */
  async request(method: Method, path: string, options: RequestOptions = {}): Promise<unknown> {
    const { params, formData, isMultipart = false } = options;
    const form = method === Method.post && isMultipart ? formData : undefined;
    debugLog(
      `[${method.toUpperCase()}${isMultipart ? '-MULTIPART' : ''}] Request url ======> `,
      ApiUrls.baseUrl + path,
    );
    debugLogLines(() => [
      'Request params ======> ' +
        describe(form ? form.describe().map(([name, value]) => ({ [name]: value })) : (params ?? null)),
    ]);
    try {
      const response = await this.http.request({
        ...(await this.payload(method, params, form)),
        method,
        url: path,
      });
      debugLog(`[${path}] [${response.status}] Request response =========> `, response.data);
      return response.data;
    } catch (error) {
      const clientError = toClientError(error);
      if (!clientError) throw error;
      debugLog(clientError, '  api exception===========', clientError.stack ?? '');
      throw clientError;
    }
  }

  /** What each method sends: a GET its query, a PUT or POST its JSON body or form, a DELETE nothing. */
  private async payload(
    method: Method,
    params: RequestParams | undefined,
    form: MultipartForm | undefined,
  ): Promise<AxiosRequestConfig> {
    switch (method) {
      case Method.get:
        return { params, paramsSerializer: { serialize: writeQuery }, timeout: this.timeouts.jsonMs };
      case Method.post:
        if (form) {
          return {
            data: await encodeMultipart(form),
            multipartForm: form,
            timeout: this.timeouts.multipartMs,
          };
        }
        return { data: params, timeout: this.timeouts.jsonMs };
      case Method.put:
        return { data: params, timeout: this.timeouts.jsonMs };
      case Method.delete:
        return { timeout: this.timeouts.jsonMs };
    }
  }
}
