// For tests: an order in the service's form, and a repository that answers what the test queued.
import { Result } from '../../../../data/network/result';
import { orderCartRecord, type OrderCart } from '../models/order_cart';
import { OrderCartRepoImp } from '../repository/order_cart_repository';

/**
 * Tax and total are fixed and do not follow `lines`: three lines of 60 still come with a total of
 * 120. The line ids run from 1 to `lines`.
 */
export function orderCartJson(status: string, lines = 1): Record<string, unknown> {
  return {
    id: 3,
    order_id: 'ORD-1003',
    tax_amount: 8,
    total_amount: 120,
    order_status: status,
    order_details: Array.from({ length: lines }, (_, i) => ({
      id: i + 1,
      order_id: 3,
      ordered_product_color: '#FF274B',
      ordered_product_price: 60,
      ordered_quantity: 1,
      product_details: {
        id: 11,
        name: 'Roses',
        product_category: { id: 1, name: 'Flowers', status: 'active' },
        product_colors: ['#FF274B'],
        product_price: 60,
        vat: 8,
        currency: 'CHF',
        images: [{ id: 1, image: 'roses.jpg' }],
        product_status: 'in_stock',
        description: 'A dozen red roses.',
      },
    })),
  };
}

/**
 * Answers leave the queue first in, first out, one for each `get`, so a test queues them before
 * the load they are meant for. `requestedIds` keeps the ids in call order, whichever answer they
 * got.
 */
export class FakeOrderCartRepo extends OrderCartRepoImp {
  readonly requestedIds: number[] = [];
  private readonly answers: Result<OrderCart>[] = [];

  answer(result: Result<OrderCart>): this {
    this.answers.push(result);
    return this;
  }

  /** Answers the next load with an order of that status. */
  answerStatus(status: string): this {
    return this.answer(Result.success(orderCartRecord.parse(orderCartJson(status))));
  }

  async get(memberId: number): Promise<Result<OrderCart>> {
    this.requestedIds.push(memberId);
    // An empty queue is not an error: after one queued 'accepted' answer, a second load gives a
    // pending order.
    return this.answers.shift() ?? Result.success(orderCartRecord.parse(orderCartJson('pending')));
  }
}
