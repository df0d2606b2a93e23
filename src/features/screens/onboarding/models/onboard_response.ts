// The answer of "onboard". Its records share names, not all keys, with those of the sign-in answer
// and are kept apart from them. Every key may be missing or null; a present value of the wrong kind
// fails the whole answer; an inner record is written back only when it is present. Only the data's
// "profile_status" is used.
import * as v from 'valibot';

import { jBool, jInt, jReal, jText, jTextList } from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, jRecord, type RecordOf } from '../../../../core/utils/json_record';
import { locationRecord, memberTextEntries } from '../../auth/models/login_response';

const onboardProfileRecord = defineRecord(
  v.object({
    user_id: jInt,
    age: jInt,
    gender: jText,
    height: jReal,
    height_unit: jText,
    weight: jText,
    weight_unit: jText,
    hair_color: jText,
    eyes_color: jText,
    smoke_habit: jText,
    drink_habit: jText,
    location: jRecord(locationRecord),
    bio: jText,
    ethnicity_id: jText,
    passions: jTextList,
    religion: jText,
    hometown: jText,
    children: jText,
    politican_interest: jBool,
    education_institute_id: jInt,
  }),
  { omitWhenAbsent: ['location'] },
);

const onboardDataRecord = defineRecord(
  v.object({ ...memberTextEntries, profile: jRecord(onboardProfileRecord) }),
  {
    omitWhenAbsent: ['profile', 'settings'],
  },
);

export const onboardResponseRecord = defineRecord(
  v.object({ ...envelopeEntries, data: jRecord(onboardDataRecord) }),
  { omitWhenAbsent: ['data'] },
);
export type OnboardResponse = RecordOf<typeof onboardResponseRecord>;
