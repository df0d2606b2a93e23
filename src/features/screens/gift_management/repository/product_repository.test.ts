/** @jest-environment node */
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { failureCodeOf, testApiClient, valueOf } from '../../../../data/network/test_api_client';
import { startTestHttpServer, type TestHttpServer } from '../../../../data/network/test_http_server';
import { SendGiftRepo } from '../../gift_bag/repository/send_gift_repo';
import { productJson } from '../testing/product_fixtures';
import { ProductRepository } from './product_repository';

/**
 * One server and one client serve the whole file, and both repositories share them, so a test sees
 * the requests of either through the same server.
 */
let server: TestHttpServer;
let products: ProductRepository;
let sendGift: SendGiftRepo;

beforeAll(async () => {
  server = await startTestHttpServer();
  const client = await testApiClient(server);
  products = new ProductRepository(client);
  sendGift = new SendGiftRepo(client);
  // A sink that drops its input keeps the failures these tests provoke on purpose out of the test
  // output.
  setLogSink(() => undefined);
});

afterAll(async () => {
  setLogSink(null);
  await server.close();
});

// Each test compares the full list of requests, so the list has to start empty; a request left
// from the test before would break the equality.
beforeEach(() => server.clear());

/**
 * Method and URL as the server received them, so the escaping and the order of the query are
 * checked after the client has done its work.
 */
const wire = () => server.apiRequests().map((r) => `${r.method} ${r.url}`);

describe('catalogue', () => {
  it('writes the query in its order, nulls as bare keys, and reads the page whatever its "status"', async () => {
    // The body says status false under an HTTP 200, and valueOf must still find a page in it.
    server.respond(() => ({ status: 200, json: { status: false, data: [productJson(1)] } }));
    // The search text holds & and = on purpose. Unescaped, "a&page=9" would reach the server as a
    // second page parameter; escaped, it stays one value, a%26page%3D9, and page=1 remains the
    // only page.
    const page = valueOf(
      await products.fetchProductData({ category_id: null, sort_by_latest: true, search: 'a&page=9', page: 1 }),
    );
    expect(page.data.map((p) => p.id)).toEqual([1]);
    expect(wire()).toEqual(['GET /api/v1/product?category_id&sort_by_latest=true&search=a%26page%3D9&page=1']);
  });

  it('asks for one product by its id and reads its "data"; without one it is a failure', async () => {
    server.respond(() => ({ status: 200, json: { status: true, data: productJson(7) } }));
    expect(valueOf(await products.get(7)).id).toBe(7);
    // With no "data" key the envelope schema throws inside the logged call, and the caller gets a
    // failure with code -1 instead of an exception.
    server.respond(() => ({ status: 200, json: { status: true } }));
    expect(failureCodeOf(await products.get(7))).toBe(-1);
    // 1.5 is refused by the safe-integer check before a request is made, which is why three calls
    // to get after the first answer change still leave only two lines on the wire.
    expect(failureCodeOf(await products.get(1.5))).toBe(-1);
    expect(wire()).toEqual(['GET /api/v1/product/7', 'GET /api/v1/product/7']);
  });
});

describe('send-gift', () => {
  // The null is part of the check: JSON.stringify keeps a null field, where an undefined one would
  // be dropped.
  const body = { orders: [{ product_id: 1, quantity: 1, product_color: '#FF0000', tax_amount: null }] };

  // The columns are the row's name, the answer, the expected failure code and the expected
  // message. A null code means success, and then the message column is not read.
  it.each([
    ['"status" true', { status: true, message: 'Sent', data: [] }, null, ''],
    ['"status" true beside other data', { status: true, data: [{ id: 4 }] }, null, ''],
    ['"status" false with a message', { status: false, message: 'Not now.', data: [] }, -1, 'Not now.'],
    ['"status" false without a message', { status: false, data: [] }, -1, 'default'],
    ['"data" that is not a list', { status: true, data: {} }, -1, 'default'],
  ])('reads %s', async (_, json, code, message) => {
    server.respond(() => ({ status: 200, json }));
    const result = await sendGift.sendGift(body, 12);
    expect(failureCodeOf(result)).toBe(code);
    if (code !== null)
      expect(result.fold((f) => f.message, () => '')).toBe(message === 'default' ? tr('default_error') : message);
    // Checked for failing rows too: the request goes out exactly once, with the number 12 in the
    // path and the body unchanged.
    expect(server.apiRequests().map((r) => [r.url, r.body])).toEqual([['/api/v1/send-gift/12', JSON.stringify(body)]]);
  });

  it('keeps the server message of a 422', async () => {
    // Here the HTTP status becomes the failure's code, unlike the 200 answers with status false
    // above, which give -1.
    server.respond(() => ({ status: 422, json: { status: false, message: 'Unknown colour.' } }));
    expect((await sendGift.sendGift(body, 12)).fold((f) => [f.code, f.message], () => null)).toEqual([
      422,
      'Unknown colour.',
    ]);
  });
});
