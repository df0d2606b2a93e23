/** @jest-environment node */
// The read mark and the seeded list a member pages through. Answers are read with the app's own
// records.
import { notificationResponseRecord } from '../../src/features/screens/notifications/models/notification_response';
import { orderCartRecord } from '../../src/features/screens/order_cart/models/order_cart';
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

let service: TestService;

// Each test gets a service of its own, because marking a notification read would otherwise change
// the counts that later tests expect.
beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * Parsing with the app's record makes a test fail when the answer no longer has the form the app
 * reads, even if the values it compares are right.
 */
const page = async (number: number, seed: keyof typeof seeds = 'completed') =>
  notificationResponseRecord.parse(
    (
      await service.request(`/api/v1/user/notification-list?page=${number}&per_page=20`, {
        headers: service.bearer(seed),
      })
    ).json(),
  );

const markRead = (id: string, seed: keyof typeof seeds = 'completed') =>
  service.request(`/api/v1/read-notification/${id}`, { method: 'POST', headers: service.bearer(seed) });

describe('read-notification', () => {
  it("marks the member's own notification read, which the list and its count then show", async () => {
    const before = await page(1);
    // The chosen notification has to be on the first page, since the check afterwards looks for it
    // there.
    const unread = before.data.find((n) => n.read === 0)!;

    const answer = await markRead(String(unread.id));

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ status: true });
    const after = await page(1);
    expect(after.data.find((n) => n.id === unread.id)?.read).toBe(1);
    // The unread count drops by exactly one, so the mark touched this notification and no other.
    expect(after.count).toBe(before.count! - 1);
  });

  // The first row uses an id that exists but belongs to the completed member, while the pending
  // member asks for it. "as const" keeps the seed names as literal types, which markRead needs.
  it.each([
    ["another member's notification", '1', 'pending'],
    ['an unknown id', '999', 'completed'],
    ['an id that is no whole number', '1x', 'completed'],
    ['a negative id', '-1', 'completed'],
  ] as const)('answers 404 for %s and marks nothing', async (_, id, seed) => {
    const answer = await markRead(id, seed);
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ status: false });
    // This reads the completed member's list whichever member sent the request; 12 is its seeded
    // number of unread notifications, so a mark on it would show.
    expect((await page(1)).count).toBe(12);
  });

  it('needs a signed-in member', async () => {
    expect((await service.request('/api/v1/read-notification/1', { method: 'POST' })).status).toBe(401);
  });
});

describe("the completed member's notifications", () => {
  it('fill a second page and hold every action type, one the app does not know among them', async () => {
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // 26 notifications at 20 per page fill one page and leave 6 on the second; the third is empty,
    // which agrees with a last_page of 2.
    expect([first.data.length, second.data.length, third.data.length]).toEqual([20, 6, 0]);
    expect(first.meta).toEqual({ total: 26, last_page: 2, per_page: 20, current_page: 1 });
    // Comparing sets ignores order and repeats but fails on a missing type as well as on an extra
    // one. Both pages are joined, so a type may stand on either.
    expect(new Set([...first.data, ...second.data].map((n) => n.action_type))).toEqual(
      new Set([
        'gift',
        'gift_request_list',
        'vgift',
        'message_request',
        'message',
        'message_list',
        'super_like',
        'order_status_change',
        'support_message',
        'profile_visit',
      ]),
    );
    // An unread notification beyond the first page means that a count made from one page alone
    // would come out too low.
    expect(second.data.some((n) => n.read === 0)).toBe(true);
  });

  it('carry pictures for members of the crowd that the service serves', async () => {
    // Not each notification has a picture, so the test searches for the first with at least one
    // image entry.
    const withPicture = (await page(1)).data.find((n) => (n.user_id.images?.original.data.length ?? 0) > 0)!;
    const [first] = withPicture.user_id.images!.original.data as { url: string }[];
    // new URL throws on a relative address, so this also requires a full one. Only the path is
    // used for the request, which goes out without a bearer token.
    const picture = await service.request(new URL(first!.url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('lead to members whose details load', async () => {
    const superLikes = (await page(1)).data.filter((n) => n.action_type === 'super_like');
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(superLikes.length).toBeGreaterThan(0);
    for (const { action_id } of superLikes) {
      const details = await service.request(`/api/v1/view-profile/${action_id}`, {
        headers: service.bearer('completed'),
      });
      expect(details.status).toBe(200);
    }
  });

  it('lead to open and shipped orders', async () => {
    const orders = (await page(1)).data.filter((n) => n.action_type === 'order_status_change');
    const statuses: (string | null)[] = [];
    for (const { action_id } of orders) {
      const cart = await service.request(`/api/v1/order-cart/${action_id}`, { headers: service.bearer('completed') });
      statuses.push(orderCartRecord.parse((cart.json() as { data: unknown }).data).order_status);
    }
    // arrayContaining accepts other statuses and any order but needs both of these, so an empty
    // list of orders fails here too.
    expect(statuses).toEqual(expect.arrayContaining(['pending', 'shipped']));
  });
});
