// One page of the member's notifications. Read with `fromMap`, written back with `toMap` (the same
// keys) and `toJson` (that map as JSON text). Where a key must hold a list or an object, anything
// else fails the whole page, as does a value of the wrong kind.
import { z } from 'zod';

import { jAny, jBool, jInt, jText } from '../../../../core/utils/json_kinds_zod';
import { Meta, metaSchema } from '../../home/models/meta';

type JsonObject = Record<string, unknown>;

/** The picture block's headers: carried as an object, its content ignored. */
export class Headers {
  toMap(): JsonObject {
    return {};
  }
}

const originalSchema = z.object({ status: jBool, message: jText, data: z.array(z.unknown()) });

export class Original {
  status: boolean | null;
  message: string | null;
  /** The pictures; the first entry's "url" is the member's picture. */
  data: unknown[];

  constructor(fields: z.output<typeof originalSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  toMap(): JsonObject {
    return { status: this.status, message: this.message, data: [...this.data] };
  }
}

const imagesSchema = z.object({
  headers: z.object({}).transform(() => new Headers()),
  original: originalSchema.transform((fields) => new Original(fields)),
  exception: jAny,
});

export class Images {
  headers: Headers;
  original: Original;
  exception: unknown;

  constructor(fields: z.output<typeof imagesSchema>) {
    this.headers = fields.headers;
    this.original = fields.original;
    this.exception = fields.exception;
  }

  toMap(): JsonObject {
    return { headers: this.headers.toMap(), original: this.original.toMap(), exception: this.exception };
  }
}

const notificationUserSchema = z.object({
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
  profile: jAny,
  settings: jAny,
  images: imagesSchema.transform((fields) => new Images(fields)),
});

type NotificationUserFields = z.output<typeof notificationUserSchema>;

/** The member a notification is about. */
export class NotificationUser {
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
  date_of_birth: string | null;
  profile: unknown;
  settings: unknown;
  /** Absent only in the empty user that stands for a missing one. */
  images: Images | null;

  constructor(fields: Partial<NotificationUserFields> = {}) {
    this.id = fields.id ?? null;
    this.first_name = fields.first_name ?? null;
    this.last_name = fields.last_name ?? null;
    this.full_name = fields.full_name ?? null;
    this.email = fields.email ?? null;
    this.phone_iso = fields.phone_iso ?? null;
    this.phone_number = fields.phone_number ?? null;
    this.full_phone_no = fields.full_phone_no ?? null;
    this.profile_status = fields.profile_status ?? null;
    this.account_status = fields.account_status ?? null;
    this.user_type = fields.user_type ?? null;
    this.date_of_birth = fields.date_of_birth ?? null;
    this.profile = fields.profile ?? null;
    this.settings = fields.settings ?? null;
    this.images = fields.images ?? null;
  }

  toMap(): JsonObject {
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
      profile: this.profile,
      settings: this.settings,
      images: this.images?.toMap() ?? null,
    };
  }
}

const notificationSchema = z.object({
  id: jInt,
  title: jText,
  body: jText,
  // Despite its name the key holds the member's record.
  user_id: notificationUserSchema
    .nullish()
    .transform((fields) => (fields ? new NotificationUser(fields) : new NotificationUser())),
  action_type: jText,
  action_id: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  read: jInt,
});

export class Notification {
  id: number | null;
  title: string | null;
  body: string | null;
  user_id: NotificationUser;
  /** What the notification is about; the list's taps route by it. */
  action_type: string | null;
  /** The id the action needs, as decimal text; "" when the service sent none. */
  action_id: string;
  /** 0 unread, 1 read; the read mark changes it in place. */
  read: number | null;

  constructor(fields: z.output<typeof notificationSchema>) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.user_id = fields.user_id;
    this.action_type = fields.action_type;
    this.action_id = fields.action_id;
    this.read = fields.read;
  }

  static fromMap(map: unknown): Notification {
    return new Notification(notificationSchema.parse(map));
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      user_id: this.user_id.toMap(),
      action_type: this.action_type,
      action_id: this.action_id,
      read: this.read,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

const notificationResponseSchema = z.object({
  status: jBool,
  message: jText,
  data: z.array(notificationSchema.transform((fields) => new Notification(fields))),
  meta: metaSchema.transform((fields) => new Meta(fields)),
  count: jInt,
});

export class NotificationResponse {
  status: boolean | null;
  message: string | null;
  data: Notification[];
  meta: Meta;
  /** The service's count of unread notifications. */
  count: number | null;

  constructor(fields: z.output<typeof notificationResponseSchema>) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
    this.meta = fields.meta;
    this.count = fields.count;
  }

  static fromMap(map: unknown): NotificationResponse {
    return new NotificationResponse(notificationResponseSchema.parse(map));
  }

  toMap(): JsonObject {
    return {
      status: this.status,
      message: this.message,
      data: this.data.map((notification) => notification.toMap()),
      meta: this.meta.toJson(),
      count: this.count,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
