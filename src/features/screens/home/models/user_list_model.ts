// The deck page: its cards (other members) with their photos, and its paging block. Every field may
// be absent; a value of the wrong kind fails the whole answer. A missing card or photo list stays
// absent, which the deck tells apart from an empty one.
import * as v from 'valibot';

import { jBool, jInt, jReal, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecordList, type RecordOf } from '../../../../core/utils/json_record';
import { pagedAnswerEntries } from './meta';

/** One photo of a member. */
export const userImagesRecord = defineRecord(v.object({ id: jInt, url: jText, profile_image: jBool }));

/** One card of the deck: another member. The age is not written back, the photos only as a list. */
export const userListDataRecord = defineRecord(
  v.object({
    id: jInt,
    full_name: jText,
    /** 1 means recently active. */
    online_status: jInt,
    images: jRecordList(userImagesRecord),
    distance: jReal,
    age: jInt,
  }),
  { omit: ['age'], omitWhenAbsent: ['images'] },
);
export type UserListData = RecordOf<typeof userListDataRecord>;
export type UserImages = RecordOf<typeof userImagesRecord>;

/** A deck page. Empty (everything absent) it means "nothing loaded"; with an empty card list, "no cards left". */
export const userListModelRecord = defineRecord(
  v.object(pagedAnswerEntries(jRecordList(userListDataRecord))),
  { omitWhenAbsent: ['data', 'meta'] },
);
export type UserListModel = RecordOf<typeof userListModelRecord>;

/** The page that means "nothing loaded". */
export const emptyUserListModel = (): UserListModel => userListModelRecord.parse({});
