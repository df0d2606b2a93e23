// The member's own profile, as "profile" and "profile-update" answer it. Readers are strict about
// kinds (a wrong kind anywhere fails the whole answer); a missing list reads as an empty one; fields
// of any kind are carried and written back unchanged.
import * as v from 'valibot';

import { jAny, jBool, jInt, jReal, jText, jTextList } from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, jRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';
import { locationRecord, userRecord } from '../../auth/models/login_response';
import { userImagesRecord, type UserImages } from '../../home/models/user_list_model';
import {
  commonModelRecord,
  numberedChoiceRecord,
  type CommonModel,
} from '../../onboarding/models/common_model';

/** A chosen option of the profile: the key the screens show and the value the service stores. */
export type CommonModelForProfile = CommonModel;

const option = jRecord(commonModelRecord);

/** The member's answers; written back without "latitude" and "longitude". */
export const profileRecord = defineRecord(
  v.object({
    user_id: jInt,
    age: jInt,
    gender: option,
    height: jReal,
    /** "ft", "in" or "cm". */
    height_unit: jText,
    weight: jAny,
    weight_unit: jAny,
    hair_color: option,
    eye_color: option,
    smoke_habit: option,
    drink_habit: option,
    location: jRecord(locationRecord),
    bio: jText,
    passions: jRecordListOrEmpty(commonModelRecord),
    religion: option,
    /** The update sends the gift-receiving address under this key. */
    hometown: jAny,
    children: jAny,
    politican_interest: jBool,
    education_institute_id: jInt,
    education_institute_name: jText,
    country: jRecord(numberedChoiceRecord),
    /** The member's stored latitude; 0 or none means the location is off. */
    latitude: jReal,
    // Checked like every other field, but not kept.
    longitude: jReal,
  }),
  { omit: ['latitude', 'longitude'] },
);
export type Profile = RecordOf<typeof profileRecord>;

/** Whom the member looks for. */
export const prefarenceRecord = defineRecord(
  v.object({
    user_id: jInt,
    interested_in: jRecordListOrEmpty(commonModelRecord),
    intention: option,
    preferred_lang: jAny,
    /** The member's languages, as the capitalised English names. */
    lang_skill: jTextList,
    children: jBool,
  }),
);
export type Prefarence = RecordOf<typeof prefarenceRecord>;

/** One of the member's photos: its id is what the photo delete request names. */
export type Image = UserImages;

/** The member's account record. */
export const dataRecord = defineRecord(
  v.object({
    ...userRecord.schema.entries,
    full_phone_no: jText,
    profile: jRecord(profileRecord),
    images: jRecordListOrEmpty(userImagesRecord),
    prefarence: jRecord(prefarenceRecord),
    /** The member's customer-support conversation. */
    support_message_id: jText,
    location_prefarence: jReal,
  }),
);
export type Data = RecordOf<typeof dataRecord>;

export const profileResponseRecord = defineRecord(
  v.object({ ...envelopeEntries, data: jRecord(dataRecord) }),
);
export type ProfileResponse = RecordOf<typeof profileResponseRecord>;
