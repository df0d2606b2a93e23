// The member's own profile, as "profile" and "profile-update" answer it. The records are mutable:
// the profile editors change the loaded records in place and the update reads them back.
// Readers are strict about kinds (a wrong kind anywhere fails the whole answer); a missing list
// reads as an empty one; fields of any kind are carried and written back unchanged.
import { z } from 'zod';

import type { DateTimeValue } from '../../../../core/utils/date_time_value';
import {
  jAny,
  jBool,
  jDateTime,
  jInt,
  jReal,
  jRealList,
  jRecord,
  jText,
  jTextList,
} from '../../../../core/utils/json_kinds_zod';
import { jRecordListOrEmpty } from '../../../../core/utils/json_record_lists_zod';
import {
  CommonModel,
  commonModelSchema,
  CountryOfOriginModel,
  numberedChoiceSchema,
} from '../../onboarding/models/common_model';

type JsonObject = Record<string, unknown>;

const commonModelForProfileSchema = z.object({ key: jText, value: jText });

/** A chosen option of the profile: the key the screens show and the value the service stores. */
export class CommonModelForProfile {
  constructor(
    public key: string | null = null,
    public value: string | null = null,
  ) {}

  static fromJson(json: unknown): CommonModelForProfile {
    const { key, value } = commonModelForProfileSchema.parse(json);
    return new CommonModelForProfile(key, value);
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

const option = jRecord(commonModelForProfileSchema, (f) => new CommonModelForProfile(f.key, f.value));

const locationSchema = z.object({ type: jText, coordinates: jRealList });

export class Location {
  type: string | null;
  coordinates: number[];

  constructor(fields: z.output<typeof locationSchema>) {
    this.type = fields.type;
    this.coordinates = fields.coordinates;
  }

  toJson(): JsonObject {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

const profileSchema = z.object({
  user_id: jInt,
  age: jInt,
  gender: option,
  height: jReal,
  height_unit: jText,
  weight: jAny,
  weight_unit: jAny,
  hair_color: option,
  eye_color: option,
  smoke_habit: option,
  drink_habit: option,
  location: jRecord(locationSchema, (fields) => new Location(fields)),
  bio: jText,
  passions: jRecordListOrEmpty(commonModelForProfileSchema, (f) => new CommonModelForProfile(f.key, f.value)),
  religion: jRecord(commonModelSchema, (f) => new CommonModel(f.key, f.value)),
  hometown: jAny,
  children: jAny,
  politican_interest: jBool,
  education_institute_id: jInt,
  education_institute_name: jText,
  country: jRecord(numberedChoiceSchema, (f) => new CountryOfOriginModel(f.key, f.value)),
  latitude: jReal,
  // Checked like every other field, but not kept.
  longitude: jReal,
});

/** The member's answers. */
export class Profile {
  user_id: number | null;
  age: number | null;
  gender: CommonModelForProfile | null;
  height: number | null;
  /** "ft", "in" or "cm". */
  height_unit: string | null;
  weight: unknown;
  weight_unit: unknown;
  hair_color: CommonModelForProfile | null;
  eye_color: CommonModelForProfile | null;
  smoke_habit: CommonModelForProfile | null;
  drink_habit: CommonModelForProfile | null;
  location: Location | null;
  bio: string | null;
  passions: CommonModelForProfile[];
  religion: CommonModel | null;
  /** The update sends the gift-receiving address under this key. */
  hometown: unknown;
  children: unknown;
  politican_interest: boolean | null;
  education_institute_id: number | null;
  education_institute_name: string | null;
  country: CountryOfOriginModel | null;
  /** The member's stored latitude; 0 or none means the location is off. */
  latitude: number | null;

  constructor(fields: z.output<typeof profileSchema>) {
    this.user_id = fields.user_id;
    this.age = fields.age;
    this.gender = fields.gender;
    this.height = fields.height;
    this.height_unit = fields.height_unit;
    this.weight = fields.weight;
    this.weight_unit = fields.weight_unit;
    this.hair_color = fields.hair_color;
    this.eye_color = fields.eye_color;
    this.smoke_habit = fields.smoke_habit;
    this.drink_habit = fields.drink_habit;
    this.location = fields.location;
    this.bio = fields.bio;
    this.passions = fields.passions;
    this.religion = fields.religion;
    this.hometown = fields.hometown;
    this.children = fields.children;
    this.politican_interest = fields.politican_interest;
    this.education_institute_id = fields.education_institute_id;
    this.education_institute_name = fields.education_institute_name;
    this.country = fields.country;
    this.latitude = fields.latitude;
  }

  /** Every key but "latitude" and "longitude". */
  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      age: this.age,
      gender: this.gender?.toJson() ?? null,
      height: this.height,
      height_unit: this.height_unit,
      weight: this.weight,
      weight_unit: this.weight_unit,
      hair_color: this.hair_color?.toJson() ?? null,
      eye_color: this.eye_color?.toJson() ?? null,
      smoke_habit: this.smoke_habit?.toJson() ?? null,
      drink_habit: this.drink_habit?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
      bio: this.bio,
      passions: this.passions.map((passion) => passion.toJson()),
      religion: this.religion?.toJson() ?? null,
      hometown: this.hometown,
      children: this.children,
      politican_interest: this.politican_interest,
      education_institute_id: this.education_institute_id,
      education_institute_name: this.education_institute_name,
      country: this.country?.toJson() ?? null,
    };
  }
}

const prefarenceSchema = z.object({
  user_id: jInt,
  interested_in: jRecordListOrEmpty(commonModelSchema, (f) => new CommonModel(f.key, f.value)),
  intention: option,
  preferred_lang: jAny,
  lang_skill: jTextList,
  children: jBool,
});

/** Whom the member looks for. */
export class Prefarence {
  user_id: number | null;
  interested_in: CommonModel[];
  intention: CommonModelForProfile | null;
  preferred_lang: unknown;
  /** The member's languages, as the capitalised English names. */
  lang_skill: string[];
  children: boolean | null;

  constructor(fields: z.output<typeof prefarenceSchema>) {
    this.user_id = fields.user_id;
    this.interested_in = fields.interested_in;
    this.intention = fields.intention;
    this.preferred_lang = fields.preferred_lang;
    this.lang_skill = fields.lang_skill;
    this.children = fields.children;
  }

  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      interested_in: this.interested_in.map((choice) => choice.toJson()),
      intention: this.intention?.toJson() ?? null,
      preferred_lang: this.preferred_lang,
      lang_skill: [...this.lang_skill],
      children: this.children,
    };
  }
}

const settingsSchema = z.object({ user_id: jInt, language: jText, notification: jBool });

export class Settings {
  user_id: number | null;
  language: string | null;
  notification: boolean | null;

  constructor(fields: z.output<typeof settingsSchema>) {
    this.user_id = fields.user_id;
    this.language = fields.language;
    this.notification = fields.notification;
  }

  toJson(): JsonObject {
    return { user_id: this.user_id, language: this.language, notification: this.notification };
  }
}

const imageSchema = z.object({ id: jInt, url: jText, profile_image: jBool });

/** One of the member's photos. */
export class Image {
  /** What the photo delete request names. */
  id: number | null;
  url: string | null;
  /** True for the member's main picture. */
  profile_image: boolean | null;

  constructor(fields: z.output<typeof imageSchema>) {
    this.id = fields.id;
    this.url = fields.url;
    this.profile_image = fields.profile_image;
  }

  toJson(): JsonObject {
    return { id: this.id, url: this.url, profile_image: this.profile_image };
  }
}

const dataSchema = z.object({
  id: jInt,
  first_name: jText,
  last_name: jText,
  full_name: jText,
  email: jText,
  phone_iso: jText,
  phone_number: jText,
  full_phone_no: jText,
  profile_status: jText,
  account_status: jText,
  user_type: jText,
  date_of_birth: jDateTime,
  profile: jRecord(profileSchema, (fields) => new Profile(fields)),
  settings: jRecord(settingsSchema, (fields) => new Settings(fields)),
  images: jRecordListOrEmpty(imageSchema, (fields) => new Image(fields)),
  prefarence: jRecord(prefarenceSchema, (fields) => new Prefarence(fields)),
  support_message_id: jText,
  location_prefarence: jReal,
});

/** The member's account record. */
export class Data {
  id: number | null;
  first_name: string | null;
  last_name: string | null;
  full_name: string | null;
  email: string | null;
  phone_iso: string | null;
  phone_number: string | null;
  full_phone_no: string | null;
  profile_status: string | null;
  account_status: string | null;
  user_type: string | null;
  date_of_birth: DateTimeValue | null;
  profile: Profile | null;
  settings: Settings | null;
  images: Image[];
  prefarence: Prefarence | null;
  /** The member's customer-support conversation. */
  support_message_id: string | null;
  location_prefarence: number | null;

  constructor(fields: z.output<typeof dataSchema>) {
    this.id = fields.id;
    this.first_name = fields.first_name;
    this.last_name = fields.last_name;
    this.full_name = fields.full_name;
    this.email = fields.email;
    this.phone_iso = fields.phone_iso;
    this.phone_number = fields.phone_number;
    this.full_phone_no = fields.full_phone_no;
    this.profile_status = fields.profile_status;
    this.account_status = fields.account_status;
    this.user_type = fields.user_type;
    this.date_of_birth = fields.date_of_birth;
    this.profile = fields.profile;
    this.settings = fields.settings;
    this.images = fields.images;
    this.prefarence = fields.prefarence;
    this.support_message_id = fields.support_message_id;
    this.location_prefarence = fields.location_prefarence;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.first_name,
      last_name: this.last_name,
      full_name: this.full_name,
      email: this.email,
      phone_iso: this.phone_iso,
      phone_number: this.phone_number,
      full_phone_no: this.full_phone_no,
      profile_status: this.profile_status,
      account_status: this.account_status,
      user_type: this.user_type,
      date_of_birth: this.date_of_birth?.toIso8601String() ?? null,
      profile: this.profile?.toJson() ?? null,
      settings: this.settings?.toJson() ?? null,
      images: this.images.map((image) => image.toJson()),
      prefarence: this.prefarence?.toJson() ?? null,
      support_message_id: this.support_message_id,
      location_prefarence: this.location_prefarence,
    };
  }
}

const profileResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecord(dataSchema, (fields) => new Data(fields)),
});

export class ProfileResponse {
  status: boolean | null;
  message: string | null;
  data: Data | null;

  constructor(fields: z.output<typeof profileResponseSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): ProfileResponse {
    return new ProfileResponse(profileResponseSchema.parse(json));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
