/*
 * Holds one snapshot of the bag, replaced as a whole through copyWith, with props listing its
 * fields for the base class. It does not work out the total, so whoever changes the lines must
 * pass the matching sum.
 */
import { Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { ProductItem } from '../../gift_management/models/product_item';

export class GiftBagState extends Equatable {
  constructor(
    /** No operation of the bag changes it. */
    readonly status: AppStatus = AppStatus.initial,
    /** At most one line per product id. */
    readonly bagItems: readonly ProductItem[] = [],
    readonly totalPrice: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.bagItems, this.totalPrice];
  }

  /**
   * A total left out keeps the old one; 0 counts as given, because ?? replaces only null and
   * undefined.
   */
  copyWith(bagItems: readonly ProductItem[], { totalPrice }: { totalPrice?: number } = {}): GiftBagState {
    return new GiftBagState(this.status, bagItems, totalPrice ?? this.totalPrice);
  }
}
