// The answer of the two sign-in requests and the member record kept on the device after a sign-in.
// Readers are strict about kinds (a wrong kind fails the whole answer); the member is written back
// with the same keys in the same order, so a stored record reads back equal to the one written.
import * as v from 'valibot';

import {
  jAny,
  jBool,
  jDateTime,
  jInt,
  jRealFromAny,
  jRealList,
  jText,
  jTextList,
} from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, jRecord, type RecordOf } from '../../../../core/utils/json_record';

export const locationRecord = defineRecord(v.object({ type: jText, coordinates: jRealList }));
export type Location = RecordOf<typeof locationRecord>;

/** The member's settings, as every answer that carries the member gives them. */
export const settingsRecord = defineRecord(v.object({ user_id: jInt, language: jText, notification: jBool }));
export type Settings = RecordOf<typeof settingsRecord>;

export const profileRecord = defineRecord(
  v.object({
    user_id: jInt,
    age: jAny,
    gender: jText,
    height: jRealFromAny,
    height_unit: jText,
    weight: jAny,
    weight_unit: jAny,
    hair_color: jText,
    eye_color: jText,
    smoke_habit: jText,
    drink_habit: jText,
    location: jRecord(locationRecord),
    bio: jText,
    ethnicity_id: jAny,
    passions: jTextList,
    religion: jAny,
    hometown: jAny,
    children: jAny,
    politican_interest: jBool,
    education_institute_id: jInt,
  }),
);
export type Profile = RecordOf<typeof profileRecord>;

export const userRecord = defineRecord(
  v.object({
    id: jInt,
    first_name: jText,
    last_name: jText,
    full_name: jText,
    email: jText,
    phone_iso: jText,
    phone_number: jText,
    full_phone_no: jAny,
    profile_status: jText,
    account_status: jText,
    user_type: jText,
    date_of_birth: jDateTime,
    profile: jRecord(profileRecord),
    settings: jRecord(settingsRecord),
  }),
);
export type User = RecordOf<typeof userRecord>;

export const dataRecord = defineRecord(
  v.object({ token: jText, token_type: jText, user: jRecord(userRecord) }),
);
export type Data = RecordOf<typeof dataRecord>;

export const loginResponseRecord = defineRecord(v.object({ ...envelopeEntries, data: jRecord(dataRecord) }));
export type LoginResponse = RecordOf<typeof loginResponseRecord>;

/** The member's keys as the other answers send them: the phone number and the birth date as texts. */
export const memberTextEntries = { ...userRecord.schema.entries, full_phone_no: jText, date_of_birth: jText };
