// The open order between the member and another member ("order-cart/{member id}"). The order is
// read before the status is tested, so an order that does not read fails even beside "status" false.
import * as v from 'valibot';

import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf, requireStatusTrue } from '../../../../data/network/logged_result';
import type { Result } from '../../../../data/network/result';
import { orderCartRecord, type OrderCart } from '../models/order_cart';

const envelopeSchema = v.object({ data: v.unknown() });

/** The contract the registry knows the order-cart repository by. */
export abstract class OrderCartRepoImp {
  abstract get(memberId: number): Promise<Result<OrderCart>>;
}

export class OrderCartRepo extends OrderCartRepoImp {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  get(memberId: number): Promise<Result<OrderCart>> {
    return loggedResultOf(async () => {
      // A member id goes into the path only as a whole number.
      if (!Number.isSafeInteger(memberId)) throw new Error(`not a member id: ${memberId}`);
      const answer = await this.apiClient.request(Method.get, `order-cart/${memberId}`);
      const cart = orderCartRecord.parse(v.parse(envelopeSchema, answer).data);
      requireStatusTrue(answer);
      return cart;
    });
  }
}
