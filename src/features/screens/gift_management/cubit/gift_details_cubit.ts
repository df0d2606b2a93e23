// The app-wide holder of the product on the details page. A load first takes the shown product
// away, so the page never shows another product than the one it was opened for; only the answer to
// the product asked for last is shown. A failed load is told in the error bar.
import { Cubit } from '../../../../core/cubit/cubit';
import { AppStatus } from '../../../../core/enums/app_status';
import { debugLog } from '../../../../core/utils/debug_log';
import { showErrorFlushbar, showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { ProductRepoImpl } from '../repository/product_repository';
import { GiftDetailsState } from './gift_details_state';

export class GiftDetailsCubit extends Cubit<GiftDetailsState> {
  private latestAsk = 0;

  constructor(private readonly repository: ProductRepoImpl) {
    super(new GiftDetailsState());
  }

  async fetchProduct(productId: number): Promise<void> {
    const ask = ++this.latestAsk;
    showProgressDialog();
    this.emit(new GiftDetailsState({ status: this.state.status }));
    try {
      const result = await this.repository.get(productId);
      if (ask !== this.latestAsk) return;
      result.fold(
        (failure) => {
          this.emit(this.state.copyWith({ status: AppStatus.failure }));
          showFailureFlushbar(failure);
        },
        (product) => {
          const [firstColor] = product.product_colors;
          if (firstColor === undefined) throw new Error('the product has no colour');
          this.emit(new GiftDetailsState({ status: AppStatus.success, product, selectedColor: firstColor }));
        },
      );
    } catch (error) {
      if (ask !== this.latestAsk) return;
      this.emit(this.state.copyWith({ status: AppStatus.failure }));
      debugLog('ERR:: ', 'GiftDetailsCubit', ': fetchProduct => ', error);
      showErrorFlushbar(error);
    } finally {
      // A later load ends the overlay itself.
      if (ask === this.latestAsk) dismissProgressDialog();
    }
  }

  onChangeColor(color: string): void {
    this.emit(this.state.copyWith({ selectedColor: color }));
  }
}
