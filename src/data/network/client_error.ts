// The error of the HTTP client, in the kinds the error model tells apart. Axios's own errors are
// turned into it; it keeps the answer (status and decoded body) and the underlying cause, never the
// request itself, so a request body cannot travel with it into a log.
import axios, { type AxiosError } from 'axios';

export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface ClientResponse {
  readonly status: number;
  readonly statusText: string;
  readonly data: unknown;
}

export class ClientError extends Error {
  override readonly name = 'ClientError';

  constructor(
    readonly kind: ClientErrorKind,
    /** The service's answer, for the bad-answer kind. */
    readonly response: ClientResponse | null,
    /** What went wrong underneath: the transport's error, or the text of a refusal. */
    readonly error: unknown,
    message: string,
  ) {
    super(message);
  }
}

/** The client's own refusal of a request while the internet is out of reach; it told the member already. */
export class NoInternetError extends ClientError {
  constructor(text: string) {
    super('unknown', null, text, text);
  }
}

/** The client's own refusal of a member's request whose session ended before it went out: nobody to tell. */
export class SessionEndedError extends ClientError {
  constructor() {
    super('cancel', null, null, 'the session ended before the request went out');
  }
}

// Failures to reach the other end at all: no route, refused, reset, failed name look-up. The phone's
// and the browser's HTTP stacks report each of them as a plain network error.
const SOCKET_ERROR_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const CERTIFICATE_ERROR = /CERT|SELF_SIGNED|TLS|SSL/;

/** Axios's own time-out of a request (not one the transport reported). */
export function isRequestTimeout(error: unknown): boolean {
  return (
    axios.isAxiosError(error) &&
    (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') &&
    error.message.startsWith('timeout')
  );
}

/** The other end could not be reached; a time-out of the connection counts too. */
export function isSocketFailure(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response) return false;
  const code = error.code ?? '';
  return SOCKET_ERROR_CODES.has(code) || code === 'ETIMEDOUT';
}

/**
 * The kind of an axios error. The phone's HTTP stack does not tell connect, send and receive
 * time-outs apart: a time-out while a multipart body goes out counts as the send time-out, any other
 * as the receive time-out; the connect time-out is kept for the transport that reports one.
 */
function kindOf(error: AxiosError, sendsForm: boolean): ClientErrorKind {
  if (axios.isCancel(error)) return 'cancel';
  if (error.response) return 'badResponse';
  if (isRequestTimeout(error)) return sendsForm ? 'sendTimeout' : 'receiveTimeout';
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT') return 'connectionTimeout';
  if (CERTIFICATE_ERROR.test(code)) return 'badCertificate';
  if (SOCKET_ERROR_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

/** The client error for `error`, or null when it is no error of the HTTP client. */
export function toClientError(error: unknown): ClientError | null {
  if (error instanceof ClientError) return error;
  if (!axios.isAxiosError(error)) return null;
  const answer = error.response;
  const response = answer
    ? { status: answer.status, statusText: answer.statusText, data: answer.data }
    : null;
  const sendsForm = error.config?.multipartForm !== undefined;
  return new ClientError(kindOf(error, sendsForm), response, error.cause ?? null, error.message);
}
