import { Equatable } from '../../../../core/cubit/equality';
import type { GiftItemDataForReceiver } from '../models/gift_request_list_model';
import type { MessageListModel } from '../models/message_list_model';
import type { OrderDetailsModel } from '../models/order_details_model';

export enum GiftRequestStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface GiftRequestStateFields {
  readonly status: GiftRequestStatus;
  readonly hasReachedMax: boolean;
  readonly giftItemdataForReceiver: GiftItemDataForReceiver[] | null;
  readonly giftOrderData: OrderDetailsModel | null;
  readonly messageListModel: MessageListModel | null;
}

export class GiftRequestState extends Equatable implements GiftRequestStateFields {
  readonly status: GiftRequestStatus;
  /** A gift-request page came back empty: no further load-more. */
  readonly hasReachedMax: boolean;
  /** The gift requests loaded so far, page after page; one list object changed in place. */
  readonly giftItemdataForReceiver: GiftItemDataForReceiver[] | null;
  /** The order lines loaded last. */
  readonly giftOrderData: OrderDetailsModel | null;
  /** The message list loaded last, replaced whole by each load. */
  readonly messageListModel: MessageListModel | null;

  constructor(fields: Partial<GiftRequestStateFields> = {}) {
    super();
    this.status = fields.status ?? GiftRequestStatus.initial;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.giftItemdataForReceiver = fields.giftItemdataForReceiver ?? null;
    this.giftOrderData = fields.giftOrderData ?? null;
    this.messageListModel = fields.messageListModel ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.hasReachedMax,
      this.giftItemdataForReceiver,
      this.giftOrderData,
      this.messageListModel,
    ];
  }

  /** The status is always given; every other value not given keeps the current one. */
  copyWith(
    changes: { readonly status: GiftRequestStatus } & {
      readonly [K in Exclude<keyof GiftRequestStateFields, 'status'>]?: GiftRequestStateFields[K];
    },
  ): GiftRequestState {
    return new GiftRequestState({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): GiftRequestStateFields {
    return {
      status: this.status,
      hasReachedMax: this.hasReachedMax,
      giftItemdataForReceiver: this.giftItemdataForReceiver,
      giftOrderData: this.giftOrderData,
      messageListModel: this.messageListModel,
    };
  }
}
