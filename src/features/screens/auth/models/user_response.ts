// The answer of the registration request. It has the envelope and member of the sign-in answer but
// keeps fewer keys: its profile holds only the id, the age and the political interest, and writes
// the attributes a new member has not given yet back as null. Every key is optional; a present value
// of another kind fails the whole answer.
import { z } from 'zod';

import { jBool, jInt, jRecord, jText } from '../../../../core/utils/json_kinds';
import type { JsonObject } from './login_response';

/** An inner record is written only when it is present. */
function withRecord(key: string, record: { toJson(): JsonObject } | null): JsonObject {
  return record ? { [key]: record.toJson() } : {};
}

const profileSchema = z.object({ user_id: jInt, age: jInt, politican_interest: jBool });

export class Profile {
  readonly user_id: number | null;
  readonly age: number | null;
  readonly politican_interest: boolean | null;

  constructor(fields: z.output<typeof profileSchema>) {
    this.user_id = fields.user_id;
    this.age = fields.age;
    this.politican_interest = fields.politican_interest;
  }

  static fromJson(json: unknown): Profile {
    return new Profile(profileSchema.parse(json));
  }

  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      age: this.age,
      gender: null,
      height: null,
      height_unit: null,
      weight: null,
      weight_unit: null,
      hair_color: null,
      eyes_color: null,
      smoke_habit: null,
      drink_habit: null,
      location: null,
      bio: null,
      ethnicity_id: null,
      passions: null,
      religion: null,
      hometown: null,
      children: null,
      politican_interest: this.politican_interest,
      education_institute_id: null,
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
  full_phone_no: jText,
  profile_status: jText,
  account_status: jText,
  user_type: jText,
  date_of_birth: jText,
  profile: jRecord(profileSchema, (fields) => new Profile(fields)),
  settings: jRecord(settingsSchema, (fields) => new Settings(fields)),
});

export class User {
  readonly id: number | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly full_name: string | null;
  readonly email: string | null;
  readonly phone_iso: string | null;
  readonly phone_number: string | null;
  readonly full_phone_no: string | null;
  readonly profile_status: string | null;
  readonly account_status: string | null;
  readonly user_type: string | null;
  readonly date_of_birth: string | null;
  readonly profile: Profile | null;
  readonly settings: Settings | null;

  constructor(fields: z.output<typeof userSchema>) {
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
      date_of_birth: this.date_of_birth,
      ...withRecord('profile', this.profile),
      ...withRecord('settings', this.settings),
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
    return { token: this.token, token_type: this.token_type, ...withRecord('user', this.user) };
  }
}

const userResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecord(dataSchema, (fields) => new Data(fields)),
});

export class UserResponse {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly data: Data | null;

  constructor(fields: z.output<typeof userResponseSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): UserResponse {
    return new UserResponse(userResponseSchema.parse(json));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, ...withRecord('data', this.data) };
  }
}
