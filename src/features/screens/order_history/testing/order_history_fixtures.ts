// For tests: orders in the form of the order history's answers.
import { Result } from '../../../../data/network/result';
import { orderHistoryRecord, orderResponseRecord, type OrderHistory, type OrderResponse } from '../models/order_history_models';
import { OrderHistoryRepoImp, type OrderHistoryQuery } from '../repository/order_history_repository';
/**
 * `change` is spread last and replaces whole top-level fields: a new `order_details` replaces the
 * full list instead of merging into its line. A field set to undefined also overrides the default.
 */
export function orderHistoryJson(orderId: string, status: string, change: Record<string, unknown> = {}) {
  return {
    id: 1,
    sender_id: 1,
    receiver_id: 3,
    receiver_name: 'Lea Frei',
    order_date: '2024-03-05T22:30:00Z',
    order_id: orderId,
    order_status: status,
    total_amount: 120,
    currency: 'CHF',
    total_products: 1,
    order_details: [
      {
        product_id: 3,
        product_name: 'Silver necklace',
        quantity: 1,
        price: 120,
        product_color: '#C0C0C0',
        product_image: [{ id: 30, image: 'http://127.0.0.1/p/3.png' }],
      },
    ],
    ...change,
  };
}

/**
 * `total` is independent of the number of ids, so a page of ten can report 12 orders. The other
 * paging values stay the same whichever page a test asked for.
 */
export function orderPageJson(orderIds: readonly string[], total: number) {
  return {
    status: true,
    message: 'ok',
    data: orderIds.map((id) => orderHistoryJson(id, 'pending')),
    meta: { total, last_page: 2, per_page: 10, current_page: 1 },
  };
}


/**
 * Parsing with the repository's own record gives the cubit tests the same shape that a real answer
 * would have.
 */
export const orderPage = (orderIds: readonly string[], total: number): Result<OrderResponse> =>
  Result.success(orderResponseRecord.parse(orderPageJson(orderIds, total)));

/** An order-history repository whose page answers wait until the test gives them. */
export class FakeOrderHistoryRepo extends OrderHistoryRepoImp {
  readonly pagesAsked: number[] = [];
  /**
   * The resolvers of open requests, oldest first.
   */
  private readonly waiting: ((result: Result<OrderResponse>) => void)[] = [];
  /**
   * A test may replace this before a load; `get` answers with it at once, whatever id is asked.
   */
  order: Result<OrderHistory> = Result.success(orderHistoryRecord.parse(orderHistoryJson('ORD-1', 'pending')));

  get pending(): number {
    return this.waiting.length;
  }

  /** Answers the waiting page request at `index` (0 the oldest). */
  answer(result: Result<OrderResponse>, index = 0): void {
    // Splicing removes the request, so later ones move down: once index 1 of two is answered, the
    // other is still at 0.
    const [resolve] = this.waiting.splice(index, 1);
    // An index with no request throws, so a test that answers a load that was never made fails
    // here.
    if (!resolve) throw new Error('no page request is waiting');
    resolve(result);
  }

  fetchOrderHistory(query: OrderHistoryQuery): Promise<Result<OrderResponse>> {
    this.pagesAsked.push(query.page);
    // The promise stays open until `answer` is called, while the page is recorded at once and can
    // be checked without waiting.
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async get(): Promise<Result<OrderHistory>> {
    return this.order;
  }
}
