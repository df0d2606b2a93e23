// Turns whatever went wrong into an `ApiFailure`. It never throws: an error it does not know gives
// the default failure.
import { ApiFailure, NoInternetFailure, SessionEndedFailure } from './api_failure';
import {
  type ClientError,
  type ClientErrorKind,
  type ClientResponse,
  NoInternetError,
  SessionEndedError,
  toClientError,
} from './client_error';
import { DataSource, DataSourceExtension } from './data_source';

/** The statuses that have a kind of their own; any other keeps the status and the server's message. */
const STATUS_KINDS: Readonly<Record<number, DataSource>> = {
  400: DataSource.badRequest,
  401: DataSource.unauthorised,
  403: DataSource.forbidden,
  404: DataSource.notFound,
  500: DataSource.internalServerError,
};

/** The answer's "message" when its body is a JSON object with a text there; else empty. */
function serverMessageOf(response: ClientResponse | null): string {
  const body = response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

/** The failure kind of every client error but a bad answer, which goes by its status. */
const KIND_SOURCES: Readonly<Record<Exclude<ClientErrorKind, 'badResponse'>, DataSource>> = {
  connectionTimeout: DataSource.connectTimeout,
  sendTimeout: DataSource.sendTimeout,
  receiveTimeout: DataSource.receiveTimeout,
  badCertificate: DataSource.defaultError,
  cancel: DataSource.cancel,
  connectionError: DataSource.defaultError,
  unknown: DataSource.defaultError,
};

function clientErrorFailure(error: ClientError): ApiFailure {
  if (error instanceof NoInternetError) {
    const failure = DataSourceExtension.getFailure(DataSource.defaultError);
    return new NoInternetFailure(failure.code, failure.message, failure.serverMessage);
  }
  if (error instanceof SessionEndedError) {
    const failure = DataSourceExtension.getFailure(DataSource.cancel);
    return new SessionEndedFailure(failure.code, failure.message, failure.serverMessage);
  }
  const serverMessage = serverMessageOf(error.response);
  if (error.kind !== 'badResponse')
    return DataSourceExtension.getFailure(KIND_SOURCES[error.kind], serverMessage);
  const status = error.response?.status ?? 0;
  const kind = STATUS_KINDS[status];
  return kind
    ? DataSourceExtension.getFailure(kind, serverMessage)
    : new ApiFailure(status, serverMessage, serverMessage);
}

export class ApiException {
  private constructor(readonly failure: ApiFailure) {}

  /** The failure for `error`: a client error by its kind, a text as the default failure's message. */
  static handle(error: unknown): ApiException {
    const clientError = toClientError(error);
    if (clientError) return new ApiException(clientErrorFailure(clientError));
    const serverMessage = typeof error === 'string' ? error : '';
    return new ApiException(DataSourceExtension.getFailure(DataSource.defaultError, serverMessage));
  }
}
