// Another member's full profile, as "view-profile" answers it. Texts are kept as the service sends
// them; a value of the wrong kind fails the whole answer, and so does a missing "distance".
import { z } from 'zod';

import { jBool, jInt, jReal, jRecord, jText, jTextList } from '../../../../core/utils/json_kinds_zod';
import { jRecordListOrEmpty } from '../../../../core/utils/json_record_lists_zod';
import { UserImages, userImagesSchema } from '../../home/models/user_list_model';

type JsonObject = Record<string, unknown>;

const passionsSchema = z.object({
  entertainment: jTextList,
  creativity: jTextList,
  sports: jTextList,
});

/** A member's passions by category. */
export class Passions {
  entertainment: string[];
  creativity: string[];
  sports: string[];

  constructor(fields: Partial<z.output<typeof passionsSchema>> = {}) {
    this.entertainment = fields.entertainment ?? [];
    this.creativity = fields.creativity ?? [];
    this.sports = fields.sports ?? [];
  }

  toJson(): JsonObject {
    return {
      entertainment: [...this.entertainment],
      creativity: [...this.creativity],
      sports: [...this.sports],
    };
  }
}

const profileDetailSchema = z.object({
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
  passions: jRecord(passionsSchema, (fields) => new Passions(fields)),
  distance: z.number(),
  age: jInt,
  images: jRecordListOrEmpty(userImagesSchema, (fields) => new UserImages(fields)),
});

type ProfileDetailFields = z.output<typeof profileDetailSchema>;

export class ProfileDetail {
  id: number | null;
  full_name: string | null;
  bio: string | null;
  gender: string | null;
  height: number | null;
  height_unit: string | null;
  hair_color: string | null;
  eye_color: string | null;
  smoke_habit: string | null;
  drink_habit: string | null;
  education: string | null;
  intention: string | null;
  country_of_origin: string | null;
  religion: string | null;
  children_prefarence: boolean | null;
  political_interest: boolean | null;
  language_skills: string[];
  passions: Passions | null;
  distance: number;
  age: number | null;
  images: UserImages[];

  constructor(fields: ProfileDetailFields) {
    this.id = fields.id;
    this.full_name = fields.full_name;
    this.bio = fields.bio;
    this.gender = fields.gender;
    this.height = fields.height;
    this.height_unit = fields.height_unit;
    this.hair_color = fields.hair_color;
    this.eye_color = fields.eye_color;
    this.smoke_habit = fields.smoke_habit;
    this.drink_habit = fields.drink_habit;
    this.education = fields.education;
    this.intention = fields.intention;
    this.country_of_origin = fields.country_of_origin;
    this.religion = fields.religion;
    this.children_prefarence = fields.children_prefarence;
    this.political_interest = fields.political_interest;
    this.language_skills = fields.language_skills;
    this.passions = fields.passions;
    this.distance = fields.distance;
    this.age = fields.age;
    this.images = fields.images;
  }

  static fromJson(json: unknown): ProfileDetail {
    return new ProfileDetail(profileDetailSchema.parse(json));
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      full_name: this.full_name,
      bio: this.bio,
      gender: this.gender,
      height: this.height,
      height_unit: this.height_unit,
      hair_color: this.hair_color,
      eye_color: this.eye_color,
      smoke_habit: this.smoke_habit,
      drink_habit: this.drink_habit,
      education: this.education,
      intention: this.intention,
      country_of_origin: this.country_of_origin,
      religion: this.religion,
      children_prefarence: this.children_prefarence,
      political_interest: this.political_interest,
      language_skills: [...this.language_skills],
      passions: this.passions?.toJson() ?? null,
      distance: this.distance,
      age: this.age,
      images: this.images.map((image) => image.toJson()),
    };
  }
}

const profileDetailResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecord(profileDetailSchema, (fields) => new ProfileDetail(fields)),
});

export class ProfileDetailResponse {
  status: boolean | null;
  message: string | null;
  data: ProfileDetail | null;

  constructor(fields: z.output<typeof profileDetailResponseSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromJson(json: unknown): ProfileDetailResponse {
    return new ProfileDetailResponse(profileDetailResponseSchema.parse(json));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }
}
