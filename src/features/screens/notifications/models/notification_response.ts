// One page of the member's notifications, written back with the same keys. Where a key must hold a
// list or an object, anything else fails the whole page, as does a value of the wrong kind.
import * as v from 'valibot';

import { jAny, jInt, jText } from '../../../../core/utils/json_kinds';
import { envelopeEntries } from '../../../../data/network/answer_envelope';
import { defineRecord, noList, type RecordOf } from '../../../../core/utils/json_record';
import { memberTextEntries } from '../../auth/models/login_response';
import { metaRecord } from '../../home/models/meta';

const imagesSchema = noList(
  v.object({
    /** Carried as an object, its content ignored. */
    headers: v.pipe(
      noList(v.object({})),
      v.transform(() => ({})),
    ),
    original: noList(
      v.object({
        ...envelopeEntries,
        /** The pictures; the first entry's "url" is the member's picture. */
        data: v.array(v.unknown()),
      }),
    ),
    exception: jAny,
  }),
);
export type Images = v.InferOutput<typeof imagesSchema>;

const memberEntries = { ...memberTextEntries, profile: jAny, settings: jAny };

const anyMemberSchema = v.object({ ...memberEntries, images: v.nullish(imagesSchema, null) });
/** The member a notification is about; its pictures are absent only in the empty member. */
export type NotificationUser = v.InferOutput<typeof anyMemberSchema>;
const noMember = (): NotificationUser => v.parse(anyMemberSchema, {});

export const notificationRecord = defineRecord(
  v.object({
    id: jInt,
    title: jText,
    body: jText,
    // Despite its name the key holds the member's record; a missing one reads as the empty member.
    user_id: v.pipe(
      v.nullish(noList(v.object({ ...memberEntries, images: imagesSchema })), null),
      v.transform((member): NotificationUser => member ?? noMember()),
    ),
    /** What the notification is about; the list's taps route by it. */
    action_type: jText,
    /** The id the action needs, as decimal text; "" when the service sent none. */
    action_id: v.pipe(
      v.nullish(v.string(), null),
      v.transform((id) => id ?? ''),
    ),
    /** 0 unread, 1 read. */
    read: jInt,
  }),
);
export type Notification = RecordOf<typeof notificationRecord>;

export const notificationResponseRecord = defineRecord(
  v.object({
    ...envelopeEntries,
    data: v.array(noList(notificationRecord.schema)),
    meta: noList(metaRecord.schema),
    /** The service's count of unread notifications. */
    count: jInt,
  }),
);
export type NotificationResponse = RecordOf<typeof notificationResponseRecord>;
