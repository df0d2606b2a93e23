/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { DateTimeValue } from '../../../../core/utils/date_time_value';
import type { Result } from '../../../../data/network/result';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import {
  conversationJson,
  giftRequestJson,
  lastMessageJson,
  orderJson,
} from '../testing/gift_panel_fixtures';
import { GiftListRepository } from './gift_list_repository';

/**
 * One server and one repository serve every test here; what a test leaves on the server is cleared
 * before the next one.
 */
let server: TestHttpServer;
let repository: GiftListRepository;

beforeAll(async () => {
  server = await startTestHttpServer();
  // The client is built from the running server, so the server has to be started first.
  repository = new GiftListRepository(await testApiClient(server));
  // Swallows the log lines, since many cases below fail on purpose and would fill the test output.
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

// The tests on sent requests compare the whole recorded list, so requests left over from an
// earlier test would break them.
beforeEach(() => server.clear());

/**
 * Wraps `data` in a successful answer with HTTP status 200. `extra` is spread last, so it can
 * replace any of the three fields before it.
 */
const answering = (data: unknown, extra: Record<string, unknown> = {}) =>
  server.respond(() => ({ status: 200, json: { status: true, message: 'ok', data, ...extra } }));

/**
 * One text per recorded request. A request without a body would end in a space, which `trim`
 * removes, so a GET compares as method and address alone.
 */
const requestLines = () => server.apiRequests().map((r) => `${r.method} ${r.url} ${r.body}`.trim());

/**
 * The calls are wrapped in functions because the case tables are built while the tests are being
 * collected, before `beforeAll` has assigned `repository`; it is read only when a case runs.
 */
type Call = () => Promise<Result<unknown>>;
const giftList: Call = () => repository.getGiftRequestList({ search: '', page: 1, per_page: 10 });
const messageList: Call = () => repository.getMessageList({ name: '', page: 1, per_page: 10 });
const orderLines: Call = () => repository.getGiftOrderList('ORD-1');
const statusChange: Call = () =>
  repository.sendGiftOrderStatus({ order_id: 'ORD-1', order_status: 'accepted' });

describe('answers that read', () => {
  // Unlike `answering`, the rows of this table give the whole body, so a case can leave out `data`
  // or set `status` to false.
  const ok = (data: unknown) => ({ status: true, data });
  // Each row holds a name, the call, the body, a picker and the expected value. The picker's
  // parameter is `never` so that each row may declare just the part of the model it reads.
  it.each<[string, Call, unknown, (model: never) => unknown, unknown]>([
    [
      'a gift page without "data" has no list',
      giftList,
      { status: true },
      (m: { data: unknown }) => m.data,
      null,
    ],
    ['a gift page with "data": [] has an empty one', giftList, ok([]), (m: { data: unknown }) => m.data, []],
    [
      'a gift sender picture is a text',
      giftList,
      ok([giftRequestJson(1)]),
      (m: { data: { sender_details: { profile_image: unknown } }[] }) =>
        m.data[0]!.sender_details.profile_image,
      'https://pics.test/1.jpg',
    ],
    [
      'a message list without its lists has two empty ones',
      messageList,
      ok({}),
      (m: { data: unknown }) => m.data,
      { request_list: [], message_list: [] },
    ],
    [
      'a conversation picture is an object with "url"',
      messageList,
      ok({ message_list: [conversationJson(1)] }),
      (m: { data: { message_list: { sender_details: { profile_image: { url: string } } }[] } }) =>
        m.data.message_list[0]!.sender_details.profile_image.url,
      'https://pics.test/p1.jpg',
    ],
    [
      'a last message keeps a text sender id as it came, and reads its dates',
      messageList,
      ok({ request_list: [conversationJson(1, { last_message: lastMessageJson({ sender_id: '7' }) })] }),
      (m: { data: { request_list: { last_message: { sender_id: unknown; created_at: unknown } }[] } }) => [
        m.data.request_list[0]!.last_message.sender_id,
        m.data.request_list[0]!.last_message.created_at instanceof DateTimeValue,
      ],
      ['7', true],
    ],
    [
      'an order line without pictures has no picture list',
      orderLines,
      ok({ ...orderJson('ORD-1'), order_details: [{ product_id: 1, product_name: 'Roses' }] }),
      (m: { data: { order_details: { product_image: unknown }[] } }) =>
        m.data.order_details[0]!.product_image,
      null,
    ],
    [
      'a status change answered with "status" false is a success with the flag',
      statusChange,
      { status: false, message: 'Already accepted.', data: [] },
      (m: { status: unknown }) => m.status,
      false,
    ],
  ])('%s', async (_case, call, json, pick, expected) => {
    server.respond(() => ({ status: 200, json }));
    // `valueOf` needs a successful result, so a body that fails to parse fails the case before the
    // picker runs. The cast matches the picker's `never` parameter.
    expect(pick(valueOf(await call()) as never)).toEqual(expected);
  });
});

describe('answers that fail the whole call', () => {
  // These rows give only `data`, which `answering` wraps, so the status is fine in each case and
  // the failure comes from the shape of `data` alone.
  it.each<[string, Call, unknown]>([
    ['a number where the order id stands', giftList, [giftRequestJson(1, { order_id: 5 })]],
    [
      'an object where the gift sender picture stands',
      giftList,
      [giftRequestJson(1, { sender_details: { profile_image: { url: 'x' } } })],
    ],
    [
      'a bad "created_at"',
      messageList,
      { message_list: [conversationJson(1, { last_message: lastMessageJson({ created_at: 'yesterday' }) })] },
    ],
    [
      'a text where a quantity stands',
      orderLines,
      { ...orderJson('ORD-1'), order_details: [{ quantity: '2' }] },
    ],
    ['a status-change "data" that is an object', statusChange, {}],
    ['a status-change "data" that is a text', statusChange, 'done'],
  ])('%s', async (_case, call, data) => {
    answering(data);
    // The HTTP status was 200, yet the result is a failure with code -1. The call still resolves
    // instead of rejecting, and one bad field inside one element is enough to lose the whole
    // answer.
    expect(failureCodeOf(await call())).toBe(-1);
  });

  it('turns an error status into its failure', async () => {
    // An HTTP error keeps its own status as the failure code, which tells it apart from the -1 of
    // an unreadable answer.
    server.respond(() => ({ status: 404, json: { status: false, message: 'No such request.' } }));
    expect(failureCodeOf(await repository.deleteGiftRequest('3'))).toBe(404);
  });
});

it('sends each request as the service expects, ids as one encoded path segment', async () => {
  // The results are not looked at, only the requests, so one answer serves all five calls whether
  // or not an empty list fits each model.
  answering([]);
  await repository.getGiftRequestList({ search: 'mia k', page: 2, per_page: 10 });
  await repository.getMessageList({ name: '', page: 1, per_page: 10 });
  await repository.getGiftOrderList('ORD/1?x=..');
  await repository.sendGiftOrderStatus({ order_id: 'ORD-1', order_status: 'declined' });
  await repository.deleteUnmatchUser('12');
  // The order of the calls counts too. In the third line the slash, question mark and equals sign
  // are encoded, so "ORD/1?x=.." stays one segment and starts no query; dots inside a longer id
  // are left alone.
  expect(requestLines()).toEqual([
    'GET /api/v1/gift-request-list?search=mia%20k&page=2&per_page=10',
    'GET /api/v1/message-list?name=&page=1&per_page=10',
    'GET /api/v1/order-item-list/ORD%2F1%3Fx%3D..',
    'POST /api/v1/order-status-change {"order_id":"ORD-1","order_status":"declined"}',
    'DELETE /api/v1/unmatch-user/12',
  ]);
});

// An empty id would leave the path without its last segment, and "." or ".." would be resolved
// away as path steps, so the request would reach another address. Such ids end as a failure with
// code -1.
it.each(['', '.', '..'])('sends nothing for the id "%s"', async (id) => {
  expect(failureCodeOf(await repository.deleteGiftRequest(id))).toBe(-1);
  expect(failureCodeOf(await repository.getGiftOrderList(id))).toBe(-1);
  // Proves the failures above arose before sending, not from an answer of the server.
  expect(server.apiRequests()).toEqual([]);
});
