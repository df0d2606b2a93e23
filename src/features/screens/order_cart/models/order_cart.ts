// The open gift order between the member and one other member: its lines, total and status. Plain
// fields are optional; a key marked required must hold its list or object; a wrong kind anywhere
// fails the whole order. The order is written back with the same keys.
import * as v from 'valibot';

import { jInt, jText } from '../../../../core/utils/json_kinds';
import { defineRecord, noList, type RecordOf } from '../../../../core/utils/json_record';

const productDetailsSchema = v.object({
  id: jInt,
  name: jText,
  product_category: noList(v.object({ id: jInt, name: jText, status: jText })),
  product_colors: v.array(v.string()),
  product_price: jInt,
  vat: jInt,
  currency: jText,
  /** Each picture's address is its "image". */
  images: v.array(noList(v.object({ id: jInt, image: jText }))),
  product_status: jText,
  description: jText,
});
export type ProductDetails = v.InferOutput<typeof productDetailsSchema>;

/** One line of the order; its price is the unit price when ordered. */
const orderDetailSchema = v.object({
  id: jInt,
  order_id: jInt,
  ordered_product_color: jText,
  ordered_product_price: jInt,
  ordered_quantity: jInt,
  product_details: noList(productDetailsSchema),
});
export type OrderDetail = v.InferOutput<typeof orderDetailSchema>;

const orderEntries = {
  id: jInt,
  /** The order's number, which checkout hands to the payment page. */
  order_id: jText,
  tax_amount: jInt,
  total_amount: jInt,
  /** "pending", "accepted", "in-progress", "shipped", "delivered", "received" or "declined". */
  order_status: jText,
};

/** Reads the order: it must have its lines. */
export const orderCartRecord = defineRecord(
  v.object({ ...orderEntries, order_details: v.array(noList(orderDetailSchema)) }),
);

const anyOrderRecord = defineRecord(
  v.object({ ...orderEntries, order_details: v.nullish(v.array(noList(orderDetailSchema)), null) }),
);
/** The order; its lines are absent only in the empty order a load starts from. */
export type OrderCart = RecordOf<typeof anyOrderRecord>;

/** The empty order: every key null, no lines. */
export const emptyOrderCart = (): OrderCart => anyOrderRecord.parse({});

/** The order with the keys it was read with, the empty one included. */
export const writeOrderCart = (cart: OrderCart) => anyOrderRecord.write(cart);
