import { type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { AppStatus } from '../../../../core/enums/app_status';
import type { ProductItem } from '../models/product_item';

const giftDetailsDefaults = {
  /** Initial until the first load ends, then success or failure of the latest; never loading. */
  status: AppStatus.initial,
  /** The product shown: only the one asked for last, and only once it has arrived. */
  product: null as ProductItem | null,
  /** The colour chosen on the page; after a load, the product's first colour. */
  selectedColor: null as string | null,
};

export class GiftDetailsState extends stateClass(giftDetailsDefaults) {
  copyWith(changes: StateChanges<typeof giftDetailsDefaults>): GiftDetailsState {
    return new GiftDetailsState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
