/*
 * Checks the readers and writers of the sign-in answer and of the stored member against plain JSON
 * objects. Most cases parse a small piece of JSON, write it back and compare the result, some of
 * them after a further pass through JSON text. The rest feed in a value of the wrong kind and
 * expect the parse to throw.
 */
import * as v from 'valibot';

import { loginResponseRecord, userRecord } from './login_response';

/**
 * Parses and writes twice, with real JSON text in between, as for a record that is stored and
 * loaded again. A value that is written in a form its own reader takes differently shows up as a
 * difference.
 */
const roundTrip = (json: object) =>
  userRecord.write(userRecord.parse(JSON.parse(JSON.stringify(userRecord.write(userRecord.parse(json))))));

describe('the stored member', () => {
  it('writes every key in its order and reads what it wrote back equal', () => {
    const json = {
      id: 12,
      first_name: 'Mia',
      last_name: 'Keller',
      full_name: 'Mia Keller',
      email: 'mia@example.ch',
      phone_iso: 'CH',
      phone_number: '791234567',
      full_phone_no: 41791234567,
      profile_status: 'completed',
      account_status: 'active',
      user_type: 'user',
      date_of_birth: '1990-05-01T00:00:00.000000Z',
      profile: {
        height: 170,
        age: '31',
        passions: ['hiking'],
        location: { type: 'Point', coordinates: [8, 47.5] },
      },
      settings: { user_id: 12, language: 'de', notification: true },
    };
    const written = userRecord.write(userRecord.parse(json));
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // The input profile has only four keys, with `height` ahead of `age`. The written one has all
    // the keys of the record in the record's order, so neither the order nor the gaps of the input
    // carry through.
    expect(Object.keys(written.profile as object)).toEqual([
      'user_id',
      'age',
      'gender',
      'height',
      'height_unit',
      'weight',
      'weight_unit',
      'hair_color',
      'eye_color',
      'smoke_habit',
      'drink_habit',
      'location',
      'bio',
      'ethnicity_id',
      'passions',
      'religion',
      'hometown',
      'children',
      'politican_interest',
      'education_institute_id',
    ]);
    expect(roundTrip(json)).toEqual(written);
  });

  // A date without a zone is written without a Z. Fractions get six digits only when microseconds
  // are present: `.123456` stays, while `.000000` becomes `.000`. With an offset, 02:00 at +02:00
  // becomes 00:00 UTC.
  it.each([
    ['a date alone is local midnight', { date_of_birth: '1990-05-01' }, '1990-05-01T00:00:00.000'],
    [
      'a UTC time keeps its zone',
      { date_of_birth: '1990-05-01T00:00:00.000000Z' },
      '1990-05-01T00:00:00.000Z',
    ],
    [
      'microseconds are kept',
      { date_of_birth: '1990-05-01T10:20:30.123456Z' },
      '1990-05-01T10:20:30.123456Z',
    ],
    ['an offset is read as UTC', { date_of_birth: '1990-05-01T02:00:00+02:00' }, '1990-05-01T00:00:00.000Z'],
    ['no date', { date_of_birth: null }, null],
  ])('date of birth: %s', (_name, json, written) => {
    expect(userRecord.write(userRecord.parse(json)).date_of_birth).toBe(written);
    expect(roundTrip(json).date_of_birth).toBe(written);
  });

  // Absent values differ by kind: a missing height is null, but missing passions are an empty
  // list. `height` turns numeric text into a number, while `age` keeps the kind it came in. A key
  // the record doesn't declare, such as `eyes_color`, is ignored.
  it.each([
    ['a height given as a number', { height: 170 }, 'height', 170],
    ['a height given as text', { height: '170.5' }, 'height', 170.5],
    ['a missing height', {}, 'height', null],
    ['an age given as text stays text', { age: '31' }, 'age', '31'],
    ['an age given as a number stays a number', { age: 31 }, 'age', 31],
    ['missing passions', {}, 'passions', []],
    ['an eye colour under another key', { eyes_color: 'blue' }, 'eye_color', null],
  ])('profile: %s', (_name, profile, key, expected) => {
    const written = userRecord.write(userRecord.parse({ profile })).profile as Record<string, unknown>;
    expect(written[key]).toEqual(expected);
  });

  // One wrong value is enough at any depth, even a single coordinate inside the profile's
  // location. Text is accepted for `height` only when it reads as a number, so '170.5' passes
  // above and 'tall' fails here.
  it.each([
    ['an id given as text', { id: '12' }],
    ['a height that is no number', { profile: { height: 'tall' } }],
    ['a date that is no date', { date_of_birth: '01.05.1990' }],
    ['a date given as a number', { date_of_birth: 19900501 }],
    ['a passion that is no text', { profile: { passions: ['hiking', 3] } }],
    ['a profile that is no object', { profile: 'none' }],
    ['a coordinate that is no number', { profile: { location: { coordinates: ['8'] } } }],
  ])('fails the whole record for %s', (_name, json) => {
    expect(() => userRecord.parse(json)).toThrow(v.ValiError);
  });
});

describe('the sign-in answer', () => {
  // A missing key and an explicit null give the same result, so callers need to test `data` for
  // null only.
  it.each([
    ['no data', { status: true, message: 'ok' }, null],
    ['data null', { status: true, data: null }, null],
  ])('reads an answer with %s as one without data', (_name, json, data) => {
    expect(loginResponseRecord.parse(json).data).toBe(data);
  });

  it('reads data without a user as having no user', () => {
    expect(loginResponseRecord.parse({ status: true, data: { token: 't' } }).data?.user).toBeNull();
  });

  it('fails the whole answer when the status is text', () => {
    expect(() => loginResponseRecord.parse({ status: 'true' })).toThrow(v.ValiError);
  });
});
