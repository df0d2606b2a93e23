/** @jest-environment node */
// The deck's endpoints of the local service: paging, filters, reactions, requests, gifts, reports.
import { CROWD_SIZE, FIRST_CROWD_ID } from '../crowd';
import { seeds } from '../members';
import { startTestService, type TestService } from '../test_service';

let service: TestService;
let auth: Record<string, string>;

beforeEach(async () => {
  service = await startTestService();
  // The token is taken again for each test, since it must come from the service that was just
  // started.
  auth = service.bearer('completed');
});

afterEach(() => service.close());

const get = (path: string) => service.request(`/api/v1/${path}`, { headers: auth });
/**
 * `json` may be left out so that a request without a body can be sent, which "super-like" needs.
 */
const post = (path: string, json?: unknown) =>
  service.request(`/api/v1/${path}`, { method: 'POST', headers: auth, json });
type Page = {
  data: { id: number; images?: unknown[]; age: number }[];
  meta: { current_page: number; last_page: number };
};

describe('profile-browse-list', () => {
  it('pages the crowd ten at a time in a stable order, page 1 without "page"', async () => {
    const first = (await get('profile-browse-list')).json() as Page;
    const again = (await get('profile-browse-list?page=1')).json() as Page;
    const second = (await get('profile-browse-list?page=2')).json() as Page;
    expect(first.data.map((card) => card.id)).toEqual(again.data.map((card) => card.id));
    expect(first.data).toHaveLength(10);
    // The last page is rounded up so that a remainder gets its own page: 25 members, for example,
    // would make 3 pages.
    expect(first.meta).toMatchObject({ current_page: 1, last_page: Math.ceil(CROWD_SIZE / 10) });
    // Page 1 holds the first ten ids, so page 2 starts exactly ten after the first one, with no
    // member repeated or skipped.
    expect(second.data[0]!.id).toBe(FIRST_CROWD_ID + 10);
    // One member without "images", one with an empty list.
    expect('images' in first.data[2]!).toBe(false);
    expect(first.data[3]!.images).toEqual([]);
  });

  it('applies the age and interest criteria', async () => {
    const answer = (
      await get('profile-browse-list?height=10,243&distance=0&age=30,40&interest=female')
    ).json() as Page;
    // `every` is true for an empty list, so without this line the age check would pass even if the
    // filter removed everybody.
    expect(answer.data.length).toBeGreaterThan(0);
    // Both ends of the range count: members of 30 and of 40 belong to "30,40".
    expect(answer.data.every((card) => card.age >= 30 && card.age <= 40)).toBe(true);
  });

  // A range must run from low to high, so "40,30" is refused and not turned round. Each of the
  // other values likewise fails the check of its own parameter.
  it.each([
    'age=40,30',
    'height=abc',
    'hair_color=Blonde!',
    'children=2',
    'page=0',
    'political_interest=yes',
  ])('answers 422 to the malformed %s', async (query) => {
    expect((await get(`profile-browse-list?${query}`)).status).toBe(422);
  });

  it('turns a blocked member away with 555', async () => {
    // The member is blocked after the token was issued. The token is still recognised, so the
    // answer is 555 for the block and not 401.
    await service.request('/__test/block-member', { method: 'POST', json: { email: seeds.completed.email } });
    expect((await get('profile-browse-list')).status).toBe(555);
  });
});

describe('reactions, requests, gifts and reports', () => {
  // The fifth member of the crowd, apart from the third and fourth, which stand for the cases with
  // missing and empty images.
  const target = FIRST_CROWD_ID + 4;

  // Bodies are checked strictly: an extra key is refused, and so is any body on a super-like. A
  // blank message answers 400, unlike the other malformed requests. The accepted report reason is
  // really spelt "inappropiate_content", so correcting it in one place would turn a valid report
  // into a 422.
  it.each<[string, string, unknown, number]>([
    ['a like', `profile/swipe/${target}`, { type: 'like' }, 200],
    ['a swipe with another type', `profile/swipe/${target}`, { type: 'superLike' }, 422],
    ['a swipe with an extra key', `profile/swipe/${target}`, { type: 'like', page: 1 }, 422],
    ['a swipe at an unknown member', 'profile/swipe/99999', { type: 'like' }, 404],
    ['a super-like without a body', `super-like/${target}`, undefined, 200],
    ['a super-like with a body', `super-like/${target}`, { type: 'like' }, 422],
    ['a blank message request', `send/message-request/${target}`, { message: '  ' }, 400],
    ['a listed gift', `send-v-gift/${target}`, { v_gift_id: 4 }, 200],
    ['an unlisted gift', `send-v-gift/${target}`, { v_gift_id: 99 }, 422],
    [
      'a report with the second reason',
      `report-user/${target}`,
      { report_type: 'inappropiate_content' },
      200,
    ],
    [
      'a report with a misspelt reason',
      `report-user/${target}`,
      { report_type: 'inappropriate_content' },
      422,
    ],
    // The completed seed is the first account.
    ['a report of oneself', 'report-user/1', { report_type: 'scam' }, 422],
  ])('%s: %s answers %s', async (_, path, body, status) => {
    expect((await post(path, body)).status).toBe(status);
  });

  it('keeps a message request as typed and refuses a second one with 422', async () => {
    // The spaces around the text are kept. A message of spaces alone is refused, but one with
    // content must not be trimmed before it is stored.
    expect((await post(`send/message-request/${target}`, { message: ' Hi there ' })).status).toBe(200);
    expect((await post(`send/message-request/${target}`, { message: 'Again' })).status).toBe(422);
    // Only the first request is in the list, so the refused second one neither replaced it nor was
    // added.
    expect(service.state.discovery.messageRequests.map((sent) => sent.message)).toEqual([' Hi there ']);
  });

  it('lists one gift without a picture and serves the others', async () => {
    const gifts = ((await get('users/virtual-gift-list?page=1')).json() as { data: { image?: string }[] })
      .data;
    expect(gifts.filter((gift) => !gift.image)).toHaveLength(1);
    // The picture's address is absolute, but `service.request` takes a path, so only the path is
    // passed on. The first gift must therefore be one that has a picture.
    const picture = await service.request(new URL(gifts[0]!.image!).pathname);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('view-profile', () => {
  it('answers the full profile with "children_prefarence", and 404 for an unknown member', async () => {
    // The same member as the fourth card of the deck, so the empty image list has to appear in the
    // full profile too.
    const profile = (
      (await get(`view-profile/${FIRST_CROWD_ID + 3}`)).json() as { data: Record<string, unknown> }
    ).data;
    expect(profile).toMatchObject({ id: FIRST_CROWD_ID + 3, images: [] });
    // The key is spelt this way in the answer, and only its type is checked, as either value would
    // do.
    expect(typeof profile.children_prefarence).toBe('boolean');
    // JSON cannot carry undefined, so this means that the key is left out for this member and not
    // sent as null or an empty list.
    expect(profile.passions).toBeUndefined();
    expect((await get('view-profile/99999')).status).toBe(404);
  });
});
