/** @jest-environment node */
// The gift panel's endpoints, read with the app's own records.
import { giftRequestListModelRecord } from '../../src/features/screens/gift_panel/models/gift_request_list_model';
import { messageListModelRecord } from '../../src/features/screens/gift_panel/models/message_list_model';
import { orderDetailsModelRecord } from '../../src/features/screens/gift_panel/models/order_details_model';
import { SEEDED_REQUESTS } from '../gift_requests';
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

/**
 * Started anew for each test, because deletes and status changes would otherwise carry over into
 * the next one.
 */
let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

const get = async (path: string, seed: keyof typeof seeds = 'completed') =>
  service.request(`/api/v1/${path}`, { headers: service.bearer(seed) });

/**
 * Passes the answer through the app's own record, so each call also checks that the service's rows
 * have the shape the app reads.
 */
async function giftRequests(query: string, seed: keyof typeof seeds = 'completed') {
  const answer = await get(`gift-request-list?${query}`, seed);
  expect(answer.status).toBe(200);
  return giftRequestListModelRecord.parse(answer.json()).data!;
}

// No bearer header is sent, so the 401 must come whatever the rest of the path holds.
it.each(['gift-request-list', 'message-list', 'order-item-list/ORD-1001'])(
  '%s needs a signed-in member',
  async (path) => {
    expect((await service.request(`/api/v1/${path}`)).status).toBe(401);
  },
);

describe('gift-request-list', () => {
  it('pages the received requests newest first, past ten', async () => {
    const first = await giftRequests('search=&page=1&per_page=10');
    const second = await giftRequests('search=&page=2&per_page=10');
    const third = await giftRequests('search=&page=3&per_page=10');
    // A page past the end is an empty list with status 200, not an error. The second length holds
    // as long as the seeds make between 11 and 20 requests.
    expect([first.length, second.length, third]).toEqual([10, SEEDED_REQUESTS - 10, []]);
    const ids = [...first, ...second].map((row) => row.id!);
    // Falling ids stand for newest first. The copy matters: sort works in place, so without it ids
    // would be compared with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // As sets, the two ignore order and repeats: the first page has to show each of these four
    // statuses and no other.
    expect(new Set(first.map((row) => row.order_status))).toEqual(
      new Set(['pending', 'accepted', 'declined', 'received']),
    );
    expect([...first, ...second].filter((row) => row.is_viewed === null)).toHaveLength(1);
    // At least one sender must come without a picture, so that this case is among the rows parsed.
    expect([...first, ...second].filter((row) => !row.sender_details?.profile_image)).not.toHaveLength(0);
  });

  it('searches the sender name without case and answers others nothing', async () => {
    // A page size of 100 puts all the seeded requests on one page, so the name is taken from the
    // full list.
    const all = await giftRequests('search=&page=1&per_page=100');
    const name = all[0]!.sender_details!.full_name!;
    // The name is sent in capitals to show that case is ignored, and encoded because a full name
    // can hold a space.
    const found = await giftRequests(`search=${encodeURIComponent(name.toUpperCase())}&page=1&per_page=100`);
    expect(found.length).toBeGreaterThan(0);
    expect(
      found.every((row) => row.sender_details!.full_name!.toLowerCase().includes(name.toLowerCase())),
    ).toBe(true);
    expect(await giftRequests('search=zzzz&page=1&per_page=10')).toEqual([]);
    // The search is empty here, so the empty list comes from the member having received nothing.
    expect(await giftRequests('search=&page=1&per_page=10', 'pending')).toEqual([]);
  });

  it('refuses a malformed page', async () => {
    expect((await get('gift-request-list?page=0')).status).toBe(422);
  });
});

describe('deletes', () => {
  // The id comes from a function because the table is built while the file loads, before
  // beforeEach has started a service to ask.
  it.each([
    ['gift-request', async () => (await giftRequests('page=1&per_page=1'))[0]!.id!],
    ['unmatch-user', async () => 1],
  ])("DELETE %s removes only the member's own row", async (path, ownId) => {
    const id = await ownId();
    const remove = (seed: keyof typeof seeds) =>
      service.request(`/api/v1/${path}/${id}`, { method: 'DELETE', headers: service.bearer(seed) });
    // The order carries the proof. The other member's attempt must leave the row in place, or the
    // owner's delete could not answer 200; the repeat then shows that the row is gone.
    expect((await remove('pending')).status).toBe(404);
    expect((await remove('completed')).status).toBe(200);
    expect((await remove('completed')).status).toBe(404);
  });
});

describe('message-list', () => {
  it('gives requests and conversations with their last message, searched by name', async () => {
    const answer = messageListModelRecord.parse((await get('message-list?name=&page=1&per_page=10')).json());
    const { request_list: requests, message_list: conversations } = answer.data!;
    expect(requests.length).toBeGreaterThan(0);
    expect(conversations.length).toBeGreaterThan(0);
    // The last message has to name the room of the conversation it is shown in, so one taken from
    // another room would fail.
    expect(conversations[0]!.last_message).toMatchObject({ room_id: conversations[0]!.room_id });
    expect(conversations.some((row) => row.sender_details?.profile_image?.profile_image === true)).toBe(true);
    const partner = conversations.find(
      (row) => row.sender_details?.full_name === `${seeds.partner.first} ${seeds.partner.last}`,
    );
    // The partner's conversation is seeded to end on this text; picking an older message as the
    // last would fail here.
    expect(partner?.last_message?.message_body).toBe('Message 25');

    const narrowed = messageListModelRecord.parse(
      (await get(`message-list?name=${seeds.partner.first.toLowerCase()}&page=1&per_page=10`)).json(),
    );
    // The lower-case first name must leave exactly the partner's conversation, recognised by its
    // id from the unfiltered list.
    expect(narrowed.data!.message_list.map((row) => row.id)).toEqual([partner!.id]);
  });
});

describe('order-item-list and order-status-change', () => {
  // Looks the order up through the list, so the test uses a number the service really gave out. It
  // relies on the seeds holding at least one pending request.
  async function openRequest() {
    const rows = await giftRequests('page=1&per_page=100');
    return rows.find((row) => row.order_status === 'pending')!;
  }
  const change = (body: unknown, seed: keyof typeof seeds = 'completed') =>
    service.request('/api/v1/order-status-change', { method: 'POST', headers: service.bearer(seed), json: body });

  it('shows a received order with its lines to its receiver, and to nobody else', async () => {
    const row = await openRequest();
    const answer = await get(`order-item-list/${row.order_id}`);
    const order = orderDetailsModelRecord.parse(answer.json()).data!;
    expect(order).toMatchObject({ order_id: row.order_id, order_status: 'pending' });
    expect(order.order_details!.length).toBeGreaterThan(0);
    // Another member gets a 404, the answer for something that does not exist, instead of being
    // told that the order belongs to somebody else.
    expect((await get(`order-item-list/${row.order_id}`, 'pending')).status).toBe(404);
  });

  it('lets the receiver accept an open order once, answering "data": []', async () => {
    const row = await openRequest();
    const accepted = await change({ order_id: row.order_id, order_status: 'accepted' });
    expect(accepted.status).toBe(200);
    expect(accepted.json()).toMatchObject({ status: true, data: [] });
    // The second change asks for another status, which shows that an answered order cannot be
    // switched to the opposite answer either.
    expect((await change({ order_id: row.order_id, order_status: 'declined' })).status).toBe(422);
  });

  // Each case has one thing wrong: the sender, the status word or an additional key. The rest of
  // the request is valid, so the refusal must come from that one point.
  it.each([
    ['another member', { order_status: 'accepted' }, 'pending'],
    ['an unknown status', { order_status: 'shipped' }, 'completed'],
    ['a further key', { order_status: 'accepted', note: 'x' }, 'completed'],
  ])('refuses %s and keeps the order open', async (_case, fields, seed) => {
    const row = await openRequest();
    const answer = await change({ order_id: row.order_id, ...fields }, seed as keyof typeof seeds);
    // Either status will do, since the cases fail for different reasons: one at the ownership of
    // the order, the others at the body.
    expect([404, 422]).toContain(answer.status);
    // Reads the order straight from the service's state, so a change written before the refusal
    // was sent would be noticed.
    expect(service.state.orders.byNumber(row.order_id!)?.status).toBe('pending');
  });
});
