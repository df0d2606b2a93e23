// The body of "send-gift" (one entry per bag line, in bag order) and its answer.
import * as v from 'valibot';

import { defineRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';
import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';

export const orderVmRecord = defineRecord(
  v.object({
    product_id: jInt,
    quantity: jInt,
    /** The colour text exactly as the product's list gave it. */
    product_color: jText,
    /** Always present and always null. */
    tax_amount: v.null(),
  }),
);
export type OrderVm = RecordOf<typeof orderVmRecord>;

export const sendGiftVmRecord = defineRecord(v.object({ orders: jRecordListOrEmpty(orderVmRecord) }));
export type SendGiftVm = RecordOf<typeof sendGiftVmRecord>;

export const sendGiftResponseRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: v.array(v.unknown()) }),
);
export type SendGiftResponse = RecordOf<typeof sendGiftResponseRecord>;
