import { byIdentity } from '../../../../core/cubit/equality';
import { type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import { AppStatus } from '../../../../core/enums/app_status';
import type { OrderCart } from '../models/order_cart';

const orderCartDefaults = {
  /** Initial at start, then success or failure of the latest load. */
  status: AppStatus.initial,
  /** None at start; the empty order while a load runs and after a failed one. */
  orderCart: null as OrderCart | null,
};

export class OrderCartState extends stateClass(orderCartDefaults, { orderCart: byIdentity }) {
  /** A value that is not given (or null) keeps the current one. */
  copyWith(changes: StateChanges<typeof orderCartDefaults>): OrderCartState {
    return new OrderCartState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
