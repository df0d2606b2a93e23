/** @jest-environment node */
// What the dashboard asks of the service: the own profile, the notification list, the order cart,
// the location and the active-time log. Answers are read with the app's own models.
import { notificationResponseRecord } from '../../src/features/screens/notifications/models/notification_response';
import { orderCartRecord } from '../../src/features/screens/order_cart/models/order_cart';
import { profileResponseRecord } from '../../src/features/screens/profile/models/profile_response';
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * Reads the id from the running service, so it can be called only inside a test, after
 * `beforeEach` has started one.
 */
const idOf = (seed: keyof typeof seeds) => service.state.members.byEmail(seeds[seed].email)!.id;

// Each path is asked twice, without a token and with one that nobody was given. Both must answer
// 401, so an unknown token counts as no sign-in at all.
it.each(['/api/v1/profile', '/api/v1/user/notification-list?page=1&per_page=20', '/api/v1/order-cart/2'])(
  '%s needs a signed-in member',
  async (path) => {
    expect((await service.request(path)).status).toBe(401);
    expect((await service.request(path, { headers: { authorization: 'Bearer nope' } })).status).toBe(401);
  },
);

describe('profile', () => {
  it('answers the own profile in the form the app reads, with the support conversation', async () => {
    const answer = await service.request('/api/v1/profile', { headers: service.bearer('completed') });
    expect(answer.status).toBe(200);
    // `parse` throws when the answer does not fit the app's model, so this line already checks the
    // whole form. The match below adds the values.
    const data = profileResponseRecord.parse(answer.json()).data;
    expect(data).toMatchObject({
      id: idOf('completed'),
      email: seeds.completed.email,
      support_message_id: '1001',
    });
  });

  it('gives the questionnaire answers as choices of the lists, and the stored position', async () => {
    // This is the service's live record, not a copy: the answers written to it here are what the
    // next request must return, without going through the questionnaire's endpoints.
    const member = service.state.members.byEmail(seeds.completed.email)!;
    member.profile = {
      gender: 'female',
      passions: ['passion_yoga'],
      interested_in: ['male'],
      latitude: '47.38',
      longitude: '8.54',
    };
    const data = profileResponseRecord.parse(
      (await service.request('/api/v1/profile', { headers: service.bearer('completed') })).json(),
    ).data;
    expect(data?.profile?.gender).toEqual({ key: 'female', value: 'female' });
    expect(data?.profile?.passions).toEqual([{ key: 'passion_yoga', value: 'passion_yoga' }]);
    // The key depends on the list a choice comes from. The stored "male" is answered as "pref_men"
    // here, whereas a gender such as "female" has the same text as key and value.
    expect(data?.prefarence?.interested_in).toEqual([{ key: 'pref_men', value: 'male' }]);
    // The position is stored as text, "47.38", and is a number once the app's model has read it.
    expect(data?.profile?.latitude).toBe(47.38);
  });
});

describe('user/notification-list', () => {
  const list = async (query: string, seed: keyof typeof seeds = 'completed') =>
    service.request(`/api/v1/user/notification-list?${query}`, { headers: service.bearer(seed) });

  it('pages the seeded notifications, counts the unread, and reads as the app reads it', async () => {
    const first = notificationResponseRecord.parse((await list('page=1&per_page=2')).json());
    // With 26 notifications and 2 per page, 26 / 2 = 13 is the last page, and it is still full
    // with two entries.
    const last = notificationResponseRecord.parse((await list('page=13&per_page=2')).json());
    expect(first.data.map((n) => n.action_type)).toEqual(['gift_request_list', 'message_request']);
    expect(first.meta).toEqual({ total: 26, last_page: 13, per_page: 2, current_page: 1 });
    // The unread count covers the whole list and not the page, which is why it can be 12 while the
    // page holds 2 entries.
    expect(first.count).toBe(12);
    expect(last.data.map((n) => n.action_type)).toEqual(['gift', 'order_status_change']);
    // Despite its name, `user_id` holds an object with the other member's data, and the id is a
    // field inside it.
    expect(first.data[0]?.user_id.id).toBe(idOf('pending'));
  });

  // The seeded notifications belong to the completed member only, so this shows that the list is
  // filtered by whoever is signed in.
  it('gives another member an empty list', async () => {
    const page = notificationResponseRecord.parse((await list('page=1&per_page=20', 'pending')).json());
    expect(page.data).toEqual([]);
    expect(page.count).toBe(0);
  });

  // Pages start at 1, must be whole numbers, and a page size of 0 or 101 is out of range. Such
  // values are refused with 422 and not moved to the nearest allowed one.
  it.each([
    'page=0&per_page=20',
    'page=x&per_page=20',
    'page=1&per_page=0',
    'page=1&per_page=101',
    'page=1.5',
  ])('refuses %s', async (query) => {
    expect((await list(query)).status).toBe(422);
  });
});

describe('order-cart', () => {
  // The path names the other member. The signed-in side of the order comes from the token, so the
  // pair is made of both.
  const cart = (other: string, seed: keyof typeof seeds = 'completed') =>
    service.request(`/api/v1/order-cart/${other}`, { headers: service.bearer(seed) });

  // The first and third rows ask about the same two members from either side and get the same
  // status. `as const` keeps the names as literal types, so they can be used as keys of `seeds`.
  it.each([
    ['completed', 'pending', 'pending'],
    ['completed', 'blocked', 'accepted'],
    ['pending', 'completed', 'pending'],
    ['pending', 'blocked', 'delivered'],
  ] as const)('between %s and %s: the %s order', async (seed, other, status) => {
    const answer = await cart(String(idOf(other)), seed);
    expect(answer.status).toBe(200);
    expect(orderCartRecord.parse((answer.json() as { data: unknown }).data).order_status).toBe(status);
  });

  // "1x" and "-2" are no valid ids and get the same answer as the unknown 99. In particular, "1x"
  // must not be read as 1.
  it.each(['99', '1x', '-2'])('answers 404 for the member %p', async (other) => {
    expect((await cart(other)).status).toBe(404);
  });

  it('answers 404 for the signed-in member itself', async () => {
    expect((await cart(String(idOf('completed')))).status).toBe(404);
  });
});

describe('update-location', () => {
  const post = (json: unknown) =>
    service.request('/api/v1/update-location', { method: 'POST', headers: service.bearer('completed'), json });

  // Numbers and texts are both accepted, but the position is always kept as text: -33.87 becomes
  // "-33.87". A 0 is a real value and must be stored as "0", not taken for a missing one.
  it.each([
    ['texts with two decimals', { latitude: '47.38', longitude: '8.54' }, '47.38'],
    ['numbers', { latitude: -33.87, longitude: 151.21 }, '-33.87'],
    ['zeros, as the location switch sends them', { latitude: 0, longitude: 0 }, '0'],
  ])('keeps %s', async (_, json, latitude) => {
    expect((await post(json)).status).toBe(200);
    expect(service.state.members.byEmail(seeds.completed.email)!.profile.latitude).toBe(latitude);
  });

  // A decimal comma and a word are not numbers, 91 is past the highest latitude of 90, and a
  // latitude alone makes no position.
  it.each([
    ['a comma', { latitude: '47,38', longitude: '8.54' }],
    ['a latitude past 90', { latitude: '91', longitude: '8.54' }],
    ['no longitude', { latitude: '47.38' }],
    ['a word', { latitude: 'north', longitude: '8.54' }],
  ])('refuses %s', async (_, json) => {
    expect((await post(json)).status).toBe(422);
  });
});

describe('user/active-time-log', () => {
  const post = (json: Record<string, unknown>) =>
    service.request('/api/v1/user/active-time-log', { method: 'POST', headers: service.bearer('completed'), json });
  // A function and not a constant, because `idOf` needs the service that is started anew for each
  // test.
  const valid = () => ({
    user_id: String(idOf('completed')),
    start_date: '2024-03-05 09:07:02',
    end_date: '2024-03-05 10:00:00',
  });

  it('records a valid log', async () => {
    expect((await post(valid())).status).toBe(200);
    // The id arrives as text and is kept as the member's own id, while the two times are stored
    // exactly as sent.
    expect(service.state.activeTimeLogs).toEqual([
      { memberId: idOf('completed'), start_date: '2024-03-05 09:07:02', end_date: '2024-03-05 10:00:00' },
    ]);
  });

  // "2024-02-30 10:00:00" has the right form, but February 2024 has 29 days, so the form alone is
  // not enough. The end 09:00:00 lies before the start 09:07:02. The id "2" is well formed but not
  // the signed-in member's, hence 403 and not 422.
  it.each([
    ['an empty start', { start_date: '' }, 422],
    ['an ISO date', { end_date: '2024-03-05T10:00:00' }, 422],
    ['a day that does not exist', { end_date: '2024-02-30 10:00:00' }, 422],
    ['an end before the start', { end_date: '2024-03-05 09:00:00' }, 422],
    ['a user id that is not a number', { user_id: '1x' }, 422],
    ["another member's id", { user_id: '2' }, 403],
  ])('refuses %s', async (_, change, status) => {
    expect((await post({ ...valid(), ...change })).status).toBe(status);
    // A refused log must leave nothing behind, so the check has to come before the entry is added.
    expect(service.state.activeTimeLogs).toEqual([]);
  });
});
