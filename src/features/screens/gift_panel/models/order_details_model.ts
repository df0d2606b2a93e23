// The answer of "order-item-list" as the gift panel reads it: one order with its lines.
import * as v from 'valibot';

import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, jRecord, jRecordList, type RecordOf } from '../../../../core/utils/json_record';

/**
 * Here the picture is a text under `image`, unlike the conversation picture of the message list,
 * which is an object with `url`.
 */
export const orderProductImageRecord = defineRecord(v.object({ id: jInt, image: jText }));
export type OrderProductImage = RecordOf<typeof orderProductImageRecord>;

/** One order line. */
export const orderDetailsRecord = defineRecord(
  v.object({
    product_id: jInt,
    product_name: jText,
    quantity: jInt,
    product_color: jText,
    product_image: jRecordList(orderProductImageRecord),
  }),
);
export type OrderDetails = RecordOf<typeof orderDetailsRecord>;

/**
 * An absent `order_details` reads as null, not as an empty list, so null has to be handled apart
 * from an order with no lines.
 */
export const orderDetailsDataRecord = defineRecord(
  v.object({
    id: jInt,
    order_id: jText,
    order_status: jText,
    sender_id: jInt,
    receiver_id: jInt,
    order_details: jRecordList(orderDetailsRecord),
  }),
);
export type OrderDetailsData = RecordOf<typeof orderDetailsDataRecord>;

/**
 * The fake repository's empty answer parses with `data` null, so check `data` before reaching for
 * the lines.
 */
export const orderDetailsModelRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: jRecord(orderDetailsDataRecord) }),
);
export type OrderDetailsModel = RecordOf<typeof orderDetailsModelRecord>;
