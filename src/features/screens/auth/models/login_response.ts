// The answer of the two sign-in requests and the member record kept on the device after a sign-in.
// Readers are strict about kinds (a wrong kind fails the whole answer); writers give back the same
// keys in the same order, so a stored record reads back equal to the one written.
import { z } from 'zod';

import {
  jAny,
  jBool,
  jDateTime,
  jInt,
  jRealFromAny,
  jRealList,
  jRecord,
  jText,
  jTextList,
} from '../../../../core/utils/json_kinds';
import type { DateTimeValue } from '../../../../core/utils/date_time_value';

export type JsonObject = Record<string, unknown>;

const locationSchema = z.object({ type: jText, coordinates: jRealList });

export class Location {
  readonly type: string | null;
  readonly coordinates: number[];

  constructor(fields: z.output<typeof locationSchema>) {
    this.type = fields.type;
    this.coordinates = fields.coordinates;
  }

  static fromJson(json: unknown): Location {
    return new Location(locationSchema.parse(json));
  }

  toJson(): JsonObject {
    return { type: this.type, coordinates: [...this.coordinates] };
  }
}

const profileSchema = z.object({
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
  location: jRecord(locationSchema, (fields) => new Location(fields)),
  bio: jText,
  ethnicity_id: jAny,
  passions: jTextList,
  religion: jAny,
  hometown: jAny,
  children: jAny,
  politican_interest: jBool,
  education_institute_id: jInt,
});

export class Profile {
  readonly user_id: number | null;
  readonly age: unknown;
  readonly gender: string | null;
  readonly height: number | null;
  readonly height_unit: string | null;
  readonly weight: unknown;
  readonly weight_unit: unknown;
  readonly hair_color: string | null;
  readonly eye_color: string | null;
  readonly smoke_habit: string | null;
  readonly drink_habit: string | null;
  readonly location: Location | null;
  readonly bio: string | null;
  readonly ethnicity_id: unknown;
  readonly passions: string[];
  readonly religion: unknown;
  readonly hometown: unknown;
  readonly children: unknown;
  readonly politican_interest: boolean | null;
  readonly education_institute_id: number | null;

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
    this.ethnicity_id = fields.ethnicity_id;
    this.passions = fields.passions;
    this.religion = fields.religion;
    this.hometown = fields.hometown;
    this.children = fields.children;
    this.politican_interest = fields.politican_interest;
    this.education_institute_id = fields.education_institute_id;
  }

  static fromJson(json: unknown): Profile {
    return new Profile(profileSchema.parse(json));
  }

  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      age: this.age,
      gender: this.gender,
      height: this.height,
      height_unit: this.height_unit,
      weight: this.weight,
      weight_unit: this.weight_unit,
      hair_color: this.hair_color,
      eye_color: this.eye_color,
      smoke_habit: this.smoke_habit,
      drink_habit: this.drink_habit,
      location: this.location?.toJson() ?? null,
      bio: this.bio,
      ethnicity_id: this.ethnicity_id,
      passions: [...this.passions],
      religion: this.religion,
      hometown: this.hometown,
      children: this.children,
      politican_interest: this.politican_interest,
      education_institute_id: this.education_institute_id,
    };
  }
}

const settingsSchema = z.object({ user_id: jInt, language: jText, notification: jBool });

export class Settings {
  readonly user_id: number | null;
  readonly language: string | null;
  readonly notification: boolean | null;

  constructor(fields: z.output<typeof settingsSchema>) {
    this.user_id = fields.user_id;
    this.language = fields.language;
    this.notification = fields.notification;
  }

  static fromJson(json: unknown): Settings {
    return new Settings(settingsSchema.parse(json));
  }

  toJson(): JsonObject {
    return { user_id: this.user_id, language: this.language, notification: this.notification };
  }
}

const userSchema = z.object({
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
  profile: jRecord(profileSchema, (fields) => new Profile(fields)),
  settings: jRecord(settingsSchema, (fields) => new Settings(fields)),
});

type UserFields = z.output<typeof userSchema>;

export class User {
  readonly id: number | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly full_name: string | null;
  readonly email: string | null;
  readonly phone_iso: string | null;
  readonly phone_number: string | null;
  readonly full_phone_no: unknown;
  readonly profile_status: string | null;
  readonly account_status: string | null;
  readonly user_type: string | null;
  readonly date_of_birth: DateTimeValue | null;
  readonly profile: Profile | null;
  readonly settings: Settings | null;

  constructor(fields: UserFields) {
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
  }

  static fromJson(json: unknown): User {
    return new User(userSchema.parse(json));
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
    };
  }
}

const dataSchema = z.object({
  token: jText,
  token_type: jText,
  user: jRecord(userSchema, (fields) => new User(fields)),
});

export class Data {
  readonly token: string | null;
  readonly token_type: string | null;
  readonly user: User | null;

  constructor(fields: z.output<typeof dataSchema>) {
    this.token = fields.token;
    this.token_type = fields.token_type;
    this.user = fields.user;
  }

  static fromJson(json: unknown): Data {
    return new Data(dataSchema.parse(json));
  }

  toJson(): JsonObject {
    return { token: this.token, token_type: this.token_type, user: this.user?.toJson() ?? null };
  }
}

const loginResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecord(dataSchema, (fields) => new Data(fields)),
});

export class LoginResponse {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: Data | null;

  constructor(fields: z.output<typeof loginResponseSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(loginResponseSchema.parse(json));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
