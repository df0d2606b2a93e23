// The app-wide bag: the lines the member sends as one gift order, in memory only. Each product has
// at most one line; adding it again moves its line to the end with the summed quantity and the
// colour just chosen.
import { Cubit } from '../../../../core/cubit/cubit';
import { debugLog } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import type { ProductItem } from '../../gift_management/models/product_item';
import { sendGiftVmRecord, type SendGiftResponse } from '../models/send_gift_vm';
import type { SendGiftRepoImp } from '../repository/send_gift_repo';
import { GiftBagState } from './gift_bag_state';

/** The failure of a send that broke before it had an answer. */
export const SEND_BROKE_CODE = 430;

export function bagTotal(lines: readonly ProductItem[]): number {
  return lines.reduce((total, line) => total + line.quantity * (line.product_price ?? 0), 0);
}

export class GiftBagCubit extends Cubit<GiftBagState> {
  constructor(private readonly repository: SendGiftRepoImp) {
    super(new GiftBagState());
  }

  private publish(lines: readonly ProductItem[]): void {
    this.emit(this.state.copyWith(lines, { totalPrice: bagTotal(lines) }));
  }

  /** Two absent ids count as the same product. */
  private indexOf(lines: readonly ProductItem[], product: ProductItem): number {
    return lines.findIndex((line) => line.id === product.id);
  }

  onAddToBag(product: ProductItem): void {
    const lines = [...this.state.bagItems];
    const index = this.indexOf(lines, product);
    let added = product;
    if (index >= 0) {
      added = { ...product, quantity: product.quantity + lines[index]!.quantity };
      lines.splice(index, 1);
    }
    this.publish([...lines, added]);
  }

  private changeQuantity(product: ProductItem, change: (quantity: number) => number): void {
    const index = this.indexOf(this.state.bagItems, product);
    if (index < 0) return;
    const lines = [...this.state.bagItems];
    const line = lines[index]!;
    lines[index] = { ...line, quantity: change(line.quantity) };
    this.publish(lines);
  }

  onIncrement(product: ProductItem): void {
    this.changeQuantity(product, (quantity) => quantity + 1);
  }

  /** A line never drops below one piece; only its remove button takes it away. */
  onDecrement(product: ProductItem): void {
    this.changeQuantity(product, (quantity) => Math.max(1, quantity - 1));
  }

  onRemove(product: ProductItem): void {
    this.publish(this.state.bagItems.filter((line) => line.id !== product.id));
  }

  /**
   * Sends the bag to `receiverId`. The overlay it shows stays up for the caller's cart load, except
   * after a send that broke (code 430), which hides it. A refused send keeps the bag.
   */
  async sendGiftToUser(receiverId: number): Promise<Result<SendGiftResponse>> {
    showProgressDialog();
    try {
      const body = sendGiftVmRecord.write({
        orders: this.state.bagItems.map((line) => ({
          product_id: line.id,
          quantity: line.quantity,
          product_color: line.selectedColor,
          tax_amount: null,
        })),
      });
      const result = await this.repository.sendGift(body, receiverId);
      result.fold(
        () => undefined,
        () => this.emit(this.state.copyWith([], { totalPrice: 0 })),
      );
      return result;
    } catch (error) {
      dismissProgressDialog();
      debugLog('GiftBagCubit', ': sendGiftToUser@ => ', error);
      return Result.failure(new ApiFailure(SEND_BROKE_CODE, '', ''));
    }
  }
}
