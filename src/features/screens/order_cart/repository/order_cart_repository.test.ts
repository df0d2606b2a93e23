/** @jest-environment node */
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { orderCartJson } from '../testing/order_cart_fixtures';
import { OrderCartRepo } from './order_cart_repository';

let server: TestHttpServer;
let repository: OrderCartRepo;

// One server and one client serve the whole file. The log sink is replaced so that the failures
// provoked below do not fill the test output.
beforeAll(async () => {
  server = await startTestHttpServer();
  repository = new OrderCartRepo(await testApiClient(server));
  setLogSink(() => undefined);
});

// Undoes the sink replacement and closes the server, which would otherwise stay open after the
// tests.
afterAll(async () => {
  setLogSink(null);
  await server.close();
});

// Clears the server between tests, so the request lists below hold only what their own test sent.
beforeEach(() => server.clear());

it('asks for the order with the member and reads it', async () => {
  server.respond(() => ({ status: 200, json: { status: true, data: orderCartJson('accepted') } }));
  expect(valueOf(await repository.get(2)).order_status).toBe('accepted');
  expect(server.apiRequests().map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v1/order-cart/2']);
});

// The server answers 200 in each case, so the failure comes from the body's content and not from
// the HTTP status.
it.each([
  ['"status" false beside a readable order', { status: false, data: orderCartJson('pending') }],
  ['an order that does not read', { status: true, data: { ...orderCartJson('pending'), total_amount: 1.5 } }],
  ['no order at all', { status: true, data: null }],
])('gives a failure for %s', async (_, json) => {
  server.respond(() => ({ status: 200, json }));
  expect(failureCodeOf(await repository.get(2))).toBe(-1);
});

// The repository throws before it builds the request, and the throw comes back as a failure
// result; the empty request list shows that nothing reached the server.
it('sends nothing for a member id that is not a whole number', async () => {
  expect(failureCodeOf(await repository.get(2.5))).toBe(-1);
  expect(failureCodeOf(await repository.get(Number.NaN))).toBe(-1);
  expect(server.apiRequests()).toEqual([]);
});
