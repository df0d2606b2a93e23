// The sent orders: one page of them ("order-list") and one with its items ("order-item-list/{id}").
// An answer whose "status" is not exactly true is a failure even when it carries data.
import * as v from 'valibot';

import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf, requireStatusTrue } from '../../../../data/network/logged_result';
import { pathSegment } from '../../../../data/network/path_segment';
import type { Result } from '../../../../data/network/result';
import {
  orderHistoryRecord,
  orderResponseRecord,
  type OrderHistory,
  type OrderResponse,
} from '../models/order_history_models';

export interface OrderHistoryQuery {
  readonly page: number;
  readonly per_page: number;
}

/** The contract the registry knows the order-history repository by. */
export abstract class OrderHistoryRepoImp {
  abstract fetchOrderHistory(query: OrderHistoryQuery): Promise<Result<OrderResponse>>;
  abstract get(orderId: string): Promise<Result<OrderHistory>>;
}

const dataEnvelope = v.object({ data: v.record(v.string(), v.unknown()) });

export class OrderHistoryRepo extends OrderHistoryRepoImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchOrderHistory(query: OrderHistoryQuery): Promise<Result<OrderResponse>> {
    return loggedResultOf(async () => {
      const answer = await this.apiClient.request(Method.get, 'order-list', { params: { ...query } });
      requireStatusTrue(answer);
      return orderResponseRecord.parse(answer);
    });
  }

  get(orderId: string): Promise<Result<OrderHistory>> {
    return loggedResultOf(async () => {
      const answer = await this.apiClient.request(Method.get, `order-item-list/${pathSegment(orderId)}`);
      requireStatusTrue(answer);
      return orderHistoryRecord.parse(v.parse(dataEnvelope, answer).data);
    });
  }
}
