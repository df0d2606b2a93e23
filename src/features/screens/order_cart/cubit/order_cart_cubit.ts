// The app-wide holder of the open order with one member. Callers load it and then decide from its
// status whether to open the order cart.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { emptyOrderCart } from '../models/order_cart';
import type { OrderCartRepoImp } from '../repository/order_cart_repository';
import { OrderCartState } from './order_cart_state';

export class OrderCartCubit extends Cubit<OrderCartState> {
  private latestLoad = 0;

  constructor(private readonly repository: OrderCartRepoImp) {
    super(new OrderCartState());
  }

  /** Loads the open order with member `memberId`; after a failure the held order is the empty one. */
  async fetchCartOrder(memberId: number): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(this.state.copyWith({ orderCart: emptyOrderCart() }));
    showProgressDialog();
    try {
      const result = await this.repository.get(memberId);
      // Only the load started last decides what the cart shows.
      if (load !== this.latestLoad) return;
      result.fold(
        () => this.emit(this.state.copyWith({ status: AppStatus.failure })),
        (orderCart) => this.emit(this.state.copyWith({ status: AppStatus.success, orderCart })),
      );
    } catch (error) {
      debugLog('OrderCartCubit:: @fetchCartOrder => ', error);
      if (load !== this.latestLoad) return;
      this.emit(this.state.copyWith({ status: AppStatus.failure }));
    }
    dismissProgressDialog();
  }
}
