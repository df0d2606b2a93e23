// One shop product and one page of them ("product", "product/{id}"). Besides its ten JSON keys a
// product carries two fields of the client only, `quantity` (1 when read) and `selectedColor` (""
// when read), which a bag line sets; they are never read from JSON nor written to it.
import * as v from 'valibot';

import {
  defineRecord,
  jRecord,
  jRecordListOrEmpty,
  type RecordOf,
} from '../../../../core/utils/json_record';
import { jBool, jInt, jText, jTextList } from '../../../../core/utils/json_kinds';
import { metaRecord } from '../../home/models/meta';

export const productCategoryRecord = defineRecord(v.object({ id: jInt, name: jText, status: jText }));
export type ProductCategory = RecordOf<typeof productCategoryRecord>;

export const productImageRecord = defineRecord(v.object({ id: jInt, image: jText }));
export type ProductImage = RecordOf<typeof productImageRecord>;

/** A field of the client: whatever the JSON holds under its key, it reads as `value`. */
const clientField = <T>(value: T) =>
  v.pipe(
    v.optional(v.unknown(), null),
    v.transform((): T => value),
  );

export const productItemRecord = defineRecord(
  v.object({
    id: jInt,
    name: jText,
    product_category: jRecord(productCategoryRecord),
    /** Each "#" and six hexadecimal digits. */
    product_colors: jTextList,
    /** Per piece, in whole units of "currency". */
    product_price: jInt,
    vat: jInt,
    currency: jText,
    images: jRecordListOrEmpty(productImageRecord),
    /** "active" means in stock. */
    product_status: jText,
    description: jText,
    quantity: clientField(1),
    selectedColor: clientField(''),
  }),
  { omit: ['quantity', 'selectedColor'] },
);
export type ProductItem = RecordOf<typeof productItemRecord>;

/** A copy that shares no object with `product`, made through its JSON form (so quantity 1, no colour). */
export function copyProductItem(product: ProductItem): ProductItem {
  return productItemRecord.parse(JSON.parse(JSON.stringify(productItemRecord.write(product))));
}

export const productResponseModelRecord = defineRecord(
  v.object({
    status: jBool,
    message: jText,
    data: jRecordListOrEmpty(productItemRecord),
    /** Not read by the shop's paging, which ends at the first empty page. */
    meta: jRecord(metaRecord),
  }),
);
export type ProductResponseModel = RecordOf<typeof productResponseModelRecord>;
