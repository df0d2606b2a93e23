/** @jest-environment node */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios, { AxiosError, CanceledError } from 'axios';
import * as v from 'valibot';

import { AppPreferences } from '../../core/app/app_preferences';
import { overrideBuildSettingsForTests } from '../../core/config/build_settings';
import { tr, type TranslationKey } from '../../core/localization/localization';
import { setLogSink } from '../../core/utils/debug_log';
import { KeyValueStore } from '../local/key_value_store';
import { ApiClient, Method, type RequestOptions } from './api_client';
import { ApiException } from './api_exception';
import { InternetConnectionChecker } from './internet_connection_checker';
import { MultipartForm } from './multipart_form';
import type { ApiFailure } from './api_failure';
import { resultOf, type Result } from './result';
import { PROBE_PATH, startTestHttpServer, type Answer, type TestHttpServer } from './test_http_server';

let server: TestHttpServer;
let preferences: AppPreferences;

// The server starts first because its origin is known only then, and the override must come before
// the first client: `ApiUrls.baseUrl` is worked out once, in the `ApiClient` constructor, and then
// kept for the rest of the run.
beforeAll(async () => {
  server = await startTestHttpServer();
  overrideBuildSettingsForTests({ EXPO_PUBLIC_API_ORIGIN: server.origin });
  preferences = new AppPreferences(await KeyValueStore.getInstance());
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

beforeEach(() => server.clear());

/**
 * Each call gets a fresh axios instance, since the `ApiClient` constructor installs its
 * interceptors on the one it is given and a shared one would collect them. Both time-outs are 150
 * ms, so an answer delayed by 1000 ms runs into them.
 */
const client = () =>
  new ApiClient(axios.create(), {
    preferences,
    connectionChecker: new InternetConnectionChecker(server.origin + PROBE_PATH),
    timeouts: { jsonMs: 150, multipartMs: 150 },
  });

/** What a repository catches when the service gives `answer`. */
async function errorOfExchange(answer: Answer, options: RequestOptions = {}): Promise<unknown> {
  server.respond(() => answer);
  // POST is the only method for which `request` passes a form on, so one helper serves both the
  // JSON and the multipart cases.
  return client()
    .request(Method.post, 'anything', options)
    .then(
      () => {
        // Thrown from the first handler of `then`, this is not caught by the second one beside it,
        // so an unexpected success rejects the promise and fails the test.
        throw new Error('the request did not fail');
      },
      (error: unknown) => error,
    );
}

const photoForm = () =>
  new MultipartForm().addFile('images[]', {
    uri: 'file:///a.png',
    filename: 'a.png',
    mimeType: 'image/png',
    blob: new Blob(['x'], { type: 'image/png' }),
  });

/**
 * `message` is a translation key where the failure has a kind of its own, resolved only when the
 * test runs, or a literal `text` where the server's message is used as it stands.
 */
type Expected = { code: number; message: TranslationKey | { text: string }; serverMessage: string };

/**
 * `error` is a function because the table is read while tests are being collected, before
 * `beforeAll` has started the server.
 */
const table: { case: string; error: () => Promise<unknown>; expected: Expected }[] = [
  {
    case: '400 with a message',
    error: () => errorOfExchange({ status: 400, json: { status: false, message: 'x' } }),
    expected: { code: 400, message: 'bad_request_error', serverMessage: 'x' },
  },
  {
    case: '401 with a message',
    error: () => errorOfExchange({ status: 401, json: { status: false, message: 'x' } }),
    expected: { code: 401, message: 'unauthorized_error', serverMessage: 'x' },
  },
  {
    case: '403 with a message',
    error: () => errorOfExchange({ status: 403, json: { message: 'x' } }),
    expected: { code: 403, message: 'forbidden_error', serverMessage: 'x' },
  },
  {
    case: '404 without a body',
    error: () => errorOfExchange({ status: 404 }),
    expected: { code: 404, message: 'not_found_error', serverMessage: '' },
  },
  {
    case: '500 whose body is not JSON',
    // Axios leaves a body it cannot parse as a string, and `serverMessageOf` reads a message only
    // from an object, hence the empty text.
    error: () => errorOfExchange({ status: 500, text: '<html>Server Error</html>' }),
    expected: { code: 500, message: 'internal_server_error', serverMessage: '' },
  },
  {
    case: '422 keeps its status and the server message as both texts',
    // 422 has no entry in `STATUS_KINDS`, so the failure is built directly with 'x' as both
    // `message` and `serverMessage`.
    error: () => errorOfExchange({ status: 422, json: { status: false, message: 'x' } }),
    expected: { code: 422, message: { text: 'x' }, serverMessage: 'x' },
  },
  {
    case: '555 (blocked) likewise',
    error: () => errorOfExchange({ status: 555, json: { status: false, message: 'blocked' } }),
    expected: { code: 555, message: { text: 'blocked' }, serverMessage: 'blocked' },
  },
  {
    case: '422 whose "message" is not a text',
    // The object under `message` is dropped, not turned into text, and with no kind for 422 both
    // texts end up empty.
    error: () => errorOfExchange({ status: 422, json: { message: { email: ['taken'] } } }),
    expected: { code: 422, message: { text: '' }, serverMessage: '' },
  },
  {
    case: 'receive time-out',
    // The 200 never counts: axios gives up after 150 ms, and without a form in the config the
    // time-out is of the receive kind, -4.
    error: () => errorOfExchange({ status: 200, json: {}, delayMs: 1000 }),
    expected: { code: -4, message: 'timeout_error', serverMessage: '' },
  },
  {
    case: 'time-out while a multipart body is sent',
    // The delay is the same as in the case above; the form that `payload` puts in the config as
    // `multipartForm` is what turns -4 into -5.
    error: () =>
      errorOfExchange({ status: 200, json: {}, delayMs: 1000 }, { formData: photoForm(), isMultipart: true }),
    expected: { code: -5, message: 'timeout_error', serverMessage: '' },
  },
  {
    case: 'connection failure after the probe',
    error: () => errorOfExchange({ reset: true }),
    expected: { code: -1, message: 'default_error', serverMessage: '' },
  },
  {
    case: 'the offline rejection',
    error: () => {
      // Mocked for one call only, so the cases after this one are online again. If the request
      // went out all the same, the 200 would make `errorOfExchange` throw.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
      return errorOfExchange({ status: 200, json: {} });
    },
    expected: { code: -1, message: 'default_error', serverMessage: '' },
  },
  {
    case: 'connect time-out that the transport reports',
    // The code alone does not decide: the message starts with 'connect', not 'timeout', so
    // `isRequestTimeout` is false and `kindOf` goes on to the connect time-out, -2.
    error: async () =>
      AxiosError.from(Object.assign(new Error('connect ETIMEDOUT 10.0.0.1:443'), { code: 'ETIMEDOUT' })),
    expected: { code: -2, message: 'timeout_error', serverMessage: '' },
  },
  {
    case: 'cancelled',
    error: async () => new CanceledError(),
    expected: { code: -3, message: 'default_error', serverMessage: '' },
  },
  {
    case: 'bad certificate',
    error: async () =>
      AxiosError.from(Object.assign(new Error('certificate has expired'), { code: 'CERT_HAS_EXPIRED' })),
    expected: { code: -1, message: 'default_error', serverMessage: '' },
  },
  {
    case: 'a text handed over by a repository',
    // A plain string is no client error; `handle` keeps it as the server message beside the
    // localised default text.
    error: async () => 'Some thing went wrong.',
    expected: { code: -1, message: 'default_error', serverMessage: 'Some thing went wrong.' },
  },
  {
    case: 'any other error',
    // The error's own message is not passed on, so `serverMessage` stays empty.
    error: async () => new TypeError('x is undefined'),
    expected: { code: -1, message: 'default_error', serverMessage: '' },
  },
];

describe('ApiException.handle', () => {
  it.each(table)('$case', async ({ error, expected }) => {
    const failure = ApiException.handle(await error()).failure;
    const message = typeof expected.message === 'string' ? tr(expected.message) : expected.message.text;
    // Only these three fields are compared, so a subclass such as `NoInternetFailure` matches too;
    // the spread's translation key is replaced by the resolved text.
    expect({ code: failure.code, message: failure.message, serverMessage: failure.serverMessage }).toEqual({
      ...expected,
      message,
    });
  });
});

describe('resultOf, the way repositories call the service', () => {
  const answerSchema = v.object({ status: v.boolean(), data: v.object({ id: v.number() }) });
  // Parsing happens inside the callback, so a schema mismatch reaches `resultOf` the same way as a
  // failed request.
  const load = () => resultOf(async () => v.parse(answerSchema, await client().request(Method.get, 'item')));
  // A success gives null, which `toMatchObject` rejects, so it cannot pass for a failure.
  const failureOf = (result: Result<unknown>) =>
    result.fold<ApiFailure | null>(
      (failure) => failure,
      () => null,
    );

  it('gives the value of an answer that reads', async () => {
    server.respond(() => ({ status: 200, json: { status: true, data: { id: 3 } } }));
    const result = await load();
    expect(
      result.fold(
        (failure) => failure.code,
        (value) => value.data.id,
      ),
    ).toBe(3);
  });

  it.each([
    {
      case: 'an answer of the wrong shape',
      answer: { status: 200, json: { status: true, data: { id: '3' } } },
    },
    { case: 'an answer that is not JSON', answer: { status: 200, text: 'oops' } },
  ])('turns $case into the default failure instead of throwing', async ({ answer }) => {
    // Both answers are status 200 and get through the client; the schema then refuses the string
    // '3' or the bare text, and that error falls to the default, -1.
    server.respond(() => answer);
    const result = await load();
    expect(failureOf(result)).toMatchObject({ code: -1, message: tr('default_error') });
  });

  it('turns an error status into its failure', async () => {
    server.respond(() => ({ status: 401, json: { message: 'Unauthenticated.' } }));
    const result = await load();
    expect(failureOf(result)).toMatchObject({ code: 401, serverMessage: 'Unauthenticated.' });
  });
});
