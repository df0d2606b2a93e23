/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { onboardResponseRecord } from '../../src/features/screens/onboarding/models/onboard_response';
import { parseChoiceLists } from '../../src/features/screens/onboarding/models/choice_lists';
import { choiceLists } from '../choice_lists';
import { seeds } from '../members';
import { encodePng } from '../png';
import { startTestService, type TestPart, type TestService } from '../test_service';


/**
 * A small one-colour picture that counts as a real image; its length is compared later with the
 * size the service keeps.
 */
const png = encodePng(4, 4, () => [200, 40, 90]);

/**
 * A form the service accepts, built anew for each call. The order is part of it: the photos come
 * last, because a text field after a photo is refused, and the tests drop or swap a photo by
 * cutting off the last part. Repeated "[]" names form a list, and numbers travel as text such as
 * "180.0".
 */
function fullForm(): TestPart[] {
  return [
    { name: '_method', value: 'PUT' },
    { name: 'first_name', value: 'Noah' },
    { name: 'last_name', value: 'Luca Weber' },
    { name: 'location_prefarence', value: '30.0' },
    { name: 'gender', value: 'male' },
    { name: 'height', value: '180.0' },
    { name: 'height_unit', value: 'cm' },
    { name: 'hair_color', value: 'brown' },
    { name: 'eye_color', value: 'blue' },
    { name: 'smoke_habit', value: 'never' },
    { name: 'drink_habit', value: 'socially' },
    { name: 'passions[]', value: 'hiking' },
    { name: 'passions[]', value: 'cooking' },
    { name: 'bio', value: 'Hello ' },
    { name: 'interested_in[]', value: 'female' },
    { name: 'intention', value: 'long_term' },
    { name: 'education_institute_id', value: '4' },
    { name: 'latitude', value: '47.38' },
    { name: 'longitude', value: '8.54' },
    { name: 'images[]', filename: 'one.png', bytes: png },
    { name: 'images[]', filename: 'two.png', bytes: png },
  ];
}

let service: TestService;

/** Posts `parts` as a multipart form to "onboard"; answers the status and the decoded body. */
async function postOnboard(
  parts: readonly TestPart[],
  token: string | null,
): Promise<{ status: number; json: { status?: unknown } }> {
  const answer = await service.postMultipart(
    '/api/v1/onboard',
    parts,
    token ? { authorization: `Bearer ${token}` } : {},
  );
  return { status: answer.status, json: answer.json() as { status?: unknown } };
}

/**
 * Issues a token straight from the member store, without the login route. This also works for the
 * blocked member, which the tests need to reach the 555 answer.
 */
function signIn(email: string): string {
  const member = service.state.members.byEmail(email)!;
  return service.state.members.issueToken(member);
}

// A new service per test keeps the pending member pending at the start, although another test
// completes that profile.
beforeEach(async () => {
  service = await startTestService();
});

afterEach(() => service.close());

describe('onboarding-dropdown', () => {
  it('answers the lists in the form the app reads', async () => {
    const answer = await service.request('/api/v1/onboarding-dropdown', {
      headers: { authorization: `Bearer ${signIn(seeds.pending.email)}` },
    });
    expect(answer.status).toBe(200);
    const lists = parseChoiceLists(answer.json());
    // toEqual compares the order as well, so the genders must arrive in exactly this sequence.
    expect(lists.genderResponseList.map((choice) => choice.key)).toEqual([
      'male',
      'female',
      'divers',
      'non_binary',
    ]);
    expect(lists.preferenceResponseList.at(-1)?.value).toBe('open_to_date_everyone');
  });

  // A null email sends no header and expects 401. The blocked member has a token but gets 555, so
  // the two refusals can be told apart.
  it.each([
    ['no token', null, 401],
    ['a blocked member', seeds.blocked.email, 555],
  ])('refuses %s', async (_, email, status) => {
    const headers: Record<string, string> = email ? { authorization: `Bearer ${signIn(email)}` } : {};
    const answer = await service.request('/api/v1/onboarding-dropdown', { headers });
    expect(answer.status).toBe(status);
  });

  it('has a text in all three languages for every key the pages show translated', () => {
    const { passions, hair_colors, eye_colors, smoke_habits, drink_habits, preferences, intentions } =
      choiceLists;
    // Passions are grouped, so the group names count as keys and the groups' choices are flattened
    // out. The other lists are still arrays inside the outer one; the second flat brings all
    // choices to one level.
    const keys = [
      ...Object.keys(passions),
      ...[
        ...Object.values(passions).flat(),
        hair_colors,
        eye_colors,
        smoke_habits,
        drink_habits,
        preferences,
        intentions,
      ]
        .flat()
        .map((choice) => choice.key),
    ];
    for (const language of ['en', 'de', 'fr']) {
      const file = path.join(__dirname, '..', '..', 'assets', 'translations', `${language}.json`);
      const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      // An empty text counts as missing too. The language is part of the compared object so that a
      // failure names the file at fault, together with the missing keys.
      expect({ language, missing: keys.filter((key) => !texts[key]) }).toEqual({ language, missing: [] });
    }
  });
});

describe('onboard', () => {
  it('keeps the answers, completes the profile and answers the member', async () => {
    const answer = await postOnboard(fullForm(), signIn(seeds.pending.email));
    expect(answer.status).toBe(200);
    expect(onboardResponseRecord.parse(answer.json).data?.profile_status).toBe('completed');

    // Looked up again after the request to check what the service stored, not just what it
    // answered.
    const member = service.state.members.byEmail(seeds.pending.email)!;
    expect(member.profile_status).toBe('completed');
    expect([member.first_name, member.last_name, member.full_name]).toEqual([
      'Noah',
      'Luca Weber',
      'Noah Luca Weber',
    ]);
    // The text "180.0" is kept as the number 180 and the institute's "4" as 4, while the latitude
    // stays text. Of the photos the name and the size are compared; toMatchObject lets the profile
    // hold further fields.
    expect(member.profile).toMatchObject({
      gender: 'male',
      height: 180,
      height_unit: 'cm',
      passions: ['hiking', 'cooking'],
      interested_in: ['female'],
      education_institute_id: 4,
      latitude: '47.38',
      images: [
        { filename: 'one.png', size: png.length },
        { filename: 'two.png', size: png.length },
      ],
    });
    // The service's log must show the parts under the same names and in the same order as they
    // were sent, repeated names and photos included.
    const [logged] = service.log.all().filter((entry) => entry.path === '/api/v1/onboard');
    expect(logged?.parts?.map((part) => part.name)).toEqual(fullForm().map((part) => part.name));
  });

  // Removes every part of that name, so without('passions[]') takes out both passions.
  const without = (name: string) => fullForm().filter((part) => part.name !== name);
  // Replaces the value of each text part with that name and leaves photos alone. It starts from a
  // new full form each time, so two calls do not add up.
  const replacing = (name: string, value: string) =>
    fullForm().map((part) => (part.name === name && !('bytes' in part) ? { name, value } : part));

  // Each row departs from the full form in one point, so the 422 can be put down to that point. A
  // first name or bio made only of spaces counts as empty, and the last row keeps two photos but
  // makes the second one plain text.
  it.each<[string, TestPart[]]>([
    ['one photo', fullForm().slice(0, -1)],
    ['a text field after a photo', [...fullForm(), { name: 'bio', value: 'late' }]],
    ['no first name', replacing('first_name', ' ')],
    ['no gender', without('gender')],
    ['a gender not in the list', replacing('gender', 'robot')],
    ['a height that is no number', replacing('height', 'tall')],
    ['a height below zero', replacing('height', '-5')],
    ['an unknown height unit', replacing('height_unit', 'm')],
    ['no passions', without('passions[]')],
    ['an empty preference', replacing('interested_in[]', '')],
    ['an empty bio', replacing('bio', '   ')],
    ['an unknown institute', replacing('education_institute_id', '99')],
    ['a latitude out of range', replacing('latitude', '123.4')],
    [
      'a photo that is no image',
      [...fullForm().slice(0, -1), { name: 'images[]', filename: 'x.png', bytes: Buffer.from('text') }],
    ],
  ])('refuses a form with %s with 422 and leaves the profile pending', async (_, parts) => {
    const answer = await postOnboard(parts, signIn(seeds.pending.email));
    expect(answer.status).toBe(422);
    expect(answer.json.status).toBe(false);
    // A refusal must not leave a half-finished profile, so the stored status is checked after the
    // answer.
    expect(service.state.members.byEmail(seeds.pending.email)?.profile_status).toBe('pending');
  });

  it('takes a form without institute and without a position', async () => {
    // The institute is left out completely, while latitude and longitude are sent empty. The
    // longitude is replaced by a map over these parts, because a second call of replacing would
    // start again from the full form.
    const parts = replacing('latitude', '').filter((part) => part.name !== 'education_institute_id');
    const answer = await postOnboard(
      parts.map((part) => (part.name === 'longitude' ? { name: 'longitude', value: '' } : part)),
      signIn(seeds.pending.email),
    );
    expect(answer.status).toBe(200);
  });

  // The form itself is valid, so the status can only come from who sends it: nobody signed in, or
  // a blocked member.
  it.each([
    ['without a token', null, 401],
    ['from a blocked member', seeds.blocked.email, 555],
  ])('refuses a form %s', async (_, email, status) => {
    const answer = await postOnboard(fullForm(), email ? signIn(email) : null);
    expect(answer.status).toBe(status);
  });
});
