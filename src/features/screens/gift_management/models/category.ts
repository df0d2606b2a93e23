// The shop's categories ("product-category"). A category's "status" is an enumeration with the one
// member "active": a category in any other state does not read, and with it the whole answer.
import * as v from 'valibot';

import { defineRecord, jRecordListOrEmpty, type RecordOf } from '../../../../core/utils/json_record';
import { jBool, jInt, jText } from '../../../../core/utils/json_kinds';

export enum Status {
  ACTIVE = 'ACTIVE',
}

/** Reads JSON texts as enumeration members; `reverse` writes them back, built on its first use. */
export class EnumValues<T extends string> {
  private reverseMap: Readonly<Record<T, string>> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Readonly<Record<T, string>> {
    this.reverseMap ??= Object.fromEntries(
      Object.entries(this.map).map(([text, member]) => [member, text]),
    ) as Record<T, string>;
    return this.reverseMap;
  }
}

export const statusValues = new EnumValues<Status>({ active: Status.ACTIVE });

const statusSchema = v.pipe(
  v.picklist(Object.keys(statusValues.map) as [string, ...string[]]),
  v.transform((text): Status => statusValues.map[text]!),
);

export const categoryItemRecord = defineRecord(v.object({ id: jInt, name: jText, status: statusSchema }), {
  write: { status: (status) => statusValues.reverse[status] },
});
export type CategoryItem = RecordOf<typeof categoryItemRecord>;

/** The chip of no choice, left by a deselection or a clearing. */
export function emptyCategoryItem(): CategoryItem {
  return { id: null, name: null, status: Status.ACTIVE };
}

export const categoryRecord = defineRecord(
  v.object({ status: jBool, message: jText, data: jRecordListOrEmpty(categoryItemRecord) }),
);
export type Category = RecordOf<typeof categoryRecord>;
