import { Equatable } from '../../../../core/cubit/equality';
import { AppStatus } from '../../../../core/enums/app_status';
import type { OrderHistory } from '../models/order_history_models';

export class OrderHistoryState extends Equatable {
  constructor(
    /** The outcome of the last list load. */
    readonly status: AppStatus = AppStatus.initial,
    /** The orders loaded since page 1, in the server's order. */
    readonly history: readonly OrderHistory[] = [],
    /** The server's number of orders, from the last page's "meta". */
    readonly total: number = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.history, this.total];
  }

  copyWith(status: AppStatus, changes: { history?: readonly OrderHistory[]; total?: number | null } = {}) {
    return new OrderHistoryState(status, changes.history ?? this.history, changes.total ?? this.total);
  }
}
