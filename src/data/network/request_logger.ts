// The request log of the HTTP client: each request that went out (method, address, and the body of
// every method but GET), each answer and each error, in boxes at most 90 characters wide. Request
// and answer headers are not logged; values under secret-looking keys are masked, in bodies and in
// the query alike, and every line goes through the debug log, which makes none where it writes none.
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { debugLogLines, isSecretKey, MASK, maskSecrets } from '../../core/utils/debug_log';
import { ClientError, toClientError } from './client_error';

export const LOG_WIDTH = 90;
const EDGE = '║ ';
const RULE = '╚' + '═'.repeat(LOG_WIDTH - 1);

/** `text` cut into pieces that fit a line after the edge. */
function wrap(text: string): string[] {
  const room = LOG_WIDTH - EDGE.length;
  const pieces: string[] = [];
  for (const line of text.split('\n')) {
    for (let start = 0; start < line.length; start += room)
      pieces.push(EDGE + line.slice(start, start + room));
    if (line.length === 0) pieces.push(EDGE);
  }
  return pieces;
}

function box(title: string, rows: readonly string[]): string[] {
  return [title.slice(0, LOG_WIDTH), ...rows.flatMap(wrap), RULE];
}

function compactJson(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A JSON object as a table of keys and values; a multipart form as its fields and files. */
function bodyRows(config: InternalAxiosRequestConfig): string[] {
  if (config.multipartForm) {
    return config.multipartForm
      .describe()
      .map(([name, value]) => `${name}: ${isSecretKey(name) ? MASK : value}`);
  }
  const data: unknown = config.data;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    return Object.entries(maskSecrets(data) as Record<string, unknown>).map(
      ([key, value]) => `${key}: ${compactJson(value)}`,
    );
  }
  return data === undefined ? [] : [compactJson(data)];
}

/** The request's full address; query values under secret-looking keys are masked. */
function addressOf(config: InternalAxiosRequestConfig): string {
  return axios.getUri({ ...config, params: config.params ? maskSecrets(config.params) : undefined });
}

function requestLines(config: InternalAxiosRequestConfig): string[] {
  const method = (config.method ?? 'get').toUpperCase();
  const lines = box(`╔╣ Request ║ ${method}`, [addressOf(config)]);
  if (method === 'GET') return lines;
  const rows = bodyRows(config);
  return rows.length > 0 ? [...lines, ...box('╔ Body', rows)] : lines;
}

function answerLines(response: AxiosResponse): string[] {
  const method = (response.config.method ?? 'get').toUpperCase();
  return [
    ...box(`╔╣ Response ║ ${method} ║ Status: ${response.status} ${response.statusText}`, [
      addressOf(response.config),
    ]),
    ...box('╔ Body', [compactJson(response.data)]),
  ];
}

function errorLines(error: unknown): string[] {
  // A request that the client refused before sending (no internet) never reached this log.
  const clientError = error instanceof ClientError ? null : toClientError(error);
  if (!clientError) return [];
  const status = clientError.response
    ? ` ║ Status: ${clientError.response.status} ${clientError.response.statusText}`
    : '';
  const config = axios.isAxiosError(error) ? error.config : undefined;
  return [
    ...box(`╔╣ Error ║ ${clientError.kind}${status}`, [
      ...(config ? [addressOf(config)] : []),
      clientError.message,
    ]),
    ...(clientError.response ? box('╔ Body', [compactJson(clientError.response.data)]) : []),
  ];
}

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  debugLogLines(() => requestLines(config));
  return config;
}

function logAnswer(response: AxiosResponse): AxiosResponse {
  debugLogLines(() => answerLines(response));
  return response;
}

function logError(error: unknown): Promise<never> {
  debugLogLines(() => errorLines(error));
  return Promise.reject(error);
}

/** Installs the log on `http`; it must be installed before the interceptors that run ahead of it. */
export function installRequestLogger(http: AxiosInstance): void {
  http.interceptors.request.use(logRequest);
  http.interceptors.response.use(logAnswer, logError);
}
