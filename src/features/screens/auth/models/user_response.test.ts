/*
 * Checks the registration answer from parsing to storage. One sample answer is parsed and its
 * member written back, and the keys, their order and their values are compared. The member is then
 * read with the sign-in side's `userRecord`, because the two records must agree on the stored form
 * although they declare some keys differently. The remaining cases cover absent inner records and
 * values of a wrong kind.
 */
import * as v from 'valibot';

import { userRecord } from './login_response';
import { registeredUserRecord, userResponseRecord } from './user_response';

/** A registration answer as the service gives it: the profile's attributes are null. */
const answer = {
  status: true,
  message: 'Registered successfully.',
  data: {
    token: '7|abc',
    token_type: 'Bearer',
    user: {
      id: 7,
      first_name: null,
      last_name: null,
      full_name: null,
      email: 'lina@lumora.test',
      phone_iso: '41',
      phone_number: '41791112233',
      full_phone_no: '+41791112233',
      profile_status: 'pending',
      account_status: 'active',
      user_type: 'user',
      date_of_birth: '1995-04-20',
      profile: {
        user_id: 7,
        age: 31,
        gender: null,
        height: null,
        eye_color: null,
        passions: null,
        politican_interest: null,
        education_institute_id: null,
      },
      settings: { user_id: 7, language: 'en', notification: true },
    },
  },
};

describe('the registration answer', () => {
  it('writes the member back in its key order, the profile with its attributes as null', () => {
    // The assertions `!` hold because the sample answer carries both `data` and `user`.
    const user = registeredUserRecord.write(userResponseRecord.parse(answer).data!.user!);
    // The sample lists the member's keys in the record's order, so this comparison checks the
    // order as well as the set of keys.
    expect(Object.keys(user)).toEqual(Object.keys(answer.data.user));
    // Entries, not a map: the stored text keeps the order of the keys.
    expect(Object.entries(user.profile as object)).toEqual([
      ['user_id', 7],
      ['age', 31],
      ...['gender', 'height', 'height_unit', 'weight', 'weight_unit', 'hair_color', 'eyes_color']
        .concat(['smoke_habit', 'drink_habit', 'location', 'bio', 'ethnicity_id', 'passions'])
        .concat(['religion', 'hometown', 'children'])
        .map((key) => [key, null]),
      ['politican_interest', null],
      ['education_institute_id', null],
    ]);
    expect(Object.entries(user.settings as object)).toEqual([
      ['user_id', 7],
      ['language', 'en'],
      ['notification', true],
    ]);
  });

  // The writer names the eye colour `eyes_color` and the stored-member reader looks for
  // `eye_color`, so the reader finds nothing and gives null.
  it('stores a member that the stored-member reader takes: id, age and interest kept, no eye colour', () => {
    const written = registeredUserRecord.write(userResponseRecord.parse(answer).data!.user!);
    const stored = userRecord.parse(JSON.parse(JSON.stringify(written)));
    expect(stored.id).toBe(7);
    expect(stored.email).toBe('lina@lumora.test');
    // The registration record keeps the birth date as text; it becomes a date only in this second
    // reader. With no zone given it is local midnight, hence no Z at the end.
    expect(stored.date_of_birth?.toIso8601String()).toBe('1995-04-20T00:00:00.000');
    expect(stored.profile).toMatchObject({
      user_id: 7,
      age: 31,
      politican_interest: null,
      eye_color: null,
      height: null,
    });
    // The writer stores null for `passions`, and the reader turns that into an empty list.
    expect(stored.profile?.passions).toEqual([]);
  });

  it('writes inner records only when present: an answer without data gives status and message only', () => {
    const write = (json: unknown) => userResponseRecord.write(userResponseRecord.parse(json));
    expect(write({ status: true, message: 'ok' })).toEqual({ status: true, message: 'ok' });
    // Only keys named in `omitWhenAbsent` disappear. `message` is absent from the input too, yet
    // its key is still written, whereas `data` is left out. The check uses `Object.keys` because
    // `toEqual` would overlook a key whose value is undefined.
    expect(Object.keys(write({ status: false }))).toEqual(['status', 'message']);
    const withoutSettings = write({ data: { token: 't', user: { id: 1 } } }).data as Record<string, unknown>;
    expect(Object.keys(withoutSettings.user as object)).not.toContain('settings');
    expect(Object.keys(withoutSettings.user as object)).not.toContain('profile');
  });

  // The age case is particular to this answer: the sign-in profile takes an age of either kind,
  // but here it must be an integer.
  it.each([
    ['a status as text', { status: 'true' }],
    ['an id as text', { data: { user: { id: '7' } } }],
    ['an age as text', { data: { user: { profile: { age: '31' } } } }],
  ])('fails on %s', (_name, json) => {
    expect(() => userResponseRecord.parse(json)).toThrow(v.ValiError);
  });
});
