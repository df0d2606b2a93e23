// The answer of "gift-request-list": the page of gift requests the member received.
import * as v from 'valibot';

import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecord, jRecordList, type RecordOf } from '../../../../core/utils/json_record';

/** The sender of a gift request; here the picture is an address. */
export const giftSenderDetailsRecord = defineRecord(
  v.object({ id: jInt, full_name: jText, profile_image: jText }),
);
export type GiftSenderDetails = RecordOf<typeof giftSenderDetailsRecord>;

/** One received gift request; the holder marks `is_viewed` locally when the member opens it. */
export const giftItemDataForReceiverRecord = defineRecord(
  v.object({
    id: jInt,
    order_id: jText,
    order_status: jText,
    total_gifts: jInt,
    is_viewed: jBool,
    sender_details: jRecord(giftSenderDetailsRecord),
  }),
);
export type GiftItemDataForReceiver = RecordOf<typeof giftItemDataForReceiverRecord>;

export const giftRequestListModelRecord = defineRecord(
  v.object({
    status: jBool,
    message: jText,
    /** Absent when the answer has no list; empty when the page is. */
    data: jRecordList(giftItemDataForReceiverRecord),
  }),
);
export type GiftRequestListModel = RecordOf<typeof giftRequestListModelRecord>;
