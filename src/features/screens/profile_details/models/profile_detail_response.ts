// Another member's full profile, as "view-profile" answers it. Texts are kept as the service sends
// them; a value of the wrong kind fails the whole answer, and so does a missing "distance".
import * as v from 'valibot';

import { jBool, jInt, jReal, jText, jTextList } from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, jRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';
import { userImagesRecord } from '../../home/models/user_list_model';

/** A member's passions by category; an absent category reads as empty. */
export const passionsRecord = defineRecord(
  v.object({ entertainment: jTextList, creativity: jTextList, sports: jTextList }),
);
export type Passions = RecordOf<typeof passionsRecord>;

export const profileDetailRecord = defineRecord(
  v.object({
    id: jInt,
    full_name: jText,
    bio: jText,
    gender: jText,
    height: jReal,
    height_unit: jText,
    hair_color: jText,
    eye_color: jText,
    smoke_habit: jText,
    drink_habit: jText,
    education: jText,
    intention: jText,
    country_of_origin: jText,
    religion: jText,
    children_prefarence: jBool,
    political_interest: jBool,
    language_skills: jTextList,
    passions: jRecord(passionsRecord),
    distance: v.number(),
    age: jInt,
    images: jRecordListOrEmpty(userImagesRecord),
  }),
);
export type ProfileDetail = RecordOf<typeof profileDetailRecord>;

export const profileDetailResponseRecord = defineRecord(
  v.object({ ...envelopeEntries, data: jRecord(profileDetailRecord) }),
);
export type ProfileDetailResponse = RecordOf<typeof profileDetailResponseRecord>;
