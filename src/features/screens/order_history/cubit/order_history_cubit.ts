// The app-wide holder of the sent orders. The list screen starts it at page 1 each time it is shown
// and asks for one further page at a time at the list's end. A page's answer replaces the list when
// it was page 1 and extends it otherwise; the answer of a load from before the latest start is
// dropped. A failed page 1 is told in the error bar, so that it does not read as "no orders".
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { tr } from '../../../../core/localization/localization';
import { debugLog } from '../../../../core/utils/debug_log';
import type { Result } from '../../../../data/network/result';
import { showErrorFlushbar, showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { GiftAcceptenceModel } from '../../gift_panel/models/gift_acceptence_model';
import { emptyOrderHistory, type OrderHistory } from '../models/order_history_models';
import type { OrderHistoryRepoImp } from '../repository/order_history_repository';
import { OrderHistoryState } from './order_history_state';

export const ORDERS_PER_PAGE = 10;

/** What the list needs of the gift requests' repository (which the registry hands it): the status change. */
export interface OrderStatusChange {
  sendGiftOrderStatus(body: {
    readonly order_id: string;
    readonly order_status: string;
  }): Promise<Result<GiftAcceptenceModel>>;
}

export class OrderHistoryCubit extends Cubit<OrderHistoryState> {
  /** The page the next load asks for. */
  page = 1;
  private start = 0;
  private loadingMore = false;

  constructor(
    private readonly repository: OrderHistoryRepoImp,
    private readonly giftListRepository: OrderStatusChange,
  ) {
    super(new OrderHistoryState());
  }

  /** Starts the list again at page 1; an answer still on its way from before is dropped. */
  startAgain(): Promise<void> {
    this.start++;
    this.page = 1;
    this.loadingMore = false;
    return this.fetchOrderHistory();
  }

  /** The next page, when the list has fewer orders than the total and no further page is loading. */
  loadNextPage(): void {
    if (this.loadingMore || this.state.history.length === this.state.total) return;
    this.loadingMore = true;
    this.page += 1;
    void this.fetchOrderHistory().finally(() => (this.loadingMore = false));
  }

  async fetchOrderHistory(): Promise<void> {
    const start = this.start;
    const page = this.page;
    showProgressDialog();
    try {
      const result = await this.repository.fetchOrderHistory({ page, per_page: ORDERS_PER_PAGE });
      if (start !== this.start) return;
      result.fold(
        (failure) => {
          // The page is asked again next time.
          if (page > 1) this.page = page - 1;
          this.emit(this.state.copyWith(AppStatus.failure));
          if (page <= 1) showFailureFlushbar(failure);
        },
        ({ data, meta }) =>
          this.emit(
            this.state.copyWith(AppStatus.success, {
              history: page <= 1 ? data : [...this.state.history, ...data],
              total: meta.total,
            }),
          ),
      );
    } catch (error) {
      debugLog('ERR:: ', 'OrderHistoryCubit', ': fetchOrderHistory@ => ', error);
      if (start !== this.start) return;
      this.emit(this.state.copyWith(AppStatus.failure));
      if (page <= 1) showErrorFlushbar(error);
    } finally {
      dismissProgressDialog();
    }
  }

  /** The order with its items, or the empty order after a failure. */
  async fetchOrder(orderId: string): Promise<OrderHistory> {
    showProgressDialog();
    try {
      const result = await this.repository.get(orderId);
      return result.fold(emptyOrderHistory, (order) => order);
    } catch (error) {
      debugLog('ERR:: ', 'OrderHistoryCubit', ': fetchOrder@ => ', error);
      return emptyOrderHistory();
    } finally {
      dismissProgressDialog();
    }
  }

  /** Cancels the order; a failure or a refusal ("status" not true) is told in the message bar. */
  async changeStatus(orderId: string): Promise<void> {
    showProgressDialog();
    try {
      const result = await this.giftListRepository.sendGiftOrderStatus({
        order_id: orderId,
        order_status: 'declined',
      });
      result.fold(
        (failure) => showFailureFlushbar(failure, { text: failure.message || tr('default_error') }),
        (answer) => {
          if (answer.status !== true) showFlushbar(answer.message || tr('default_error'), { isError: true });
        },
      );
    } catch (error) {
      debugLog('ERR:: ', 'OrderHistoryCubit', ': changeStatus@ => ', error);
      showFlushbar(tr('default_error'), { isError: true });
    } finally {
      dismissProgressDialog();
    }
  }
}
