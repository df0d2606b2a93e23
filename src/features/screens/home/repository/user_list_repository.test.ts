/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { UserListRepository } from './user_list_repository';

let server: TestHttpServer;
let repository: UserListRepository;

beforeAll(async () => {
  server = await startTestHttpServer();
  repository = new UserListRepository(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

beforeEach(() => server.clear());

const sent = () => server.apiRequests().map((r) => [r.method, r.url, JSON.parse(r.body)]);

it('posts each body as JSON to its path, ids after a slash, the message untrimmed', async () => {
  await repository.sendMessage('  hi there ', 42);
  await repository.sendVGift(42, { v_gift_id: 7 });
  await repository.updateLocation({ latitude: '47.38', longitude: '8.54' });
  await repository.userActiveTimeLogCheck({
    user_id: '1',
    start_date: '2024-03-05 09:07:02',
    end_date: '2024-03-05 10:00:00',
  });
  expect(sent()).toEqual([
    ['POST', '/api/v1/send/message-request/42', { message: '  hi there ' }],
    ['POST', '/api/v1/send-v-gift/42', { v_gift_id: 7 }],
    ['POST', '/api/v1/update-location', { latitude: '47.38', longitude: '8.54' }],
    [
      'POST',
      '/api/v1/user/active-time-log',
      { user_id: '1', start_date: '2024-03-05 09:07:02', end_date: '2024-03-05 10:00:00' },
    ],
  ]);
});

it('keeps the status of an error answer the failure kinds do not know (422 for a repeated request)', async () => {
  server.respond(() => ({ status: 422, json: { status: false, message: 'Request already sent.' } }));
  expect(failureCodeOf(await repository.sendMessage('hi', 42))).toBe(422);
});

it('reads the message-request answer as a deck page, so a malformed one is a failure', async () => {
  server.respond(() => ({ status: 200, json: { status: true, data: [{ id: 1, full_name: 'Noah' }] } }));
  expect(valueOf(await repository.sendMessage('hi', 42)).data?.[0]?.full_name).toBe('Noah');

  server.respond(() => ({ status: 200, json: { status: true, data: { id: 1 } } }));
  expect(failureCodeOf(await repository.sendMessage('hi', 42))).toBe(-1);
});
