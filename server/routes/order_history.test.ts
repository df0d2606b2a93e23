/** @jest-environment node */
// Sent orders and their payment at the service: the paged history, one order, the sender's cancel,
// the payment link and its stand-in page.
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

/**
 * Sends requests as the seeded member "completed" and checks both the answers and what a later
 * read returns. One service runs for the whole file, and its state is reset before each test, so a
 * test may cancel or pay an order without affecting the next. The tests find their orders through
 * the other member's seed: the one shared with "pending" is still pending, the one shared with
 * "blocked" is accepted.
 */
let service: TestService;
let headers: Record<string, string>;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.state.reset();
  headers = service.bearer('completed');
});

/**
 * Looks the id up by email on every call, so no test relies on a fixed member id.
 */
const idOf = (seed: keyof typeof seeds) => service.state.members.byEmail(seeds[seed].email)!.id;
const get = async (path: string) => service.request(`/api/v1/${path}`, { headers });
const post = (path: string, json: unknown) => service.request(`/api/v1/${path}`, { method: 'POST', headers, json });
/**
 * Spells the number format out instead of importing it, so a changed format shows up as failures
 * here: the order with id 7 is "ORD-1007". The seed names the other member, not the status of the
 * order.
 */
const orderOf = (seed: keyof typeof seeds) => `ORD-${1000 + service.state.orders.between(idOf('completed'), idOf(seed))!.id}`;

interface Row {
  order_id: string;
  order_status: string;
  sender_id: number;
  order_details: { product_color: string }[];
}

describe('order-list', () => {
  it('pages the member’s sent orders past ten, newest first, in every status', async () => {
    const first = (await get('order-list?page=1&per_page=10')).json() as { data: Row[]; meta: { total: number } };
    const second = (await get('order-list?page=2&per_page=10')).json() as { data: Row[] };
    const rows = [...first.data, ...second.data];
    expect(first.data).toHaveLength(10);
    // Two pages of ten must hold every sent order, so this works for up to twenty seeded orders.
    expect(rows).toHaveLength(first.meta.total);
    // Without more than ten orders the second page would be empty and paging would go untested.
    expect(first.meta.total).toBeGreaterThan(10);
    expect(rows.every((row) => row.sender_id === idOf('completed'))).toBe(true);
    // Comparing sets requires each of the seven statuses to occur at least once and no other to
    // appear.
    expect(new Set(rows.map((row) => row.order_status))).toEqual(
      new Set(['pending', 'accepted', 'in-progress', 'shipped', 'delivered', 'received', 'declined']),
    );
    expect(rows.some((row) => row.order_details.some((line) => line.product_color === ''))).toBe(true);
    // "0" is a whole number, so this reaches the lower bound of the page check and not the number
    // format.
    expect((await get('order-list?page=0&per_page=10')).status).toBe(422);
  });
});

describe('order-status-change by the sender', () => {
  it('cancels a pending order once; anything else is refused with 422', async () => {
    const pending = orderOf('pending');
    expect((await post('order-status-change', { order_id: pending, order_status: 'accepted' })).status).toBe(422);
    // The body must have both keys; a missing status is refused before the order is looked up.
    expect((await post('order-status-change', { order_id: pending })).status).toBe(422);
    const cancel = await post('order-status-change', { order_id: pending, order_status: 'declined' });
    expect(cancel.json()).toMatchObject({ status: true, data: [] });
    expect((await get(`order-item-list/${pending}`)).json()).toMatchObject({ data: { order_status: 'declined' } });
    // The same request that worked above now fails, because the order is declined and no longer
    // pending.
    expect((await post('order-status-change', { order_id: pending, order_status: 'declined' })).status).toBe(422);
    expect((await get('order-item-list/ORD-9999')).status).toBe(404);
  });
});

describe('create-payment-link and the stand-in', () => {
  it('links an accepted order of the member to a page that marks it paid', async () => {
    const accepted = orderOf('blocked');
    const answer = await post('create-payment-link', { item_name: 'gift', order_id: accepted, payment_for: 'gift' });
    const link = (answer.json() as { data: { payment_link: string } }).data.payment_link;
    // Only the path is kept, so the page is requested from the test service whatever host the link
    // names.
    const path = new URL(link).pathname;
    const standIn = await service.request(path);
    expect(standIn.body).toContain(accepted);
    expect(standIn.body).toContain("parent.postMessage({ kind: 'payment-page', url: location.href }, '*')");
    const paid = await service.request(`${path}/pay`, { method: 'POST' });
    expect(paid.status).toBe(303);
    // The address is relative because no hosted origin is set in this test.
    expect(paid.headers.location).toBe(`/payment/success?order_id=${accepted}`);
    expect((await get(`order-item-list/${accepted}`)).json()).toMatchObject({ data: { order_status: 'in-progress' } });
    // A link is used once.
    expect((await service.request(`${path}/pay`, { method: 'POST' })).status).toBe(404);
  });

  it.each([
    ['fail', '/payment/failed'],
    ['cancel', '/payment/canceled'],
  ])('leaves the order payable after %s', async (choice, ending) => {
    const accepted = orderOf('blocked');
    const answer = await post('create-payment-link', { item_name: 'gift', order_id: accepted, payment_for: 'gift' });
    const path = new URL((answer.json() as { data: { payment_link: string } }).data.payment_link).pathname;
    const done = await service.request(`${path}/${choice}`, { method: 'POST' });
    expect(done.headers.location).toBe(`${ending}?order_id=${accepted}`);
    // The link is used up by either choice, yet the status stays "accepted", which is what
    // create-payment-link asks for, so a new link can be made.
    expect((await get(`order-item-list/${accepted}`)).json()).toMatchObject({ data: { order_status: 'accepted' } });
  });

  it('hands the stand-in out on the origin a test gives, and returns from it to the service’s origin', async () => {
    const accepted = orderOf('blocked');
    const hosted = 'https://localhost:9443';
    expect((await service.request('/__test/payment/hosted-origin', { method: 'POST', json: { origin: hosted } })).status).toBe(200);
    const answer = await post('create-payment-link', { item_name: 'gift', order_id: accepted, payment_for: 'gift' });
    const link = new URL((answer.json() as { data: { payment_link: string } }).data.payment_link);
    expect(link.origin).toBe(hosted);
    // The path is requested from the service directly, standing for the browser that would serve
    // the hosted origin from there.
    const paid = await service.request(`${link.pathname}/pay`, { method: 'POST' });
    // With a hosted origin set, the redirect has to be absolute; a relative one would stay on the
    // hosted origin.
    expect(paid.headers.location).toBe(`${service.origin}/payment/success?order_id=${accepted}`);
  });

  // The bodies are functions because Jest reads this table before beforeAll has started the
  // service, when orderOf could not work yet. The third row holds the right keys and values, and
  // is refused purely for their order.
  it.each([
    ['a pending order', () => ({ item_name: 'gift', order_id: orderOf('pending'), payment_for: 'gift' })],
    ['no order id', () => ({ item_name: 'gift', payment_for: 'gift' })],
    ['keys in another order', () => ({ order_id: orderOf('blocked'), item_name: 'gift', payment_for: 'gift' })],
    ['another kind', () => ({ item_name: 'gift', order_id: orderOf('blocked'), payment_for: 'vip' })],
  ])('refuses %s with 422 and a message', async (_, body) => {
    const answer = await post('create-payment-link', body());
    expect(answer.status).toBe(422);
    expect((answer.json() as { message: string }).message).not.toBe('');
  });
});
