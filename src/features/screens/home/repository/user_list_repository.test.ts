/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { UserListRepository } from './user_list_repository';

let server: TestHttpServer;
let repository: UserListRepository;

beforeAll(async () => {
  // One server and one repository serve all the tests here. The server has to be up first, because
  // testApiClient is given it to build the client.
  server = await startTestHttpServer();
  repository = new UserListRepository(await testApiClient(server));
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

// The request list belongs to the shared server, so without this the exact comparisons below would
// also see requests of earlier tests.
beforeEach(() => server.clear());

/**
 * Bodies are parsed, so key order inside them does not matter. JSON.parse throws on an empty body,
 * so this helper only suits requests that carry one.
 */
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
  // Comparing the whole list also pins the order of the four calls and that none of them sent a
  // second request.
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

  // The status is 200 but data is an object, not a list. The parse fails inside loggedResultOf, so
  // the caller gets a failure with code -1 instead of a rejected promise.
  server.respond(() => ({ status: 200, json: { status: true, data: { id: 1 } } }));
  expect(failureCodeOf(await repository.sendMessage('hi', 42))).toBe(-1);
});

describe('the deck requests', () => {
  // Keeps the body as text, because the GETs and the super-like send an empty one that JSON.parse
  // would refuse.
  const raw = () => server.apiRequests().map((r) => [r.method, r.url, r.body]);

  it('asks for a page with the query in its order, reacts with "type", and super-likes without a body', async () => {
    // The comma in height is part of one value and becomes %2C, while the language array repeats
    // its key once per element.
    await repository.getUserList({ height: '10,243', language: ['German', 'English'], page: 2 });
    await repository.sendLike('dislike', 7);
    await repository.sendSuperLike(7);
    await repository.getGiftList({ page: 1 });
    expect(raw()).toEqual([
      ['GET', '/api/v1/profile-browse-list?height=10%2C243&language=German&language=English&page=2', ''],
      ['POST', '/api/v1/profile/swipe/7', JSON.stringify({ type: 'dislike' })],
      ['POST', '/api/v1/super-like/7', ''],
      ['GET', '/api/v1/users/virtual-gift-list?page=1', ''],
    ]);
  });

  it('reads a page without cards as absent and an empty gift list as empty', async () => {
    // The two answers differ on purpose: deckPanel shows null cards as blank and an empty list as
    // the empty panel.
    server.respond(() => ({ status: 200, json: { status: true, meta: null } }));
    expect(valueOf(await repository.getUserList({ page: 1 })).data).toBeNull();
    server.respond(() => ({ status: 200, json: { status: true } }));
    expect(valueOf(await repository.getGiftList({ page: 1 })).data).toEqual([]);
  });

  it('keeps 555, and sends nothing for an id that is not a whole number', async () => {
    server.respond(() => ({ status: 555, json: { status: false, message: 'blocked' } }));
    expect(failureCodeOf(await repository.getUserList({ page: 1 }))).toBe(555);
    // Drops the getUserList request just made, so the final check covers the super-likes alone.
    server.clear();
    // memberPath runs inside the callback, before request is called, so a fraction, a negative
    // number and NaN each end as a failure with nothing sent.
    for (const id of [1.5, -1, Number.NaN])
      expect(failureCodeOf(await repository.sendSuperLike(id))).not.toBeNull();
    expect(server.apiRequests()).toEqual([]);
  });
});
