/** @jest-environment node */
// The settings requests as they reach the service, the answers they accept, and what goes to the
// error log in which flavour.
import { AppFlavor, FlavorStatus } from '../../../../core/app/app_flavor';
import { AppLogger, LOG_MESSAGE_PREFIX } from '../../../../core/app/app_logger';
import type { WebhookClient } from '../../../../core/app/webhook_client';
import { setLogSink } from '../../../../core/utils/debug_log';
import type { Result } from '../../../../data/network/result';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { SettingsRepository } from './settings_repository';

/**
 * Runs the real SettingsRepository against a test HTTP server, so that the checks see the method,
 * URL and body as they were sent. A table drives the same checks for the plain requests, while the
 * support page, whose answer is parsed, has its own group. One server and one repository serve all
 * tests; the gathered lines and the flavour are set anew around each. A stub webhook fills
 * "posted", and the log sink fills "logged".
 */
let server: TestHttpServer;
let repository: SettingsRepository;
let posted: string[];
let logged: string[];

beforeAll(async () => {
  server = await startTestHttpServer();
  // The closure looks up "posted" at each call, so beforeEach can replace the array without
  // building the repository again. push returns the new length, which makes send answer true.
  const webhook = { send: async (text: string) => posted.push(text) > 0 } as unknown as WebhookClient;
  repository = new SettingsRepository(await testApiClient(server), new AppLogger(webhook));
});

// The tests read the first recorded request, so the requests of an earlier test have to be gone by
// then.
beforeEach(() => {
  server.clear();
  posted = [];
  logged = [];
  setLogSink((line) => logged.push(line));
  AppFlavor.appFlavor = FlavorStatus.production;
});

// The sink and the flavour are shared by the whole module, so a staging flavour left behind would
// change what the next test posts.
afterEach(() => {
  setLogSink(null);
  AppFlavor.appFlavor = FlavorStatus.production;
});

afterAll(() => server.close());

/**
 * Sent as the new password in the getChangePassword row, so that the failure test can search the
 * output for it.
 */
const SECRET = 'Geheim-999';

type Call = (r: SettingsRepository) => Promise<Result<unknown>>;

/**
 * The last column mirrors the "logged" flag the repository passes for that request. A null body
 * means that the request is expected to go out with an empty one.
 */
const requests: readonly (readonly [string, Call, string, string, unknown, boolean])[] = [
  // [operation, call, method, path, body, posted to the webhook in staging]
  [
    'getChangeEmailOtp',
    (r) => r.getChangeEmailOtp({ existing_email: 'mia@lumora.test' }),
    'POST',
    '/api/v1/change-email-otp-send',
    { existing_email: 'mia@lumora.test' },
    true,
  ],
  [
    'getChangeEmail',
    (r) => r.getChangeEmail({ existing_email: 'a@b.ch', email: 'c@d.ch', otp: '48213' }),
    'POST',
    '/api/v1/change-email',
    { existing_email: 'a@b.ch', email: 'c@d.ch', otp: '48213' },
    true,
  ],
  [
    'getChangePassword',
    (r) => r.getChangePassword({ password: SECRET, confirm_password: SECRET, current_password: 'Alt-111' }),
    'PUT',
    '/api/v1/change-password',
    { password: SECRET, confirm_password: SECRET, current_password: 'Alt-111' },
    true,
  ],
  [
    'getNotificationUpdate',
    (r) => r.getNotificationUpdate({ notification: false }),
    'PUT',
    '/api/v1/change-notification-status',
    { notification: false },
    false,
  ],
  [
    'getLocationUpdate',
    (r) => r.getLocationUpdate({ latitude: 0, longitude: 0 }),
    'POST',
    '/api/v1/update-location',
    { latitude: 0, longitude: 0 },
    false,
  ],
  ['getLogout', (r) => r.getLogout(), 'POST', '/api/v1/auth/logout', null, false],
  ['getDeleteAccount', (r) => r.getDeleteAccount(), 'DELETE', '/api/v1/delete-account', null, false],
  [
    'sendMessageForSupport',
    (r) => r.sendMessageForSupport({ message: 'Hallo', message_id: '1001' }),
    'POST',
    '/api/v1/user-message',
    { message: 'Hallo', message_id: '1001' },
    true,
  ],
];

describe.each(requests)('%s', (_, call, method, path, body, postsInStaging) => {
  it(`sends ${method} ${path} with its body`, async () => {
    valueOf(await call(repository));
    const [sent] = server.apiRequests();
    expect([sent!.method, sent!.url]).toEqual([method, path]);
    // An empty body is not valid JSON and would make JSON.parse throw, so it is compared as null,
    // the table's value for getLogout and getDeleteAccount.
    expect(sent!.body === '' ? null : JSON.parse(sent!.body)).toEqual(body);
  });

  it.each([FlavorStatus.production, FlavorStatus.development, FlavorStatus.staging])(
    'in %s posts a failure to the webhook only as its code and messages',
    async (flavor) => {
      AppFlavor.appFlavor = flavor;
      server.respond(() => ({ status: 422, json: { status: false, message: 'refused' } }));
      expect(failureCodeOf(await call(repository))).toBe(422);
      // The call fails with 422 in all three flavours, but a post needs both staging and a true
      // last column: getChangeEmail posts one text in staging and none in production, getLogout
      // none anywhere.
      expect(posted).toEqual(
        flavor === FlavorStatus.staging && postsInStaging
          ? [`${LOG_MESSAGE_PREFIX}ApiFailure(code: 422, message: refused, serverMessage: refused)`]
          : [],
      );
      // The log lines are searched along with the posts, since a request body could show up in
      // either. 48213 is the code in the getChangeEmail row.
      for (const line of [...posted, ...logged]) {
        expect(line).not.toContain(SECRET);
        expect(line).not.toContain('48213');
      }
    },
  );
});

it('counts an answer with "status" false as a failure with its message', async () => {
  // With HTTP status 200 the request itself succeeds. The failure comes from refuseStatusFalse,
  // which throws the answer's message, and that text arrives as serverMessage.
  server.respond(() => ({ status: 200, json: { status: false, message: 'Not now.' } }));
  const result = await repository.getNotificationUpdate({ notification: true });
  expect(
    result.fold(
      (failure) => failure.serverMessage,
      () => null,
    ),
  ).toBe('Not now.');
});

describe('support page', () => {
  // Leaves out total_pages, total_messages and per_page; the record accepts a page without them.
  const page = (records: unknown) => ({
    status: true,
    message: 'ok',
    data: { data: records, current_page: 1 },
  });

  it('asks for the conversation as one encoded path segment, with the page query', async () => {
    // encodeURIComponent turns each slash into %2F and the space into %20 but leaves the dots.
    // Unencoded, the "/../" in this id would lead out of the show-user-message path.
    valueOf(await repository.getCustomerSupportMessage('10/../01 x', { page: 2, per_page: 10 }));
    expect(server.apiRequests()[0]!.url).toBe(
      '/api/v1/show-user-message/10%2F..%2F01%20x?page=2&per_page=10',
    );
  });

  it('reads the records and their dates', async () => {
    server.respond(() => ({
      status: 200,
      json: page([
        { _id: 'a', sender_id: 7, message_id: '1001', message: 'hi', created_at: '2026-01-05T09:00:00.000Z' },
      ]),
    }));
    const answer = valueOf(await repository.getCustomerSupportMessage('1001', { page: 1, per_page: 10 }));
    expect(answer.data?.data[0]).toMatchObject({ _id: 'a', sender_id: 7, message: 'hi', updated_at: null });
    expect(answer.data?.data[0]?.created_at?.toIso8601String()).toBe('2026-01-05T09:00:00.000Z');
  });

  it.each([
    ['a text "sender_id"', page([{ _id: 'a', sender_id: '7', message: 'hi' }])],
    ['a date that is not ISO 8601', page([{ _id: 'a', sender_id: 7, created_at: 'yesterday' }])],
  ])('fails the page on %s and posts that in staging', async (_, json) => {
    AppFlavor.appFlavor = FlavorStatus.staging;
    server.respond(() => ({ status: 200, json }));
    // The server answered 200, so -1 is no HTTP status: it is the code of a failure that arose
    // while the answer was being parsed.
    expect(failureCodeOf(await repository.getCustomerSupportMessage('1001', { page: 1, per_page: 10 }))).toBe(
      -1,
    );
    // The parsing happens inside the logged operation, so its failure is posted just as a refused
    // request would be.
    expect(posted).toHaveLength(1);
  });
});
