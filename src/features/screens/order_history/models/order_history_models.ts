// The order history's answer records ("order-list" and "order-item-list/{order_id}"). They are the
// history's own: the order cart and the gift panel have records of the same names for their answers.
import * as v from 'valibot';

import { defineRecord, noList, type RecordOf } from '../../../../core/utils/json_record';
import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';
import { metaRecord } from '../../home/models/meta';

export const productImageRecord = defineRecord(v.object({ id: jInt, image: jText }));
export type ProductImage = RecordOf<typeof productImageRecord>;

/** A list the key must hold (not absent, not null). */
const requiredList = <S extends v.GenericSchema>(child: { readonly schema: S }) => v.array(noList(child.schema));

export const orderDetailRecord = defineRecord(
  v.object({
    product_id: jInt,
    product_name: jText,
    quantity: jInt,
    /** The line's price in whole currency units. */
    price: jInt,
    /** "#" and six hex digits; "" means no colour. */
    product_color: jText,
    product_image: requiredList(productImageRecord),
  }),
);
export type OrderDetail = RecordOf<typeof orderDetailRecord>;

const orderHistoryEntries = {
  id: jInt,
  sender_id: jInt,
  receiver_id: jInt,
  receiver_name: jText,
  /** ISO 8601; shown in local time. */
  order_date: jText,
  /** The public id: loads the order's items and cancels it. */
  order_id: jText,
  order_status: jText,
  total_amount: jInt,
  currency: jText,
  total_products: jInt,
};

export const orderHistoryRecord = defineRecord(
  v.object({ ...orderHistoryEntries, order_details: requiredList(orderDetailRecord) }),
);

/** An order as held: every field may be absent, its lines only in the empty order. */
const anyOrderHistoryRecord = defineRecord(
  v.object({ ...orderHistoryEntries, order_details: v.nullish(requiredList(orderDetailRecord), null) }),
);
export type OrderHistory = RecordOf<typeof anyOrderHistoryRecord>;

/** The empty order a failed load gives: every field absent. */
export const emptyOrderHistory = (): OrderHistory => anyOrderHistoryRecord.parse({});

export const orderResponseRecord = defineRecord(
  v.object({
    status: jBool,
    message: jText,
    data: requiredList(orderHistoryRecord),
    meta: noList(metaRecord.schema),
  }),
);
export type OrderResponse = RecordOf<typeof orderResponseRecord>;
