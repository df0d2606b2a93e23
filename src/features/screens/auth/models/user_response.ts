// The answer of the registration request. It has the envelope and member of the sign-in answer but
// keeps fewer keys: its profile holds only the id, the age and the political interest, and writes
// the attributes a new member has not given yet back as null. Every key is optional; a present value
// of another kind fails the whole answer; an inner record is written only when it is present.
import * as v from 'valibot';

import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, jRecord, type RecordOf } from '../../../../core/utils/json_record';
import { memberTextEntries } from './login_response';

/** A key that is not read (whatever the service sent) and is written back as null. */
const unread = v.pipe(
  v.optional(v.unknown(), null),
  v.transform((): null => null),
);

const profileRecord = defineRecord(
  v.object({
    user_id: jInt,
    age: jInt,
    gender: unread,
    height: unread,
    height_unit: unread,
    weight: unread,
    weight_unit: unread,
    hair_color: unread,
    eyes_color: unread,
    smoke_habit: unread,
    drink_habit: unread,
    location: unread,
    bio: unread,
    ethnicity_id: unread,
    passions: unread,
    religion: unread,
    hometown: unread,
    children: unread,
    politican_interest: jBool,
    education_institute_id: unread,
  }),
);

export const registeredUserRecord = defineRecord(
  v.object({
    ...memberTextEntries,
    profile: jRecord(profileRecord),
  }),
  { omitWhenAbsent: ['profile', 'settings'] },
);
export type RegisteredUser = RecordOf<typeof registeredUserRecord>;

const dataRecord = defineRecord(
  v.object({ token: jText, token_type: jText, user: jRecord(registeredUserRecord) }),
  { omitWhenAbsent: ['user'] },
);

export const userResponseRecord = defineRecord(v.object({ ...envelopeEntries, data: jRecord(dataRecord) }), {
  omitWhenAbsent: ['data'],
});
export type UserResponse = RecordOf<typeof userResponseRecord>;
