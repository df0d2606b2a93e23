/*
 * Checks how the answer to a submission is read and written back through `onboardResponseRecord`.
 * Missing parts are tolerated and read as absent, but a part that is present with the wrong kind
 * of value makes the parse throw.
 */
import * as v from 'valibot';

import { onboardResponseRecord } from './onboard_response';

/**
 * The order of the keys matters here, because the first case compares the written JSON text with
 * this object's own.
 */
const answer = {
  status: true,
  message: 'Profile completed successfully.',
  data: {
    id: 2,
    first_name: 'Noah',
    last_name: 'Weber',
    full_name: 'Noah Weber',
    email: 'noah@lumora.test',
    phone_iso: 'DE',
    phone_number: '491701234567',
    full_phone_no: '+491701234567',
    profile_status: 'completed',
    account_status: 'active',
    user_type: 'user',
    date_of_birth: '1991-02-03',
    profile: {
      user_id: 2,
      age: 33,
      gender: 'male',
      height: 170,
      height_unit: 'cm',
      weight: null,
      weight_unit: null,
      hair_color: 'brown',
      eyes_color: 'blue',
      smoke_habit: 'never',
      drink_habit: 'socially',
      location: { type: 'Point', coordinates: [8.54, 47.38] },
      bio: 'Hello',
      ethnicity_id: null,
      passions: ['hiking'],
      religion: null,
      hometown: null,
      children: null,
      politican_interest: null,
      education_institute_id: 1,
    },
    settings: { user_id: 2, language: 'de', notification: true },
  },
};

describe('the answer of a submission', () => {
  it('reads the activation status and writes back the same keys in the same order', () => {
    const response = onboardResponseRecord.parse(answer);
    expect(response.data?.profile_status).toBe('completed');
    // Comparing texts is stricter than `toEqual`: a changed key order fails, and so does a null
    // such as `weight` that gets dropped on writing.
    expect(JSON.stringify(onboardResponseRecord.write(response))).toBe(JSON.stringify(answer));
  });

  it.each<[string, unknown, string | null]>([
    ['an answer without data', { status: true, message: 'ok' }, null],
    ['data without a status', { data: { id: 1 } }, null],
    ['an empty answer', {}, null],
  ])('reads %s, leaving what is missing absent', (_, json, status) => {
    // Data may be absent, or present without a status; `?? null` folds both into one expected
    // value.
    expect(onboardResponseRecord.parse(json).data?.profile_status ?? null).toBe(status);
  });

  // The wrong values sit at different depths, from `data` itself down to the coordinates inside
  // the location, so the check has to reach nested objects too.
  it.each<[string, unknown]>([
    ['a profile status that is no text', { data: { profile_status: 1 } }],
    ['passions that are no list', { data: { profile: { passions: 'hiking' } } }],
    ['coordinates that are no list', { data: { profile: { location: { coordinates: 'here' } } } }],
    ['data that is no object', { data: 'done' }],
  ])('refuses %s', (_, json) => {
    // Asking for `ValiError` makes sure that the schema refused the input, and not that some later
    // access failed with another error.
    expect(() => onboardResponseRecord.parse(json)).toThrow(v.ValiError);
  });
});
