// The virtual gifts a member can send. A missing gift list reads as an empty one.
import * as v from 'valibot';

import { jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';
import { pagedAnswerEntries } from './meta';

/** A gift: its id is sent back as "v_gift_id", its image is the address of its picture. */
export const virtualGiftItemRecord = defineRecord(
  v.object({ id: jInt, name: jText, image: jText, gift_status: jText }),
);
export type VirtualGiftItem = RecordOf<typeof virtualGiftItemRecord>;

export const virtualGiftListResponseRecord = defineRecord(
  v.object(pagedAnswerEntries(jRecordListOrEmpty(virtualGiftItemRecord))),
);
export type VirtualGiftListResponse = RecordOf<typeof virtualGiftListResponseRecord>;
