/** @jest-environment node */
// The own profile at the service: the seeded member's answers and photos, the checks and the
// write-back of "profile-update", the photo delete and the failure hook.
import { encodePng } from '../png';
import { startTestService, type TestPart, type TestService } from '../test_service';

/**
 * Each test starts its own service and closes it afterwards, so photos deleted or answers changed
 * in one test are back for the next. ownProfile reads the profile the way a client would, and
 * seededForm supplies a valid form that a case alters in one respect. Updates are checked twice,
 * by the status of the answer and by a fresh read, which is how the refusals show that nothing was
 * stored.
 */
let service: TestService;

beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

/**
 * A real four by four image in one colour, since uploads are refused unless they are images. The
 * tests only read it, so one copy serves them all.
 */
const png = encodePng(4, 4, () => [10, 200, 30]);

interface ImageJson {
  id: number;
  url: string;
  profile_image: boolean;
}

/**
 * Checks the status itself, so a failed read stops the test here and not at some missing property
 * later.
 */
async function ownProfile(headers: Record<string, string>) {
  const answer = await service.request('/api/v1/profile', { headers });
  expect(answer.status).toBe(200);
  return (
    answer.json() as {
      data: { images: ImageJson[]; profile: Record<string, unknown>; prefarence: Record<string, unknown> };
    }
  ).data;
}

/** The form the app sends for the seeded member, unchanged. */
function seededForm(): TestPart[] {
  // Pairs in a list, not an object, because "passions[]" and "lang_skill[]" occur twice and the
  // parts must keep their order.
  return [
    ['_method', 'PUT'],
    ['gender', 'female'],
    ['height', '168.0'],
    ['height_unit', 'cm'],
    ['hair_color', 'brown'],
    ['eye_color', 'green'],
    ['smoke_habit', 'never'],
    ['drink_habit', 'socially'],
    ['passions[]', 'hiking'],
    ['passions[]', 'photography'],
    ['bio', 'Hallo'],
    ['religion', 'christian'],
    ['children', 'true'],
    ['hometown', 'Seestrasse 5'],
    ['politican_interest', ''],
    ['gift_receive_address', 'Seestrasse 5'],
    ['gift_receive_secondary_address', ''],
    ['interested_in[]', 'male'],
    ['lang_skill[]', 'German'],
    ['lang_skill[]', 'Andere'],
    ['intention', 'long_term'],
    ['education_institute_id', ''],
    ['country_id', '2'],
  ].map(([name, value]) => ({ name: name!, value: value! }));
}

/**
 * Changes every part of that name, so replacing "lang_skill[]" alters both languages. A name that
 * is not in the form changes nothing.
 */
const replacing = (name: string, value: string) =>
  seededForm().map((part) => (part.name === name ? { name, value } : part));

describe('profile', () => {
  it('answers the seeded member with every answer and four served photos, the main one second', async () => {
    const data = await ownProfile(service.bearer('completed'));
    // Compares just the listed properties; others in the profile are ignored.
    expect(data.profile).toMatchObject({
      gender: { key: 'female', value: 'female' },
      religion: { key: 'religion_christian', value: 'christian' },
      country: { key: 'Switzerland', value: 1 },
      hometown: 'Bahnhofstrasse 1, 8001 Zürich',
      education_institute_name: 'Universität Zürich',
    });
    expect(data.prefarence).toMatchObject({ lang_skill: ['German', 'English'], children: true });
    // Later tests rely on this order: they take index 1 as the main photo.
    expect(data.images.map((image) => image.profile_image)).toEqual([false, true, false, false]);
    // Only the path of the photo's address is used, so the request goes to the test service.
    const photo = await service.request(new URL(data.images[1]!.url).pathname);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });
});

describe('profile-update', () => {
  it('keeps every field and answers as "profile"', async () => {
    const headers = service.bearer('completed');
    const answer = await service.postMultipart('/api/v1/profile-update', seededForm(), headers);
    expect(answer.status).toBe(200);
    const data = await ownProfile(headers);
    // Shows how sent text is stored: "168.0" comes back as the number 168, empty strings come back
    // as null, and country 2 comes back with its key.
    expect(data.profile).toMatchObject({
      height: 168,
      bio: 'Hallo',
      hometown: 'Seestrasse 5',
      politican_interest: null,
      education_institute_id: null,
      country: { key: 'Germany', value: 2 },
      passions: [
        { key: 'passion_hiking', value: 'hiking' },
        { key: 'passion_photography', value: 'photography' },
      ],
    });
    expect(data.prefarence).toMatchObject({ lang_skill: ['German', 'Andere'], children: true });
    // The update must answer with the same data as a separate read, so a client can use it without
    // fetching the profile again.
    expect((answer.json() as { data: unknown }).data).toEqual(data);
  });

  it('replaces the main photo: the upload takes the flag and the deleted photo is gone', async () => {
    const headers = service.bearer('completed');
    const before = (await ownProfile(headers)).images;
    const main = before[1]!;
    // Deletes and uploads in one request: four photos less one plus one leaves four.
    const answer = await service.postMultipart(
      '/api/v1/profile-update',
      [
        ...seededForm(),
        { name: 'deletable_image_ids[]', value: String(main.id) },
        { name: 'images[]', filename: 'new.png', bytes: png },
      ],
      headers,
    );
    expect(answer.status).toBe(200);
    const after = (await ownProfile(headers)).images;
    // The remaining photos keep their order and the new one goes last. Its id is chosen by the
    // service, so any number will do.
    expect(after.map((image) => image.id)).toEqual([
      before[0]!.id,
      before[2]!.id,
      before[3]!.id,
      expect.any(Number),
    ]);
    // The flag goes to the upload and not to the first photo left, unlike a plain delete, where no
    // new photo arrives.
    expect(after.map((image) => image.profile_image)).toEqual([false, false, false, true]);
  });

  // Each row breaks one rule and keeps the rest valid, so a 422 can be put down to that rule.
  // "hiking,skiing" must be refused as one unknown value, not split at the comma, and 501
  // characters is one above the limit for a bio. The table can be built before any service runs,
  // since the forms and the image do not need one.
  it.each<[string, TestPart[]]>([
    ['a _method other than PUT', replacing('_method', 'POST')],
    [
      'a text field after a file',
      [...seededForm(), { name: 'images[]', filename: 'a.png', bytes: png }, { name: 'bio', value: 'x' }],
    ],
    ['a passion not in the list', [...seededForm(), { name: 'passions[]', value: 'hiking,skiing' }]],
    ['a height of "tall"', replacing('height', 'tall')],
    ['an empty height', replacing('height', '')],
    ['the unit "m"', replacing('height_unit', 'm')],
    ['an unknown language', replacing('lang_skill[]', 'Klingon')],
    ['an unknown country', replacing('country_id', '99')],
    ['an unknown religion', replacing('religion', 'pastafarian')],
    ['a children answer of "yes"', replacing('children', 'yes')],
    ['a political interest of "1"', replacing('politican_interest', '1')],
    ['a bio of 501 characters', replacing('bio', 'x'.repeat(501))],
    ["another member's photo id", [...seededForm(), { name: 'deletable_image_ids[]', value: '999' }]],
    [
      'a file that is no image',
      [...seededForm(), { name: 'images[]', filename: 'a.png', bytes: Buffer.from('text') }],
    ],
  ])('refuses %s with 422 and changes nothing', async (_, parts) => {
    const headers = service.bearer('completed');
    // Read before the request so the last line can compare the whole profile and catch a partly
    // stored update.
    const before = await ownProfile(headers);
    const answer = await service.postMultipart('/api/v1/profile-update', parts, headers);
    expect(answer.status).toBe(422);
    expect(await ownProfile(headers)).toEqual(before);
  });

  it('refuses to leave fewer than two photos', async () => {
    const headers = service.bearer('completed');
    const ids = (await ownProfile(headers)).images.map((image) => image.id);
    // Removing three of the four seeded photos would leave one, below the minimum of two.
    const deleting = ids.slice(0, 3).map((id) => ({ name: 'deletable_image_ids[]', value: String(id) }));
    const answer = await service.postMultipart(
      '/api/v1/profile-update',
      [...seededForm(), ...deleting],
      headers,
    );
    expect(answer.status).toBe(422);
  });

  it('fails the next update with 500 once the hook is set, then works again', async () => {
    const headers = service.bearer('completed');
    // The hook affects a single update: the first of two identical requests fails and the second
    // succeeds.
    await service.request('/__test/fail-next-profile-update', { method: 'POST' });
    expect((await service.postMultipart('/api/v1/profile-update', seededForm(), headers)).status).toBe(500);
    expect((await service.postMultipart('/api/v1/profile-update', seededForm(), headers)).status).toBe(200);
  });

  it('needs a signed-in member', async () => {
    // No headers are passed, so the valid form arrives without a sign-in.
    expect((await service.postMultipart('/api/v1/profile-update', seededForm())).status).toBe(401);
  });
});

describe('DELETE image/{id}', () => {
  it('removes that photo only; a removed main photo passes its flag to the first left', async () => {
    const headers = service.bearer('completed');
    const before = (await ownProfile(headers)).images;
    const answer = await service.request(`/api/v1/image/${before[1]!.id}`, { method: 'DELETE', headers });
    expect(answer.status).toBe(200);
    const after = (await ownProfile(headers)).images;
    // Photo and flag are compared in pairs, which shows that the flag moved to the first photo and
    // that the order of the rest held.
    expect(after.map((image) => [image.id, image.profile_image])).toEqual([
      [before[0]!.id, true],
      [before[2]!.id, false],
      [before[3]!.id, false],
    ]);
  });

  it("answers 404 for another member's photo and leaves it", async () => {
    // The photo belongs to "completed", while the delete below is sent as "pending".
    const mine = (await ownProfile(service.bearer('completed'))).images[0]!;
    const answer = await service.request(`/api/v1/image/${mine.id}`, {
      method: 'DELETE',
      headers: service.bearer('pending'),
    });
    expect(answer.status).toBe(404);
    // Counting the owner's photos again proves that the 404 was not sent after a deletion.
    expect((await ownProfile(service.bearer('completed'))).images).toHaveLength(4);
  });
});
