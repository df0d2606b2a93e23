/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { orderHistoryJson, orderPageJson } from '../testing/order_history_fixtures';
import { OrderHistoryRepo } from './order_history_repository';

/**
 * One server and one repository serve the whole file; only the recorded requests are cleared
 * before each test, so `wire` lists the current test's calls alone.
 */
let server: TestHttpServer;
let repository: OrderHistoryRepo;

beforeAll(async () => {
  server = await startTestHttpServer();
  // The real repository runs through a real client, so these tests cover the address sent as well
  // as the parsing of the answer.
  repository = new OrderHistoryRepo(await testApiClient(server));
  // The failing cases would write to the log, so it is muted here and given back its default at
  // the end.
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(null);
  await server.close();
});
beforeEach(() => server.clear());

const wire = () => server.apiRequests().map((r) => `${r.method} ${r.url}`);

describe('order-list', () => {
  it('asks for the page and reads its orders and paging block, an empty page included', async () => {
    server.respond(() => ({ status: 200, json: orderPageJson(['ORD-1', 'ORD-2'], 12) }));
    const page = valueOf(await repository.fetchOrderHistory({ page: 2, per_page: 10 }));
    expect(page.data.map((order) => order.order_id)).toEqual(['ORD-1', 'ORD-2']);
    expect(page.meta.total).toBe(12);
    server.respond(() => ({ status: 200, json: orderPageJson([], 0) }));
    expect(valueOf(await repository.fetchOrderHistory({ page: 1, per_page: 10 })).data).toEqual([]);
    // Index 0 is the first of the two requests, the one for page 2.
    expect(wire()[0]).toBe('GET /api/v1/order-list?page=2&per_page=10');
  });

  // The first three answers stop at the check for a status of exactly true, though their data is
  // well formed. The last three pass it and fail in the record. A key set to undefined is left out
  // when the answer is turned into JSON, so it arrives as absent.
  it.each([
    ['"status" as a text', { ...orderPageJson(['ORD-1'], 1), status: 'true' }],
    ['"status" 1', { ...orderPageJson(['ORD-1'], 1), status: 1 }],
    ['"status" false beside data', { ...orderPageJson(['ORD-1'], 1), status: false }],
    ['no "meta"', { ...orderPageJson(['ORD-1'], 1), meta: undefined }],
    ['an order without "order_details"', { ...orderPageJson([], 1), data: [orderHistoryJson('ORD-1', 'pending', { order_details: undefined })] }],
    ['a decimal total', { ...orderPageJson([], 1), data: [orderHistoryJson('ORD-1', 'pending', { total_amount: 1.5 })] }],
  ])('fails for %s', async (_, json) => {
    server.respond(() => ({ status: 200, json }));
    // The HTTP status is 200 in every case, so the code -1 marks an answer that was received but
    // refused.
    expect(failureCodeOf(await repository.fetchOrderHistory({ page: 1, per_page: 10 }))).toBe(-1);
  });
});

describe('order-item-list', () => {
  it('reads one order, keeps an empty colour, and puts the id into the path as one segment', async () => {
    const json = orderHistoryJson('ORD/1?x', 'accepted', {
      order_details: [{ ...orderHistoryJson('x', 'x').order_details[0], product_color: '' }],
    });
    server.respond(() => ({ status: 200, json: { status: true, data: json } }));
    const order = valueOf(await repository.get('ORD/1?x'));
    expect(order.order_details?.[0]?.product_color).toBe('');
    // The slash becomes %2F and the question mark %3F; unescaped, they would split the path and
    // begin a query.
    expect(wire()).toEqual(['GET /api/v1/order-item-list/ORD%2F1%3Fx']);
    // A segment of two dots would mean the parent path in a URL. It fails before anything is sent,
    // which is why the request count below is still 1.
    expect(failureCodeOf(await repository.get('..'))).toBe(-1);
    expect(wire()).toHaveLength(1);
  });
});
