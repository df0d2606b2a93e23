// Every request of the gift and message panel: received gift requests, the message list, one
// order's lines, an order's status change and the two deletes. None tests the answer's "status".
import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import { pathSegment } from '../../../../data/network/path_segment';
import type { Result } from '../../../../data/network/result';
import { giftAcceptenceModelRecord, type GiftAcceptenceModel } from '../models/gift_acceptence_model';
import { giftRequestListModelRecord, type GiftRequestListModel } from '../models/gift_request_list_model';
import { messageListModelRecord, type MessageListModel } from '../models/message_list_model';
import { orderDetailsModelRecord, type OrderDetailsModel } from '../models/order_details_model';

export interface GiftRequestQuery {
  readonly search: string;
  readonly page: number;
  readonly per_page: number;
}

export interface MessageListQuery {
  readonly name: string;
  readonly page: number;
  readonly per_page: number;
}

export interface OrderStatusBody {
  readonly order_id: string;
  readonly order_status: string;
}

/** The contract the registry knows the gift panel's repository by. */
export abstract class GiftRequestListRepoImpl {
  /** GET "gift-request-list" with the query as given. */
  abstract getGiftRequestList(query: GiftRequestQuery): Promise<Result<GiftRequestListModel>>;
  /** GET "message-list" with the query as given. */
  abstract getMessageList(query: MessageListQuery): Promise<Result<MessageListModel>>;
  /** GET "order-item-list/{orderId}". */
  abstract getGiftOrderList(orderId: string): Promise<Result<OrderDetailsModel>>;
  /** POST "order-status-change" with the body as JSON. */
  abstract sendGiftOrderStatus(body: OrderStatusBody): Promise<Result<GiftAcceptenceModel>>;
  /** DELETE "gift-request/{id}"; the decoded answer. */
  abstract deleteGiftRequest(id: string): Promise<Result<unknown>>;
  /** DELETE "unmatch-user/{id}"; the decoded answer. */
  abstract deleteUnmatchUser(id: string): Promise<Result<unknown>>;
}

export class GiftListRepository extends GiftRequestListRepoImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getGiftRequestList(query: GiftRequestQuery): Promise<Result<GiftRequestListModel>> {
    return loggedResultOf(async () =>
      giftRequestListModelRecord.parse(
        await this.apiClient.request(Method.get, 'gift-request-list', { params: { ...query } }),
      ),
    );
  }

  getMessageList(query: MessageListQuery): Promise<Result<MessageListModel>> {
    return loggedResultOf(async () =>
      messageListModelRecord.parse(
        await this.apiClient.request(Method.get, 'message-list', { params: { ...query } }),
      ),
    );
  }

  getGiftOrderList(orderId: string): Promise<Result<OrderDetailsModel>> {
    return loggedResultOf(async () =>
      orderDetailsModelRecord.parse(
        await this.apiClient.request(Method.get, `order-item-list/${pathSegment(orderId)}`),
      ),
    );
  }

  sendGiftOrderStatus(body: OrderStatusBody): Promise<Result<GiftAcceptenceModel>> {
    return loggedResultOf(async () =>
      giftAcceptenceModelRecord.parse(
        await this.apiClient.request(Method.post, 'order-status-change', { params: { ...body } }),
      ),
    );
  }

  deleteGiftRequest(id: string): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.delete, `gift-request/${pathSegment(id)}`));
  }

  deleteUnmatchUser(id: string): Promise<Result<unknown>> {
    return loggedResultOf(() => this.apiClient.request(Method.delete, `unmatch-user/${pathSegment(id)}`));
  }
}
