/** @jest-environment node */
import axios from 'axios';

import { AppPreferences } from '../../../../core/app/app_preferences';
import { overrideBuildSettingsForTests } from '../../../../core/config/build_settings';
import { setLogSink } from '../../../../core/utils/debug_log';
import { KeyValueStore } from '../../../../data/local/key_value_store';
import { ApiClient } from '../../../../data/network/api_client';
import { InternetConnectionChecker } from '../../../../data/network/internet_connection_checker';
import type { Result } from '../../../../data/network/result';
import {
  PROBE_PATH,
  startTestHttpServer,
  type TestHttpServer,
} from '../../../../data/network/test_http_server';
import { CreateAccRepository } from './create_acc_repository';
import { ResetPassRepository } from './reset_pass_repository';

/**
 * The server and both repositories are made once for the file. A test that needs isolation relies
 * on beforeEach, which clears the server and swaps the log array.
 */
let server: TestHttpServer;
let signUp: CreateAccRepository;
let reset: ResetPassRepository;
let logged: string[];

// The server starts first because its origin goes into the build settings and the connection
// probe, and the clients are built after both are in place.
beforeAll(async () => {
  server = await startTestHttpServer();
  overrideBuildSettingsForTests({
    EXPO_PUBLIC_API_ORIGIN: server.origin,
    EXPO_PUBLIC_PROBE_URL: server.origin + PROBE_PATH,
  });
  // The arrow reads `store`, which is declared below it. That works because `client` is first
  // called after the store has loaded; a call above that line would throw a ReferenceError. Each
  // call builds a new ApiClient with its own axios instance, over the same store.
  const client = () =>
    new ApiClient(axios.create(), {
      preferences: new AppPreferences(store),
      connectionChecker: new InternetConnectionChecker(server.origin + PROBE_PATH),
    });
  const store = await KeyValueStore.getInstance();
  signUp = new CreateAccRepository(client());
  reset = new ResetPassRepository(client());
});

afterAll(() => server.close());

// The sink looks up `logged` whenever a line arrives, so lines land in the array of the running
// test and not in that of an earlier one.
beforeEach(() => {
  server.clear();
  logged = [];
  setLogSink((line) => logged.push(line));
});

afterEach(() => setLogSink(null));

/**
 * Reduces a result to one comparable value: the failure's code, or null for a success. A test that
 * expects null therefore expects success, and -1 stays distinct from it.
 */
const codeOf = (result: Result<unknown>) =>
  result.fold(
    (failure) => failure.code,
    () => null,
  );

describe('the requests of account creation and password reset', () => {
  // Each body serves both as the argument and as the expected JSON, so a field that was renamed,
  // dropped or converted on the way would show up as a difference.
  const bodies = {
    code: { phone_number: '41791112233', language: 'de' },
    check: { otp: '12345', phone_number: '791112233', otp_type: 'verification' },
    resetCode: { email: 'mia@lumora.test' },
    reset: { password: 'P', password_confirmation: 'P', reset_otp: '1' },
  };
  // The sends are wrapped in functions because Jest builds this table while collecting tests,
  // before beforeAll has assigned `signUp` and `reset`. A direct call here would meet undefined.
  it.each([
    [
      'a code request',
      () => signUp.getOtpVerificationCode(bodies.code),
      'verification-otp-send',
      bodies.code,
    ],
    ['a code check', () => signUp.getVerifyOtp(bodies.check), 'verify-otp', bodies.check],
    [
      'a reset code request',
      () => reset.getOtpVerificationCode(bodies.resetCode),
      'forgot-password',
      bodies.resetCode,
    ],
    ['the reset itself', () => reset.resetPassword(bodies.reset), 'reset-password', bodies.reset],
  ])(
    'posts %s as JSON to auth/%s; any answer without error is a success',
    async (_name, send, path, body) => {
      // The body says status false under HTTP 200. The result must still be a success, since these
      // operations pass the answer on without reading it.
      server.respond(() => ({ status: 200, json: { status: false, message: 'not read' } }));
      const result = await send();
      expect(codeOf(result)).toBeNull();
      const [request] = server.apiRequests();
      // The repositories name only the part from auth/ onwards; the /api/v1 prefix is added on the
      // way. For example, auth/forgot-password arrives as /api/v1/auth/forgot-password.
      expect([request?.method, request?.url]).toEqual(['POST', `/api/v1/auth/${path}`]);
      expect(JSON.parse(request!.body)).toEqual(body);
    },
  );

  // The HTTP status becomes the failure's code and the body's message becomes its serverMessage. A
  // success would fold to null and fail the comparison with the pair.
  it('hands back a refusal as the failure of its status, with the server’s message, and logs it', async () => {
    server.respond(() => ({
      status: 422,
      json: { status: false, message: 'The phone number has already been taken.' },
    }));
    const result = await signUp.getOtpVerificationCode({ phone_number: '41791234567' });
    expect(
      result.fold(
        (failure) => [failure.code, failure.serverMessage],
        () => null,
      ),
    ).toEqual([422, 'The phone number has already been taken.']);
    expect(logged.some((line) => line.includes('422'))).toBe(true);
  });

  // Both answers come with HTTP 200. The first has the number 7 as id and is read; the second has
  // the string '7' and no token, and must give the code -1, so a failure's code is not always the
  // HTTP status.
  it('reads the registration answer, and fails on an answer of the wrong kind', async () => {
    server.respond(() => ({
      status: 200,
      json: { status: true, data: { token: 't', user: { id: 7, email: 'a@b.ch' } } },
    }));
    const read = await signUp.getRegistration({ email: 'a@b.ch' });
    expect(
      read.fold(
        () => null,
        (answer) => answer.data?.user?.id,
      ),
    ).toBe(7);

    server.respond(() => ({ status: 200, json: { status: true, data: { user: { id: '7' } } } }));
    expect(codeOf(await signUp.getRegistration({ email: 'a@b.ch' }))).toBe(-1);
  });

  it('keeps the password and the code out of the log', async () => {
    await reset.resetPassword({
      password: 'Moonlight#77',
      password_confirmation: 'Moonlight#77',
      reset_otp: '54321',
    });
    // Joining the lines lets one check cover everything the request logged, whichever line a value
    // might appear in.
    const log = logged.join('\n');
    expect(log).not.toContain('Moonlight#77');
    expect(log).not.toContain('54321');
  });
});
