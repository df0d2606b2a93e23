import { stateClass } from '../../../../core/cubit/state_class';
import type { GiftItemDataForReceiver } from '../models/gift_request_list_model';
import type { MessageListModel } from '../models/message_list_model';
import type { OrderDetailsModel } from '../models/order_details_model';
import { AppStatus } from '../../../../core/enums/app_status';

export const GiftRequestStatus = AppStatus;
export type GiftRequestStatus = AppStatus;

const giftRequestDefaults = {
  status: GiftRequestStatus.initial,
  /** A gift-request page came back empty: no further load-more. */
  hasReachedMax: false,
  /** The gift requests loaded so far, page after page; one list object changed in place. */
  giftItemdataForReceiver: null as GiftItemDataForReceiver[] | null,
  /** The order lines loaded last. */
  giftOrderData: null as OrderDetailsModel | null,
  /** The message list loaded last, replaced whole by each load. */
  messageListModel: null as MessageListModel | null,
};

export class GiftRequestState extends stateClass(giftRequestDefaults) {
  /** The status is always given; every other value not given keeps the current one. */
  copyWith(
    changes: Pick<typeof giftRequestDefaults, 'status'> & Partial<typeof giftRequestDefaults>,
  ): GiftRequestState {
    return new GiftRequestState({ ...this.fields, ...changes });
  }
}
