/*
 * Follows a set of questionnaire answers through both steps of a submission: `buildOnboardForm`
 * turns them into an ordered map, and `toMultipartForm` flattens that map into text fields and
 * file parts. The cases change one or two answers at a time and look at the fields that result.
 * The name and number helpers used on the way are also tested alone, on their edge cases.
 */
import { emptyChoice } from './common_model';
import {
  buildOnboardForm,
  readHeight,
  realNumberText,
  splitFullName,
  toMultipartForm,
  type OnboardAnswers,
} from './onboard_form';

/**
 * A complete set of answers; `changes` is spread last, so a case names only what differs, and an
 * explicit null replaces the default. Photo slots 2, 3 and 5 are empty, which leaves a gap between
 * the filled ones.
 */
const fullAnswers = (changes: Partial<OnboardAnswers> = {}): OnboardAnswers => ({
  fullName: 'Noah Weber',
  distance: 30,
  gender: { key: 'male', value: 'male' },
  height: 170,
  heightUnit: 'cm',
  hairColor: { key: 'hair_brown', value: 'brown' },
  eyeColor: { key: 'eye_blue', value: 'blue' },
  smokeHabit: { key: 'smoke_never', value: 'never' },
  drinkHabit: { key: 'drink_socially', value: 'socially' },
  passions: ['hiking', 'cooking'],
  bio: '  Hello there  ',
  preferences: ['female', 'male'],
  intention: { key: 'intention_long_term', value: 'long_term' },
  institute: { key: 'ETH Zürich', value: 1 },
  photoPaths: ['file:///p/zero.jpg', 'file:///p/one.png', '', '', 'file:///p/four.jpg', ''],
  latitude: '47.38',
  longitude: '8.54',
  ...changes,
});

describe('the multipart form of a submission', () => {
  it('sends every text field in its order, lists repeated, reals with a point, then the photos', () => {
    const multipart = toMultipartForm(buildOnboardForm(fullAnswers()));
    // Distance and height are numbers and gain a decimal point ("30.0", "170.0"), while the
    // institute id is already text in the map and stays "1". The bio keeps its outer blanks, since
    // nothing trims it.
    expect(multipart.fields).toEqual([
      ['_method', 'PUT'],
      ['first_name', 'Noah'],
      ['last_name', 'Weber'],
      ['location_prefarence', '30.0'],
      ['gender', 'male'],
      ['height', '170.0'],
      ['height_unit', 'cm'],
      ['hair_color', 'brown'],
      ['eye_color', 'blue'],
      ['smoke_habit', 'never'],
      ['drink_habit', 'socially'],
      ['passions[]', 'hiking'],
      ['passions[]', 'cooking'],
      ['bio', '  Hello there  '],
      ['interested_in[]', 'female'],
      ['interested_in[]', 'male'],
      ['intention', 'long_term'],
      ['education_institute_id', '1'],
      ['latitude', '47.38'],
      ['longitude', '8.54'],
    ]);
    // Files are collected apart from the text fields. Slot 4 directly follows slot 1 here because
    // the empty slots between them add no part.
    expect(multipart.files).toEqual([
      ['images[]', { uri: 'file:///p/zero.jpg', filename: 'zero.jpg', mimeType: 'application/octet-stream' }],
      ['images[]', { uri: 'file:///p/one.png', filename: 'one.png', mimeType: 'application/octet-stream' }],
      ['images[]', { uri: 'file:///p/four.jpg', filename: 'four.jpg', mimeType: 'application/octet-stream' }],
    ]);
  });

  it('keeps the map in the order of the form: 19 entries with an institute, 18 without', () => {
    // A list is a single map entry however many fields it becomes later, so 'passions[]' appears
    // once. 'images[]' stands before the coordinates in the map, although its parts are sent after
    // them.
    expect([...buildOnboardForm(fullAnswers()).keys()]).toEqual([
      '_method',
      'first_name',
      'last_name',
      'location_prefarence',
      'gender',
      'height',
      'height_unit',
      'hair_color',
      'eye_color',
      'smoke_habit',
      'drink_habit',
      'passions[]',
      'bio',
      'interested_in[]',
      'intention',
      'education_institute_id',
      'images[]',
      'latitude',
      'longitude',
    ]);
    // Without an id the institute's key is never set, rather than set to null; a null entry would
    // be sent as an empty field.
    expect(buildOnboardForm(fullAnswers({ institute: null })).size).toBe(18);
  });

  it.each<[string, Partial<OnboardAnswers>]>([
    ['no institute: no field at all', { institute: null }],
    ['an institute without an id: no field at all', { institute: { key: 'Somewhere', value: null } }],
  ])('%s', (_, changes) => {
    const names = toMultipartForm(buildOnboardForm(fullAnswers(changes))).fields.map(([name]) => name);
    expect(names).not.toContain('education_institute_id');
  });

  // Null and an empty list differ: null becomes one field with the text "", while an empty list is
  // looped over and adds nothing. The distance is rounded before it is written, 12.3456 to 12.35,
  // but a height goes out as it was given.
  it.each<[string, Partial<OnboardAnswers>, string, string[]]>([
    ['a preference list never started sends one empty field', { preferences: null }, 'interested_in[]', ['']],
    ['an empty preference list sends none', { preferences: [] }, 'interested_in[]', []],
    ['no passions send none', { passions: [] }, 'passions[]', []],
    ['a choice never made is sent as the empty text', { gender: null }, 'gender', ['']],
    ['an emptied choice is sent as the empty text', { hairColor: emptyChoice() }, 'hair_color', ['']],
    ['no position read sends empty coordinates', { latitude: '', longitude: '' }, 'latitude', ['']],
    ['no unit chosen sends feet', { heightUnit: null }, 'height_unit', ['ft']],
    ['a distance of 57 goes as 57.0', { distance: 57 }, 'location_prefarence', ['57.0']],
    ['a distance is rounded to two decimals', { distance: 12.3456 }, 'location_prefarence', ['12.35']],
    ['a height with decimals keeps them', { height: 5.75 }, 'height', ['5.75']],
  ])('%s', (_, changes, field, values) => {
    const fields = toMultipartForm(buildOnboardForm(fullAnswers(changes))).fields;
    // Keeps repeated fields of the same name, so the expected array also fixes how many are sent.
    expect(fields.filter(([name]) => name === field).map(([, value]) => value)).toEqual(values);
  });

  it('sends slots 0 and 1 always and further slots only when filled, in slot order', () => {
    // Slots 2 and 4 are empty and drop out; the others keep their relative order.
    const paths = ['a/0.jpg', 'a/1.jpg', '', 'a/3.jpg', '', 'a/5.jpg'];
    const files = toMultipartForm(buildOnboardForm(fullAnswers({ photoPaths: paths }))).files;
    expect(files.map(([, file]) => file.filename)).toEqual(['0.jpg', '1.jpg', '3.jpg', '5.jpg']);
  });
});

describe('the full name', () => {
  // The cut is made at every single blank, so two blanks in a row give an empty piece: 'Noah
  // Weber' splits into 'Noah', '' and 'Weber', and joining the last two gives ' Weber'. A leading
  // blank makes the first piece, and with it the first name, empty.
  it.each([
    ['Noah', 'Noah', ''],
    ['Noah Luca Weber', 'Noah', 'Luca Weber'],
    ['Noah  Weber', 'Noah', ' Weber'],
    [' Noah', '', 'Noah'],
  ])('"%s" sends "%s" and "%s"', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});

describe('numbers', () => {
  // Whole numbers, zero included, get one decimal; others are written with the digits they have.
  it.each([
    [30, '30.0'],
    [170, '170.0'],
    [0, '0.0'],
    [5.5, '5.5'],
    [47.38, '47.38'],
  ])('%p is written %p', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });

  // A point may lead or trail as long as a digit is present. The pattern has to refuse '' before
  // conversion, because Number('') is 0 and an empty field would pass as a height; it also allows
  // no sign, so '-3' is null.
  it.each([
    ['170', 170],
    ['5.', 5],
    ['.5', 0.5],
    ['7.98', 7.98],
    ['', null],
    ['.', null],
    ['1.2.3', null],
    ['-3', null],
  ])('the height text "%s" reads as %p', (text, height) => {
    expect(readHeight(text)).toBe(height);
  });
});
