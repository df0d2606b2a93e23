import { Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { ProductItem } from '../models/product_item';

interface GiftDetailsStateFields {
  /** Initial until the first load ends, then success or failure of the latest; never loading. */
  readonly status: AppStatus;
  /** The product shown: only the one asked for last, and only once it has arrived. */
  readonly product: ProductItem | null;
  /** The colour chosen on the page; after a load, the product's first colour. */
  readonly selectedColor: string | null;
}

export class GiftDetailsState extends Equatable implements GiftDetailsStateFields {
  readonly status: AppStatus;
  readonly product: ProductItem | null;
  readonly selectedColor: string | null;

  constructor(fields: Partial<GiftDetailsStateFields> = {}) {
    super();
    this.status = fields.status ?? AppStatus.initial;
    this.product = fields.product ?? null;
    this.selectedColor = fields.selectedColor ?? null;
  }

  get props(): readonly unknown[] {
    return [this.status, this.product, this.selectedColor];
  }

  copyWith(changes: { readonly [K in keyof GiftDetailsStateFields]?: GiftDetailsStateFields[K] | null }) {
    return new GiftDetailsState({
      status: changes.status ?? this.status,
      product: changes.product ?? this.product,
      selectedColor: changes.selectedColor ?? this.selectedColor,
    });
  }
}
