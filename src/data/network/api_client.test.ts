/** @jest-environment node */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios from 'axios';
import net from 'node:net';

import { AppPreferences } from '../../core/app/app_preferences';
import { GetContext } from '../../core/app/navigation/get_context';
import { NavigatorState } from '../../core/app/navigation/navigator_state';
import { PageRoute } from '../../core/app/navigation/page_route';
import { overrideBuildSettingsForTests } from '../../core/config/build_settings';
import { tr } from '../../core/localization/localization';
import { setLogSink } from '../../core/utils/debug_log';
import { FlushbarRoute } from '../../features/components/flushbar/flushbar_route';
import {
  progressDialog,
  showProgressDialog,
} from '../../features/components/progress_dialog/progress_dialog';
import { KeyValueStore } from '../local/key_value_store';
import { ApiClient, Method, type RequestOptions } from './api_client';
import { ApiException } from './api_exception';
import { NoInternetFailure, SessionEndedFailure } from './api_failure';
import { ClientError } from './client_error';
import { toldByClient } from './failure_text';
import { InternetConnectionChecker } from './internet_connection_checker';
import { LOG_WIDTH } from './request_logger';
import { MultipartForm } from './multipart_form';
import { PROBE_PATH, startTestHttpServer, type TestHttpServer } from './test_http_server';

/**
 * The server, the store and the preferences are shared by all tests. The navigator and the
 * collected log lines are new for each, and `beforeEach` also resets what a test may have left on
 * the server or in the two preferences it changes.
 */
let server: TestHttpServer;
let store: KeyValueStore;
let preferences: AppPreferences;
let navigator: NavigatorState;
let logged: string[];

/**
 * `NetInfoState` asks for more than these three fields, hence the cast.
 */
const offline = { type: 'none', isConnected: false, isInternetReachable: false } as NetInfoState;

/**
 * Points the probe at the test server unless a test gives another address. A new axios instance
 * each time keeps one test's defaults from reaching the next.
 */
function client(options: { probeUrl?: string; probeTimeoutMs?: number } = {}): ApiClient {
  const probeUrl = options.probeUrl ?? server.origin + PROBE_PATH;
  return new ApiClient(axios.create(), {
    preferences,
    connectionChecker: new InternetConnectionChecker(probeUrl, options.probeTimeoutMs),
  });
}

/**
 * Bars are routes on the navigator's stack, so they are counted there. The type predicate lets
 * callers read `message` and `isError`.
 */
function messageBars(): FlushbarRoute[] {
  return navigator.routes.filter((route): route is FlushbarRoute => route instanceof FlushbarRoute);
}

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  const probe = net.createServer();
  // Port 0 lets the system pick a free port; once the listener is closed again, a connection to
  // that number is refused.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** A server that answers every request with bytes that are not HTTP. */
async function garbageServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const garbage = net.createServer((socket) => {
    sockets.add(socket);
    // Without an HTTP status line the client's parser fails, which is neither a refused connection
    // nor a time-out.
    socket.end('this is not http\r\n\r\n');
  });
  await new Promise<void>((resolve) => garbage.listen(0, '127.0.0.1', resolve));
  const { port } = garbage.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      // `close` calls back after open connections have ended, so a socket left open would keep the
      // test waiting.
      for (const socket of sockets) socket.destroy();
      return new Promise<void>((resolve) => garbage.close(() => resolve()));
    },
  };
}

beforeAll(async () => {
  // The server has to run before the settings are overridden, since both addresses are built from
  // its origin.
  server = await startTestHttpServer();
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: server.origin,
    EXPO_PUBLIC_PROBE_URL: server.origin + PROBE_PATH,
  });
  store = await KeyValueStore.getInstance();
  preferences = new AppPreferences(store);
});

afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  // Not awaited: the store drops the values from memory at once, so the test starts signed out and
  // with no stored language while the device catches up.
  void store.remove('prefsKeyUserToken');
  void store.remove('prefsKeyUserLanguage');
  // Message bars are pushed onto the navigator reached through `GetContext`, so each test attaches
  // a new one with a single page at the bottom.
  navigator = new NavigatorState(() => new PageRoute(() => null, { name: '/' }));
  navigator.pushNamed('/');
  GetContext.navigatorKey.attach(navigator);
  logged = [];
  setLogSink((line) => logged.push(line));
});

afterEach(() => {
  // Taking the bars off the stack also stops their timers.
  for (const bar of messageBars()) navigator.removeRoute(bar);
  GetContext.navigatorKey.attach(null);
  setLogSink(null);
});

describe('the header set', () => {
  it.each([
    { state: 'signed out, no language stored', token: null, language: null, auth: undefined, lang: 'de' },
    { state: 'signed in, French', token: 'tok-1', language: 'fr', auth: 'Bearer tok-1', lang: 'fr' },
    {
      state: 'signed in, empty language',
      token: 'tok-2',
      language: '',
      auth: 'Bearer tok-2',
      lang: undefined,
    },
  ])('$state', async ({ token, language, auth, lang }) => {
    if (token !== null) preferences.setUserAuthToken(token);
    // In the table null leaves the key unset, while '' is stored. The default 'de' fills in for a
    // language that was never stored; an empty one leaves the header out.
    if (language !== null) preferences.setLanguage(language);
    await client().request(Method.get, 'items');

    const [request] = server.apiRequests();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers.authorization).toBe(auth);
    expect(request?.headers['x-localization']).toBe(lang);
  });

  it('is replaced on every request, not merged with what was set before', async () => {
    const http = axios.create();
    // axios merges its common headers into every request, so this one would reach the server if
    // the client merely added its own set.
    http.defaults.headers.common['X-Stale'] = 'left over';
    const apiClient = new ApiClient(http, { preferences });
    preferences.setUserAuthToken('tok-3');
    await apiClient.request(Method.get, 'items', {});
    // An empty token counts as signed out: the header has to go away, not turn into a bare 'Bearer
    // '.
    preferences.setUserAuthToken('');
    await apiClient.request(Method.get, 'items', {});

    const [signedIn, signedOut] = server.apiRequests();
    expect(signedIn?.headers.authorization).toBe('Bearer tok-3');
    expect(signedOut?.headers.authorization).toBeUndefined();
    expect(signedIn?.headers['x-stale']).toBeUndefined();
  });
});

describe('what each method sends', () => {
  // A function, so that each use gets its own form. The empty `images[]` field beside a file of
  // the same name shows that both are sent and neither replaces the other.
  const form = () =>
    new MultipartForm()
      .addField('name', 'Alex')
      .addField('images[]', '')
      .addFile('images[]', {
        uri: 'file:///photo.png',
        filename: 'photo.png',
        mimeType: 'image/png',
        blob: new Blob(['PNGDATA'], { type: 'image/png' }),
      });

  // Each row pairs the options with the request the server must receive. In the query of the first
  // row a space becomes %20 and not +, é becomes its two UTF-8 bytes %C3%A9, a list repeats its
  // key, and null leaves the key without an equals sign.
  it.each<{ case: string; method: Method; options: RequestOptions; url: string; type: string; body: string }>(
    [
      {
        case: 'GET writes its params as the query, in order, lists repeated, null as the bare key',
        method: Method.get,
        options: { params: { page: 2, ids: [3, 4], active: true, q: 'a b&c/é', empty: null } },
        url: '/api/v1/items?page=2&ids=3&ids=4&active=true&q=a%20b%26c%2F%C3%A9&empty',
        type: 'application/json',
        body: '',
      },
      {
        case: 'GET without params has no query',
        method: Method.get,
        options: {},
        url: '/api/v1/items',
        type: 'application/json',
        body: '',
      },
      {
        case: 'PUT sends params as JSON and ignores a form',
        method: Method.put,
        options: { params: { a: 1 }, formData: form(), isMultipart: true },
        url: '/api/v1/items',
        type: 'application/json',
        body: '{"a":1}',
      },
      {
        case: 'POST sends params as JSON',
        method: Method.post,
        options: { params: { a: 'x', list: [1, 2] } },
        url: '/api/v1/items',
        type: 'application/json',
        body: '{"a":"x","list":[1,2]}',
      },
      {
        case: 'POST with the flag but no form sends params as JSON',
        method: Method.post,
        options: { params: { a: 1 }, isMultipart: true },
        url: '/api/v1/items',
        type: 'application/json',
        body: '{"a":1}',
      },
      {
        case: 'POST with a form but no flag sends params as JSON and ignores the form',
        method: Method.post,
        options: { params: { a: 1 }, formData: form() },
        url: '/api/v1/items',
        type: 'application/json',
        body: '{"a":1}',
      },
      {
        case: 'POST without params sends no body',
        method: Method.post,
        options: {},
        url: '/api/v1/items',
        type: 'application/json',
        body: '',
      },
      {
        case: 'DELETE sends its params neither as query nor as body',
        method: Method.delete,
        options: { params: { a: 1 } },
        url: '/api/v1/items',
        type: 'application/json',
        body: '',
      },
    ],
  )('$case', async ({ method, options, url, type, body }) => {
    await client().request(method, 'items', options);
    const [request] = server.apiRequests();
    expect(request?.method).toBe(method.toUpperCase());
    expect(request?.url).toBe(url);
    expect(request?.headers['content-type']).toBe(type);
    // A request that carried no body is expected as '', as for a DELETE or a POST without params.
    expect(request?.body).toBe(body);
  });

  it('sends a multipart POST as multipart/form-data with its boundary, fields first, then files', async () => {
    await client().request(Method.post, 'onboard', { formData: form(), isMultipart: true, params: { a: 1 } });
    const [request] = server.apiRequests();
    // The sender chooses the boundary, so it is read from the header and then used to cut the
    // body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request?.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    // Splitting three parts gives five pieces: an empty one before the first boundary and the
    // closing '--' after the last. `slice(1, -1)` drops those two.
    const parts = (request?.body ?? '').split(`--${boundary}`).slice(1, -1);
    // The filename group is optional, so a plain field yields undefined there, which tells it from
    // a file.
    expect(parts.map((part) => /name="([^"]+)"(?:; filename="([^"]+)")?/.exec(part)?.slice(1, 3))).toEqual([
      ['name', undefined],
      ['images[]', undefined],
      ['images[]', 'photo.png'],
    ]);
    // A blank line ends the headers of a part, and the value runs from there to the line break
    // before the next boundary.
    expect(parts[0]).toContain('\r\n\r\nAlex\r\n');
    expect(parts[2]).toContain('Content-Type: image/png\r\n\r\nPNGDATA\r\n');
    // Once the form is sent, the params given beside it are left out.
    expect(request?.body).not.toContain('"a":1');
  });

  it('returns the decoded answer body', async () => {
    server.respond(() => ({ status: 200, json: { status: true, data: { id: 7 } } }));
    await expect(client().request(Method.get, 'items')).resolves.toEqual({ status: true, data: { id: 7 } });
  });
});

describe('the reachability probe', () => {
  const noInternet = () => tr('no_internet_error');

  // Each `arrange` sets up one way of being offline and returns the client options that go with
  // it.
  it.each<{ case: string; arrange: () => Promise<Partial<{ probeUrl: string; probeTimeoutMs: number }>> }>([
    {
      case: 'no network connection',
      arrange: async () => {
        // Used up by the one check this request makes, so later tests get the mock's usual answer
        // again.
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);
        return {};
      },
    },
    {
      case: 'the probe page answers other than 200',
      arrange: async () => {
        server.probe({ status: 503, text: 'down' });
        return {};
      },
    },
    {
      case: 'the probe page does not answer in time',
      arrange: async () => {
        server.probe({ hang: true });
        // The page never answers, so the time-out alone ends the wait; 150 ms keeps the test
        // short.
        return { probeTimeoutMs: 150 };
      },
    },
    {
      case: 'the probe page cannot be reached (socket error)',
      arrange: async () => ({ probeUrl: `http://127.0.0.1:${await closedPort()}/` }),
    },
  ])('$case: red no-internet bar, overlay dismissed, request refused unsent', async ({ arrange }) => {
    const options = await arrange();
    // Put up before the request, so that the check further down can tell that the refusal takes it
    // away.
    showProgressDialog();

    // The catch turns the rejection into a value, which allows several checks on one error. Were
    // the request to succeed, its answer would land here and fail the first check.
    const error = await client(options)
      .request(Method.post, 'auth/login', { params: { email: 'a@b.c' } })
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ClientError);
    expect(error).toMatchObject({ kind: 'unknown', response: null, error: noInternet() });
    // Its failure tells callers that the member has been told already.
    expect(ApiException.handle(error).failure).toBeInstanceOf(NoInternetFailure);
    // `apiRequests` leaves out the probe's own request, which `received` includes.
    expect(server.apiRequests()).toEqual([]);
    expect(messageBars().map((bar) => [bar.message, bar.isError])).toEqual([[noInternet(), true]]);
    expect(progressDialog.current).not.toBe('shown');
    // The request log never saw the refused request.
    expect(logged.some((line) => line.startsWith('╔╣ Request'))).toBe(false);
  });

  it('shows the bar once per request started while offline', async () => {
    // One offline answer for each of the two requests; with a single one the second request would
    // go by the mock's usual state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
    const apiClient = client();
    // Both requests reject, and `Promise.all` would move on at the first rejection, perhaps before
    // the second bar is up.
    await Promise.allSettled([apiClient.request(Method.get, 'a'), apiClient.request(Method.get, 'b')]);
    expect(messageBars()).toHaveLength(2);
  });

  it('another error of the probe fails the request without a bar', async () => {
    const garbage = await garbageServer();
    try {
      const error = await client({ probeUrl: garbage.url })
        .request(Method.get, 'items')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ClientError);
      expect(error).toMatchObject({ kind: 'unknown', response: null });
      // Has the same kind as the offline error and no response either, so the carried error is
      // what tells the two apart.
      expect((error as ClientError).error).not.toBe(noInternet());
      expect(messageBars()).toEqual([]);
      expect(server.apiRequests()).toEqual([]);
    } finally {
      await garbage.close();
    }
  });

  it.each([
    ['signed out', ''],
    ['signed in as another member', 'tok-next'],
  ])(
    'a member’s request waiting on the probe stays unsent when the session ends meanwhile (%s)',
    async (_, next) => {
      preferences.setUserAuthToken('tok-1');
      // The delay opens a window in which the request has started but waits for the probe's
      // answer.
      server.probe({ status: 200, text: '<html>ok</html>', delayMs: 100 });
      const pending = client()
        .request(Method.get, 'profile')
        .catch((e: unknown) => e);
      // Polls until the probe has reached the server, so the token changes while the request is
      // waiting and not before it began.
      while (server.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      // A new token does not save the request: it was started under tok-1, and sending it now
      // would act for another member.
      preferences.setUserAuthToken(next);

      const failure = ApiException.handle(await pending).failure;
      expect(failure).toBeInstanceOf(SessionEndedFailure);
      // Counts as told although no bar appears, as the last check shows.
      expect(toldByClient(failure)).toBe(true);
      expect(server.apiRequests()).toEqual([]);
      expect(messageBars()).toEqual([]);
    },
  );

  it('lets the request through when the probe page answers 200', async () => {
    await client().request(Method.get, 'items');
    // The order matters: the probe goes out first and the request follows its 200.
    expect(server.received.map((request) => request.url)).toEqual([PROBE_PATH, '/api/v1/items']);
    expect(messageBars()).toEqual([]);
  });
});

describe('errors of the exchange', () => {
  it('rethrows an answer outside 2xx as a bad answer with its status and decoded body', async () => {
    server.respond(() => ({ status: 422, json: { status: false, message: 'taken' } }));
    const error = await client()
      .request(Method.post, 'auth/register', {})
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      kind: 'badResponse',
      response: { status: 422, data: { message: 'taken' } },
    });
  });
});

describe('the logs of a sign-in', () => {
  // A different text for each way a secret can travel, so a failing check shows which one got out.
  const secrets = ['pw-SECRET-123', 'tok-SECRET-777', 'fcm-SECRET-55', 'otp-54321', 'stored-SECRET-9'];

  it('keep passwords, codes and tokens out of every line, in requests and in answers', async () => {
    // The console is collected beside the log sink, since a line printed around the sink would
    // otherwise go unnoticed.
    const consoleLines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest
        .spyOn(console, name)
        .mockImplementation((...args: unknown[]) => void consoleLines.push(args.join(' '))),
    );
    // The sign-in answers with a token. Other addresses answer 422 with a code in the body, so the
    // logging of failed exchanges is covered too.
    server.respond((request) =>
      request.url.endsWith('auth/login')
        ? {
            status: 200,
            json: {
              status: true,
              message: 'Login successfully',
              data: { token: 'tok-SECRET-777', user: { id: 1 } },
            },
          }
        : { status: 422, json: { status: false, message: 'wrong code', data: { reset_otp: 'otp-54321' } } },
    );
    try {
      // Travels in the Authorization header of the requests below, which brings the logged headers
      // into the check.
      preferences.setUserAuthToken('stored-SECRET-9');
      const apiClient = client();
      await apiClient.request(Method.post, 'auth/login', {
        params: { email: 'a@b.c', password: 'pw-SECRET-123', fcm_token: 'fcm-SECRET-55' },
      });
      // A GET carries the code in its query, so the logged address must be masked as well. The 422
      // is swallowed because the log lines are what counts here.
      await apiClient
        .request(Method.get, 'auth/verify-otp', { params: { otp: 'otp-54321', email: 'a@b.c' } })
        .catch(() => undefined);
      // The third way out for a secret, after a JSON body and a query: the fields of a form.
      await apiClient
        .request(Method.post, 'auth/reset-password', {
          formData: new MultipartForm().addField('password_confirmation', 'pw-SECRET-123'),
          isMultipart: true,
        })
        .catch(() => undefined);
    } finally {
      // Restored before the checks, so that a failure is reported on the real console.
      for (const spy of spies) spy.mockRestore();
    }

    const output = [...logged, ...consoleLines];
    // Shows that something was logged, and masked; an empty log would pass the secrets check
    // below.
    expect(output.join('\n')).toContain('auth/login');
    expect(output.join('\n')).toContain('***');
    // Comparing the offending lines with an empty list makes a failure print them.
    for (const secret of secrets) expect(output.filter((line) => line.includes(secret))).toEqual([]);
  });

  it('writes the request log in lines of at most 90 characters', async () => {
    // Both texts are longer than several lines of the log, so the request and the answer each have
    // to be wrapped.
    server.respond(() => ({ status: 200, json: { status: true, data: { text: 'x'.repeat(400) } } }));
    await client().request(Method.post, 'long', { params: { text: 'y'.repeat(300) } });
    // Picks the lines of the request log by their frame characters; other debug lines may be
    // longer.
    const boxLines = logged.filter((line) => /^[╔║╚]/.test(line));
    // At 90 characters a line, 400 characters need at least 5 lines and 300 at least 4. The check
    // guards against a filter that matches nothing, which would let the width check pass
    // unnoticed.
    expect(boxLines.length).toBeGreaterThan(6);
    expect(boxLines.filter((line) => line.length > LOG_WIDTH)).toEqual([]);
  });
});
