/** @jest-environment node */
import axios from 'axios';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { overrideBuildSettingsForTests } from '../../../../core/config/build_settings';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiClient } from '../../../../data/network/api_client';
import type { ApiFailure } from '../../../../data/network/api_failure';
import { InternetConnectionChecker } from '../../../../data/network/internet_connection_checker';
import type { Result } from '../../../../data/network/result';
import {
  PROBE_PATH,
  startTestHttpServer,
  type TestHttpServer,
} from '../../../../data/network/test_http_server';
import { LoginRepository, type SignIn } from './login_repository';

/**
 * The server and the repository are shared by the whole run; `logged` is replaced before each
 * test.
 */
let server: TestHttpServer;
let repository: LoginRepository;
let logged: string[];

/**
 * Only three of the member's keys are given. The reader fills in the others, so results are
 * compared with `objectContaining` rather than for equality.
 */
const member = { id: 3, email: 'mia@lumora.test', profile_status: 'completed' };

// The server has to be running first, because its origin goes into the build settings and into the
// connection checker's probe address. The settings are overridden before the client is built, so
// the requests travel over real HTTP to the test server.
beforeAll(async () => {
  server = await startTestHttpServer();
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: server.origin,
    EXPO_PUBLIC_PROBE_URL: server.origin + PROBE_PATH,
  });
  const preferences = new AppPreferences(await KeyValueStore.getInstance());
  repository = new LoginRepository(
    new ApiClient(axios.create(), {
      preferences,
      connectionChecker: new InternetConnectionChecker(server.origin + PROBE_PATH),
    }),
  );
});

afterAll(() => server.close());

// Clearing the server lets a test compare the complete list of its own requests. The sink looks up
// `logged` at each call, so lines go into the array made for the current test.
beforeEach(() => {
  server.clear();
  logged = [];
  setLogSink((line) => logged.push(line));
});

afterEach(() => setLogSink(null));

/**
 * The key tells the two cases apart, so one `toEqual` checks both that a call succeeded and what
 * it gave, and a mismatch prints the failure itself.
 */
type Outcome<T> = { failure: ApiFailure } | { value: T };

function outcome<T>(result: Result<T>): Outcome<T> {
  // The type argument is spelled out because the two branches return objects of different shapes.
  return result.fold<Outcome<T>>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );
}

/**
 * Null stands for success, so a call that unexpectedly succeeds cannot pass for one with an
 * expected failure code.
 */
const codeOf = <T>(result: Result<T>) =>
  result.fold(
    (failure) => failure.code,
    () => null,
  );

describe('the requests', () => {
  it('posts each body as JSON to its path', async () => {
    // One answer serves all four calls: the two sign-ins need the token and the member, and the
    // code requests accept any body.
    server.respond(() => ({ status: 200, json: { status: true, data: { token: 't', user: member } } }));
    await repository.loginUser({ email: 'a@b.ch', password: 'p', language: 'fr', fcm_token: null });
    await repository.getOtpVerificationCode({ phone_number: '41791234567' });
    await repository.getVerifyOtp({ otp: '12345', phone_number: '41791234567', otp_type: 'login' });
    await repository.getMobileLogin({ phone: '41791234567', otp: '12345', fcm_token: 'push' });

    // The bodies are parsed before comparing, so the order of their keys doesn't matter. A null
    // `fcm_token` must arrive as null and not be dropped from the JSON.
    expect(server.apiRequests().map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['POST', '/api/v1/auth/login', { email: 'a@b.ch', password: 'p', language: 'fr', fcm_token: null }],
      ['POST', '/api/v1/auth/login-otp-send', { phone_number: '41791234567' }],
      ['POST', '/api/v1/auth/verify-otp', { otp: '12345', phone_number: '41791234567', otp_type: 'login' }],
      ['POST', '/api/v1/auth/login-phone', { phone: '41791234567', otp: '12345', fcm_token: 'push' }],
    ]);
  });

  // The whole body is handed on as the value, so a caller that cares about `status` has to look at
  // it itself.
  it('counts any answer of the code endpoints as success, whatever its "status"', async () => {
    server.respond(() => ({ status: 200, json: { status: false, message: 'odd' } }));
    expect(
      outcome(await repository.getVerifyOtp({ otp: '1', phone_number: '4', otp_type: 'login' })),
    ).toEqual({
      value: { status: false, message: 'odd' },
    });
    expect(outcome(await repository.getOtpVerificationCode({ phone_number: '4' }))).toEqual({
      value: { status: false, message: 'odd' },
    });
  });
});

describe('a sign-in answer', () => {
  // Each entry takes the repository as a parameter because this table is built while Jest collects
  // the tests, before `beforeAll` has created one. Both ways then run through the same cases
  // below.
  const signIns: readonly [string, (r: LoginRepository) => Promise<Result<SignIn>>][] = [
    ['e-mail', (r) => r.loginUser({ email: 'a@b.ch', password: 'p', language: 'de', fcm_token: null })],
    ['phone', (r) => r.getMobileLogin({ phone: '41791234567', otp: '12345', fcm_token: null })],
  ];

  describe.each(signIns)('of the %s way', (_way, signIn) => {
    it('gives the token and the member', async () => {
      server.respond(() => ({ status: 200, json: { status: true, data: { token: 'tok-9', user: member } } }));
      const result = outcome(await signIn(repository));
      expect(result).toEqual({ value: { token: 'tok-9', user: expect.objectContaining(member) } });
    });

    // A sign-in succeeds only with both a non-empty token and a readable member. The HTTP status
    // is 200 in these cases, so the failure carries -1, which cannot be confused with a status
    // sent by the service.
    it.each([
      ['no data', { status: true, message: 'ok' }],
      ['data null', { status: true, data: null }],
      ['no member', { status: true, data: { token: 'tok-9' } }],
      ['no token', { status: true, data: { user: member } }],
      ['an empty token', { status: true, data: { token: '', user: member } }],
      ['a member whose id is a text', { status: true, data: { token: 'tok-9', user: { id: '3' } } }],
    ])('is a failure with %s, although the service answered 200', async (_case, json) => {
      server.respond(() => ({ status: 200, json }));
      expect(codeOf(await signIn(repository))).toBe(-1);
    });

    // A refusal by status keeps its number, unlike the unusable answers above, so callers can
    // choose a text by code.
    it.each([401, 422, 555, 500])('keeps the status %d of a refusal as the failure code', async (status) => {
      server.respond(() => ({ status, json: { status: false, message: 'no' } }));
      expect(codeOf(await signIn(repository))).toBe(status);
    });
  });
});

describe('the debug log of a failure', () => {
  it('writes the stack of a refused code request after "===========login repo"', async () => {
    server.respond(() => ({ status: 422, json: { status: false, message: 'unknown number' } }));
    await repository.getOtpVerificationCode({ phone_number: '41790000000' });
    const prefix = logged.indexOf('===========login repo');
    // `indexOf` gives -1 when the line is missing, and the next check would then look at the first
    // logged line; this one stops the test before that.
    expect(prefix).toBeGreaterThanOrEqual(0);
    // The stack must be the very next log entry. The `s` flag lets the dot cross line breaks, so a
    // message of several lines still matches, and the indented `at` requires at least one stack
    // frame after it.
    expect(logged[prefix + 1]).toMatch(/^ClientError: .*\n\s+at /s);
  });
});
