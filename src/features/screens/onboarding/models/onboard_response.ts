// The answer of "onboard". Its records share names, not all keys, with those of the sign-in answer
// and are kept apart from them. Every key may be missing or null; a present value of the wrong kind
// fails the whole answer. Only the data's "profile_status" is used.
import { z } from 'zod';

import { jBool, jInt, jReal, jRealList, jRecord, jText, jTextList } from '../../../../core/utils/json_kinds_zod';

type JsonObject = Record<string, unknown>;

const locationSchema = z.object({ type: jText, coordinates: jRealList });
type LocationFields = z.output<typeof locationSchema>;

export class OnboardLocation implements LocationFields {
  readonly type: string | null;
  readonly coordinates: number[];

  constructor(fields: LocationFields) {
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
  gender: jText,
  height: jReal,
  height_unit: jText,
  weight: jText,
  weight_unit: jText,
  hair_color: jText,
  eyes_color: jText,
  smoke_habit: jText,
  drink_habit: jText,
  location: jRecord(locationSchema, (fields) => new OnboardLocation(fields)),
  bio: jText,
  ethnicity_id: jText,
  passions: jTextList,
  religion: jText,
  hometown: jText,
  children: jText,
  politican_interest: jBool,
  education_institute_id: jInt,
});
type ProfileFields = z.output<typeof profileSchema>;

export class OnboardProfile {
  constructor(readonly fields: ProfileFields) {}

  toJson(): JsonObject {
    const { location, ...rest } = this.fields;
    const json: JsonObject = {};
    for (const key of Object.keys(profileSchema.shape) as (keyof ProfileFields)[]) {
      if (key === 'location') {
        if (location) json.location = location.toJson();
      } else {
        json[key] = rest[key];
      }
    }
    return json;
  }
}

const settingsSchema = z.object({ user_id: jInt, language: jText, notification: jBool });
type SettingsFields = z.output<typeof settingsSchema>;

export class OnboardSettings {
  constructor(readonly fields: SettingsFields) {}

  toJson(): JsonObject {
    return {
      user_id: this.fields.user_id,
      language: this.fields.language,
      notification: this.fields.notification,
    };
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
  date_of_birth: jText,
  profile: jRecord(profileSchema, (fields) => new OnboardProfile(fields)),
  settings: jRecord(settingsSchema, (fields) => new OnboardSettings(fields)),
});
type DataFields = z.output<typeof dataSchema>;

export class OnboardData {
  constructor(readonly fields: DataFields) {}

  get profileStatus(): string | null {
    return this.fields.profile_status;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of Object.keys(dataSchema.shape) as (keyof DataFields)[]) {
      const value = this.fields[key];
      if (value instanceof OnboardProfile || value instanceof OnboardSettings) json[key] = value.toJson();
      else if (key !== 'profile' && key !== 'settings') json[key] = value;
    }
    return json;
  }
}

const responseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecord(dataSchema, (fields) => new OnboardData(fields)),
});

export class OnboardResponse {
  private constructor(
    readonly status: boolean | null,
    readonly message: string | null,
    readonly data: OnboardData | null,
  ) {}

  /** Throws when a present value is of the wrong kind. */
  static fromJson(json: unknown): OnboardResponse {
    const { status, message, data } = responseSchema.parse(json);
    return new OnboardResponse(status, message, data);
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status, message: this.message };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
