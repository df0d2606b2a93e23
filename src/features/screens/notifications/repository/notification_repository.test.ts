/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { notificationJson } from '../testing/notification_fixtures';
import { NotificationRepo } from './notification_repository';

/**
 * One server and one repository serve all tests here; what a test leaves on the server is cleared
 * before the next.
 */
let server: TestHttpServer;
let repository: NotificationRepo;

beforeAll(async () => {
  server = await startTestHttpServer();
  // The client is built from the running server, so the server has to be started first.
  repository = new NotificationRepo(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  // An open server could keep the test process from ending.
  await server.close();
});

beforeEach(() => server.clear());

const meta = { total: 1, last_page: 1, per_page: 20, current_page: 2 };

it('asks for the page with its size and reads it', async () => {
  // The repository runs over real HTTP here, so the test also covers the URL and the parsing.
  server.respond(() => ({
    status: 200,
    json: { status: true, data: [notificationJson(1, 0)], meta, count: 1 },
  }));
  const page = valueOf(await repository.fetchNotifications({ page: 2, per_page: 20 }));
  expect(page.data.map((n) => n.id)).toEqual([1]);
  // The exact text pins the parameter names and their order along with the path.
  expect(server.apiRequests().map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /api/v1/user/notification-list?page=2&per_page=20',
  ]);
});

it('gives the default failure for an answer whose status is not true', async () => {
  // The HTTP status is 200 and the page is well formed, so only "status" false can cause the
  // failure.
  server.respond(() => ({ status: 200, json: { status: false, data: [], meta, count: 0 } }));
  expect(failureCodeOf(await repository.fetchNotifications({ page: 1, per_page: 20 }))).toBe(-1);
});

describe('the read mark', () => {
  it('posts "read-notification/{id}" without a body and gives true', async () => {
    server.respond(() => ({ status: 200, json: { status: true, message: 'Marked.', data: null } }));
    expect(valueOf(await repository.changeStatus(7))).toBe(true);
    // The empty text is how the server reports a request without a body.
    expect(server.apiRequests().map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/v1/read-notification/7', ''],
    ]);
  });

  // An HTTP 200 without a true "status" gives the default code -1; an HTTP error keeps its own
  // code, here 404.
  it.each([
    ['"status" false', 200, { status: false, message: 'No.' }, -1],
    ['no "status"', 200, { message: 'Marked.' }, -1],
    ['a foreign notification', 404, { status: false, message: 'No such notification.' }, 404],
  ])('fails on %s', async (_, status, json, code) => {
    server.respond(() => ({ status, json }));
    expect(failureCodeOf(await repository.changeStatus(7))).toBe(code);
  });
});
