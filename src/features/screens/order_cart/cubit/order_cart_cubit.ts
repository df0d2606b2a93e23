// The app-wide holder of the open order with one member. Callers load it and then decide from its
// status whether to open the order cart.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { OrderCart } from '../models/order_cart';
import type { OrderCartRepoImp } from '../repository/order_cart_repository';
import { OrderCartState } from './order_cart_state';

export class OrderCartCubit extends Cubit<OrderCartState> {
  constructor(private readonly repository: OrderCartRepoImp) {
    super(new OrderCartState());
  }

  /** Loads the open order with member `memberId`; after a failure the held order is the empty one. */
  async fetchCartOrder(memberId: number): Promise<void> {
    this.emit(this.state.copyWith({ orderCart: new OrderCart() }));
    showProgressDialog();
    try {
      const result = await this.repository.get(memberId);
      result.fold(
        () => this.emit(this.state.copyWith({ status: AppStatus.failure })),
        (orderCart) => this.emit(this.state.copyWith({ status: AppStatus.success, orderCart })),
      );
    } catch (error) {
      debugLog('OrderCartCubit:: @fetchCartOrder => ', error);
      this.emit(this.state.copyWith({ status: AppStatus.failure }));
    }
    dismissProgressDialog();
  }
}
