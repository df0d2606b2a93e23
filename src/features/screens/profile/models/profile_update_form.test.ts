/*
 * Builds the update form from a parsed profile answer plus the editors' texts, and compares the
 * multipart parts that come out of it. The cases share one full input and change only what they
 * are about. The form goes through the real multipart conversion, so the checks cover the final
 * order and the difference between an empty part and no part, not just the form's map.
 */
import { toMultipartForm } from '../../onboarding/models/onboard_form';
import { profileResponseRecord } from './profile_response';
import { buildProfileUpdateForm, type ProfileUpdateInput } from './profile_update_form';

/**
 * A function and not a constant, because one case changes the parsed answer in place; each call
 * parses a fresh copy. Going through the record also fills in the fields left out here as the
 * reader would.
 */
const loaded = () =>
  profileResponseRecord.parse({
    status: true,
    data: {
      id: 1,
      profile: {
        gender: { key: 'female', value: 'female' },
        height: 170,
        height_unit: 'cm',
        hair_color: { key: 'hair_brown', value: 'brown' },
        eye_color: { key: 'eye_green', value: 'green' },
        smoke_habit: { key: 'smoke_never', value: 'never' },
        drink_habit: { key: 'drink_socially', value: 'socially' },
        passions: [
          { key: 'a', value: 'hiking,skiing' },
          { key: 'b', value: null },
          { key: 'c', value: 'yoga' },
        ],
        religion: { key: 'religion_none', value: 'none' },
        // The profile's own "children" is only carried; whom the member looks for holds the wish.
        children: 'carried',
        politican_interest: false,
        education_institute_id: 4,
        country: { key: 'Germany', value: 2 },
      },
      prefarence: {
        interested_in: [{ key: 'pref_men', value: 'male,divers' }],
        intention: { key: 'intention_long_term', value: 'long_term' },
        lang_skill: ['German', 'English'],
        children: true,
      },
    },
  });

/**
 * The changes are spread last, so they win over the defaults. The height and the bio both carry
 * spaces on purpose: the height is trimmed before it is read, the bio is sent with its spaces.
 */
function input(changes: Partial<ProfileUpdateInput> = {}): ProfileUpdateInput {
  return {
    profileResponse: loaded(),
    heightText: ' 170 ',
    bioText: '  Hallo ',
    address: 'Seestrasse 5',
    photoPaths: ['', '', 'file:///a/two.jpg', '', '', 'file:///b/five.png'],
    deletableImageIds: [31, 32],
    ...changes,
  };
}

/**
 * Turns the form into name and value pairs in sending order; a file part shows its file name as
 * the value.
 */
const parts = (form: ReturnType<typeof buildProfileUpdateForm>) => toMultipartForm(form).describe();

describe('buildProfileUpdateForm', () => {
  it('sends every field in the order the service reads them, then the files', () => {
    // The passions "hiking,skiing", null and "yoga" become three parts: the first splits at its
    // comma and the null adds nothing. The form lists the images before the deletable ids and the
    // country, yet they come last here, since files follow the text fields. "children" is the
    // "true" of the preferences, not the profile's "carried".
    expect(parts(buildProfileUpdateForm(input()))).toEqual([
      ['_method', 'PUT'],
      ['gender', 'female'],
      ['height', '170.0'],
      ['height_unit', 'cm'],
      ['hair_color', 'brown'],
      ['eye_color', 'green'],
      ['smoke_habit', 'never'],
      ['drink_habit', 'socially'],
      ['passions[]', 'hiking'],
      ['passions[]', 'skiing'],
      ['passions[]', 'yoga'],
      ['bio', '  Hallo '],
      ['religion', 'none'],
      ['children', 'true'],
      ['hometown', 'Seestrasse 5'],
      ['politican_interest', 'false'],
      ['gift_receive_address', 'Seestrasse 5'],
      ['gift_receive_secondary_address', ''],
      ['interested_in[]', 'male'],
      ['interested_in[]', 'divers'],
      ['lang_skill[]', 'German'],
      ['lang_skill[]', 'English'],
      ['intention', 'long_term'],
      ['education_institute_id', '4'],
      ['deletable_image_ids[]', '31'],
      ['deletable_image_ids[]', '32'],
      ['country_id', '2'],
      ['images[]', 'two.jpg'],
      ['images[]', 'five.png'],
    ]);
  });

  // A text that does not read as a number still sends the field, with an empty value.
  it.each([
    ['5.6', '5.6'],
    ['180', '180.0'],
    ['', ''],
    ['tall', ''],
  ])('writes the height text %p as %p', (heightText, sent) => {
    expect(parts(buildProfileUpdateForm(input({ heightText })))).toContainEqual(['height', sent]);
  });

  it('sends empty parts for what is missing and no parts for empty lists', () => {
    const response = loaded();
    const profile = response.data!.profile!;
    // Overwrites the parsed profile directly. The passions become an empty list and not null,
    // because the form treats the two differently.
    Object.assign(profile, {
      politican_interest: null,
      education_institute_id: null,
      country: null,
      passions: [],
    });
    // With this record gone, "children" and "intention" have no value to send, and its two lists
    // take the missing-record path.
    response.data!.prefarence = null;
    const sent = parts(
      buildProfileUpdateForm(
        input({
          profileResponse: response,
          address: '',
          photoPaths: ['', '', '', '', '', ''],
          deletableImageIds: [],
        }),
      ),
    );
    // Collects every value sent under a name, so [] means that no part was sent and [''] means one
    // empty part.
    const named = (name: string) => sent.filter(([field]) => field === name).map(([, value]) => value);
    expect(named('passions[]')).toEqual([]);
    expect(named('images[]')).toEqual([]);
    expect(named('deletable_image_ids[]')).toEqual([]);
    for (const field of [
      'politican_interest',
      'education_institute_id',
      'country_id',
      'hometown',
      'children',
      'intention',
    ])
      expect({ field, values: named(field) }).toEqual({ field, values: [''] });
    // Without the block, each of its lists goes out as one empty part.
    expect(named('interested_in[]')).toEqual(['']);
    expect(named('lang_skill[]')).toEqual(['']);
  });

  // Without an answer both the profile and the preferences are null, so their three lists go out
  // as one empty part each. Images and deletable ids come from the input and not from the profile,
  // which is why they are filtered out.
  it('sends one empty part per list field and empty choices without a loaded profile', () => {
    const sent = parts(buildProfileUpdateForm(input({ profileResponse: null })));
    expect(
      sent.filter(([name]) => name.endsWith('[]') && name !== 'images[]' && name !== 'deletable_image_ids[]'),
    ).toEqual([
      ['passions[]', ''],
      ['interested_in[]', ''],
      ['lang_skill[]', ''],
    ]);
    expect(sent).toContainEqual(['gender', '']);
  });
});
