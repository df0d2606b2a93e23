/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { notificationJson } from '../testing/notification_fixtures';
import { NotificationRepo } from './notification_repository';

let server: TestHttpServer;
let repository: NotificationRepo;

beforeAll(async () => {
  server = await startTestHttpServer();
  repository = new NotificationRepo(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

beforeEach(() => server.clear());

const meta = { total: 1, last_page: 1, per_page: 20, current_page: 2 };

it('asks for the page with its size and reads it', async () => {
  server.respond(() => ({
    status: 200,
    json: { status: true, data: [notificationJson(1, 0)], meta, count: 1 },
  }));
  const page = valueOf(await repository.fetchNotifications({ page: 2, per_page: 20 }));
  expect(page.data.map((n) => n.id)).toEqual([1]);
  expect(server.apiRequests().map((r) => `${r.method} ${r.url}`)).toEqual([
    'GET /api/v1/user/notification-list?page=2&per_page=20',
  ]);
});

it('gives the default failure for an answer whose status is not true', async () => {
  server.respond(() => ({ status: 200, json: { status: false, data: [], meta, count: 0 } }));
  expect(failureCodeOf(await repository.fetchNotifications({ page: 1, per_page: 20 }))).toBe(-1);
});
