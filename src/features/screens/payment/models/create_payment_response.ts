// The answer of "create-payment-link": the address of the hosted payment page for one order.
import * as v from 'valibot';

import { defineRecord, jRecord, type RecordOf } from '../../../../core/utils/json_record';
import { jBool, jText } from '../../../../core/utils/json_kinds';

export const paymentLinkDataRecord = defineRecord(v.object({ payment_link: jText }));

export const createPaymentResponseRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: jRecord(paymentLinkDataRecord) }),
  { omitWhenAbsent: ['data'] },
);
export type CreatePaymentResponse = RecordOf<typeof createPaymentResponseRecord>;

/** The request body, in the service's key order; "order_id" is left out when there is no id. */
export function paymentLinkBody(
  itemName: string,
  paymentFor: string,
  itemId?: string | null,
): Readonly<Record<string, string>> {
  return itemId == null
    ? { item_name: itemName, payment_for: paymentFor }
    : { item_name: itemName, order_id: itemId, payment_for: paymentFor };
}
