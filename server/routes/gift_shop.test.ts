/** @jest-environment node */
// The gift shop at the service: the query it accepts, its paging and sorting, one product, and the
// checks and the effect of "send-gift".
import { seeds } from '../members';
import { orderCartJson } from '../orders';
import { startTestService, type TestService } from '../test_service';

/**
 * One service runs for the whole file; what keeps the tests apart is the reset before each of
 * them.
 */
let service: TestService;
let headers: Record<string, string>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset comes first so that the headers are made from the state the test will use.
beforeEach(() => {
  service.state.reset();
  headers = service.bearer('completed');
});

/**
 * Looks the id up at each call, so it must run inside a test or hook, after the service has
 * started. A seed that is not found throws here.
 */
const idOf = (seed: keyof typeof seeds) => service.state.members.byEmail(seeds[seed].email)!.id;
/**
 * The first keys are bare or empty, which the service reads as absent. The page is missing on
 * purpose: each caller must add it, as the service requires one.
 */
const BASE = 'category_id&sort_by_latest&sort_by_price&search=&per_page=10';

async function products(query: string) {
  const answer = await service.request(`/api/v1/product?${query}`, { headers });
  return { status: answer.status, json: answer.json() as { data: { id: number; product_price: number; name: string }[]; meta: { total: number } } };
}

describe('product', () => {
  // The lengths add up to 24 products, and page 4 shows that a page past the end is an empty list
  // and not an error.
  it('pages the catalogue by ten and ends with an empty page', async () => {
    const counts = [];
    for (const page of [1, 2, 3, 4]) counts.push((await products(`${BASE}&page=${page}`)).json.data.length);
    expect(counts).toEqual([10, 10, 4, 0]);
  });

  // Each row pairs a piece of the query with a check on the returned data. " Rose " with spaces
  // and a capital shows that the search is trimmed and ignores case; the price checks compare
  // neighbours and allow equal prices; a category without products answers 200 with an empty list.
  it.each([
    ['search=%20Rose%20', (data: { name: string }[]) => data.every((p) => p.name.toLowerCase().includes('rose'))],
    ['sort_by_price=asc', (data: { product_price: number }[]) => data.every((p, i) => i === 0 || data[i - 1]!.product_price <= p.product_price)],
    ['sort_by_price=desc', (data: { product_price: number }[]) => data.every((p, i) => i === 0 || data[i - 1]!.product_price >= p.product_price)],
    ['sort_by_latest=true', (data: { id: number }[]) => data[0]!.id === 24],
    ['category_id=4', (data: unknown[]) => data.length === 0],
  ])('answers %s', async (part, holds) => {
    const { status, json } = await products(`${part}&page=1&per_page=10`);
    expect(status).toBe(200);
    expect(holds(json.data as never)).toBe(true);
  });

  // Each query breaks one rule: a page below 1, more than 100 per page, no per_page at all, a
  // category that is not a number, an unknown sort direction, two sorts at once, and a key the
  // shop does not know.
  it.each(['page=0&per_page=10', 'page=1&per_page=500', 'page=1', 'category_id=x&page=1&per_page=10', 'sort_by_price=up&page=1&per_page=10', 'sort_by_latest=true&sort_by_price=asc&page=1&per_page=10', 'colour=red&page=1&per_page=10'])(
    'refuses %s with 422',
    async (query) => {
      expect((await products(query)).status).toBe(422);
    },
  );

  it('answers one product by id, 404 for another text', async () => {
    expect((await service.request('/api/v1/product/4', { headers })).json()).toMatchObject({ data: { id: 4, product_colors: { length: 4 } } });
    expect((await service.request('/api/v1/product/4x', { headers })).status).toBe(404);
    expect((await service.request('/api/v1/product-category')).status).toBe(401);
  });
});

describe('send-gift', () => {
  // A valid order that the rows below vary with a spread, so each refusal has a single cause.
  // tax_amount has to be there and has to be null.
  const order = { product_id: 1, quantity: 2, product_color: '#FF274B', tax_amount: null };
  const send = (receiver: number | string, json: unknown) =>
    service.request(`/api/v1/send-gift/${receiver}`, { method: 'POST', headers, json });

  it('adds a pending order for the order cart, priced by the service', async () => {
    const partner = idOf('partner');
    // Shows that no order exists between the two beforehand, so the one found afterwards must come
    // from this request.
    expect(service.state.orders.between(idOf('completed'), partner)).toBeUndefined();
    const answer = await send(partner, { orders: [order, { ...order, product_id: 2, product_color: '#4E370D', quantity: 1 }] });
    expect(answer.json()).toMatchObject({ status: true, data: [] });
    const placed = service.state.orders.between(idOf('completed'), partner)!;
    // The body carries no prices, so 2 * 45 + 30 = 120 can only come from the catalogue: two of
    // product 1 at 45 and one of product 2 at 30.
    expect(orderCartJson(placed)).toMatchObject({ order_status: 'pending', total_amount: 2 * 45 + 30 });
  });

  // The table is built before beforeAll has started the service, so it cannot look up member ids.
  // It names the receiver as 'self' or 'partner' instead, and the test body turns these into ids;
  // a number is used as it is.
  it.each([
    ['oneself as receiver', 'self', { orders: [order] }],
    ['an unknown receiver', 999, { orders: [order] }],
    ['another key beside "orders"', 'partner', { orders: [order], note: 'hi' }],
    ['no orders', 'partner', { orders: [] }],
    ['a fifth key', 'partner', { orders: [{ ...order, extra: 1 }] }],
    ['a missing tax_amount', 'partner', { orders: [{ product_id: 1, quantity: 1, product_color: '#FF274B' }] }],
    ['a colour the product lacks', 'partner', { orders: [{ ...order, product_color: '#000000' }] }],
    ['an unknown product', 'partner', { orders: [{ ...order, product_id: 99 }] }],
    ['a quantity of 0', 'partner', { orders: [{ ...order, quantity: 0 }] }],
    ['a quantity of 1.5', 'partner', { orders: [{ ...order, quantity: 1.5 }] }],
  ])('refuses %s with 422 and a message', async (_, who, json) => {
    const receiver = who === 'self' ? idOf('completed') : who === 'partner' ? idOf('partner') : who;
    const answer = await send(receiver, json);
    expect(answer.status).toBe(422);
    expect((answer.json() as { message: string }).message).not.toBe('');
    // A refused body must leave nothing behind, so the store is checked as well as the answer.
    expect(service.state.orders.between(idOf('completed'), idOf('partner'))).toBeUndefined();
  });
});
