import { byIdentity, Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { OrderCart } from '../models/order_cart';

export class OrderCartState extends Equatable {
  constructor(
    /** Initial at start, then success or failure of the latest load. */
    readonly status: AppStatus = AppStatus.initial,
    /** None at start; the empty order while a load runs and after a failed one. */
    readonly orderCart: OrderCart | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, byIdentity(this.orderCart)];
  }

  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: { status?: AppStatus | null; orderCart?: OrderCart | null }): OrderCartState {
    return new OrderCartState(changes.status ?? this.status, changes.orderCart ?? this.orderCart);
  }
}
