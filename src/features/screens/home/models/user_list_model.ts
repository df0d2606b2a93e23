// The deck page: its cards (other members) with their photos, and its paging block. Every field may
// be absent; a value of the wrong kind fails the whole answer. A missing card or photo list stays
// absent, which the deck tells apart from an empty one.
import { z } from 'zod';

import { jBool, jInt, jReal, jRecord, jText } from '../../../../core/utils/json_kinds_zod';
import { jRecordList } from '../../../../core/utils/json_record_lists_zod';
import { Meta, metaSchema } from './meta';

type JsonObject = Record<string, unknown>;

export const userImagesSchema = z.object({ id: jInt, url: jText, profile_image: jBool });

/** One photo of a member. */
export class UserImages {
  id: number | null;
  url: string | null;
  profile_image: boolean | null;

  constructor(fields: Partial<z.output<typeof userImagesSchema>> = {}) {
    this.id = fields.id ?? null;
    this.url = fields.url ?? null;
    this.profile_image = fields.profile_image ?? null;
  }

  static fromJson(json: unknown): UserImages {
    return new UserImages(userImagesSchema.parse(json));
  }

  toJson(): JsonObject {
    return { id: this.id, url: this.url, profile_image: this.profile_image };
  }
}

const userListDataSchema = z.object({
  id: jInt,
  full_name: jText,
  online_status: jInt,
  images: jRecordList(userImagesSchema, (fields) => new UserImages(fields)),
  distance: jReal,
  age: jInt,
});

/** One card of the deck: another member. */
export class UserListData {
  id: number | null;
  full_name: string | null;
  /** 1 means recently active. */
  online_status: number | null;
  images: UserImages[] | null;
  distance: number | null;
  age: number | null;

  constructor(fields: Partial<z.output<typeof userListDataSchema>> = {}) {
    this.id = fields.id ?? null;
    this.full_name = fields.full_name ?? null;
    this.online_status = fields.online_status ?? null;
    this.images = fields.images ?? null;
    this.distance = fields.distance ?? null;
    this.age = fields.age ?? null;
  }

  static fromJson(json: unknown): UserListData {
    return new UserListData(userListDataSchema.parse(json));
  }

  /** The age is not written back. */
  toJson(): JsonObject {
    return {
      id: this.id,
      full_name: this.full_name,
      online_status: this.online_status,
      ...(this.images ? { images: this.images.map((image) => image.toJson()) } : {}),
      distance: this.distance,
    };
  }
}

const userListModelSchema = z.object({
  status: jBool,
  message: jText,
  data: jRecordList(userListDataSchema, (fields) => new UserListData(fields)),
  meta: jRecord(metaSchema, (fields) => new Meta(fields)),
});

/** A deck page. Made empty (everything absent) it means "nothing loaded"; with an empty card list, "no cards left". */
export class UserListModel {
  status: boolean | null;
  message: string | null;
  data: UserListData[] | null;
  meta: Meta | null;

  constructor(fields: Partial<z.output<typeof userListModelSchema>> = {}) {
    this.status = fields.status ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
  }

  static fromJson(json: unknown): UserListModel {
    return new UserListModel(userListModelSchema.parse(json));
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      ...(this.data ? { data: this.data.map((card) => card.toJson()) } : {}),
      ...(this.meta ? { meta: this.meta.toJson() } : {}),
    };
  }
}
