// The kinds of failure, each with its code and its localised message.
import { ApiFailure } from './api_failure';
import { ResponseMessage } from './response_message';

export enum DataSource {
  badRequest = 'badRequest',
  forbidden = 'forbidden',
  unauthorised = 'unauthorised',
  notFound = 'notFound',
  internalServerError = 'internalServerError',
  connectTimeout = 'connectTimeout',
  cancel = 'cancel',
  receiveTimeout = 'receiveTimeout',
  sendTimeout = 'sendTimeout',
  defaultError = 'defaultError',
}

export const ResponseCode: Readonly<Record<DataSource, number>> = {
  badRequest: 400,
  forbidden: 403,
  unauthorised: 401,
  notFound: 404,
  internalServerError: 500,
  connectTimeout: -2,
  cancel: -3,
  receiveTimeout: -4,
  sendTimeout: -5,
  defaultError: -1,
};

export const DataSourceExtension = {
  /** The failure of `source`, with `serverMessage` as the server's message. */
  getFailure(source: DataSource, serverMessage = ''): ApiFailure {
    return new ApiFailure(ResponseCode[source], ResponseMessage[source], serverMessage);
  },
};
