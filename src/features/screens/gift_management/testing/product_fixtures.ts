// For tests: products in the service's form, and a catalogue repository that answers what the
// test queued, each answer held until the test lets it go when it asks so.
import type { QueryParams } from '../../../../data/network/query_string';
import { writeQuery } from '../../../../data/network/query_string';
import { Result } from '../../../../data/network/result';
import { categoryRecord, type Category } from '../models/category';
import {
  productItemRecord,
  productResponseModelRecord,
  type ProductItem,
  type ProductResponseModel,
} from '../models/product_item';
import { ProductRepoImpl } from '../repository/product_repository';

/**
 * The fields of change are spread last, so they win over the defaults: productJson(5, {
 * product_status: 'sold' }) is "Gift 5" at price 50, but sold. A field can also be set to null
 * this way.
 */
export function productJson(id: number, change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Gift ${id}`,
    product_category: { id: 1, name: 'Flowers', status: 'active' },
    product_colors: ['#FF0000', '#00FF00'],
    product_price: 10 * id,
    vat: 8,
    currency: 'CHF',
    images: [{ id, image: `http://127.0.0.1/p/${id}.png` }],
    product_status: 'active',
    description: `Gift number ${id}.`,
    ...change,
  };
}

/**
 * Goes through the same record parser as the repository's answers, so a fixture that no longer
 * fits the model throws in the test that builds it.
 */
export const product = (id: number, change: Record<string, unknown> = {}): ProductItem =>
  productItemRecord.parse(productJson(id, change));

/**
 * An empty id list gives a readable page with no products, which is a success and not a failure.
 */
export function pageOf(ids: readonly number[]): ProductResponseModel {
  return productResponseModelRecord.parse({ status: true, message: '', data: ids.map((id) => productJson(id)) });
}

export const twoCategories: Category = categoryRecord.parse({
  data: [
    { id: 1, name: 'Flowers', status: 'active' },
    { id: 2, name: 'Sweets', status: 'active' },
  ],
});

/**
 * One answer kept back. Its resolve takes no argument because the result is already bound in, so
 * answers of different types can share one list.
 */
interface Pending<T> {
  resolve(): void;
  readonly result: Result<T>;
}

/**
 * Queued answers are used up first in, first out, with separate queues for pages and single
 * products. What was asked is recorded at once, even when the answer is held.
 */
export class FakeProductRepo extends ProductRepoImpl {
  /** Each product request's query as written on the wire. */
  readonly queries: string[] = [];
  readonly askedIds: number[] = [];
  private readonly pages: Result<ProductResponseModel>[] = [];
  private readonly products: Result<ProductItem>[] = [];
  /**
   * Entries stay here after their release, so an index keeps its meaning: release(1) before
   * release(0) makes the second answer arrive first.
   */
  private readonly held: Pending<unknown>[] = [];
  /**
   * Read at the moment of each request. Switching it off later does not let go of answers already
   * held.
   */
  holdAnswers = false;

  answerPage(result: Result<ProductResponseModel> | readonly number[]): this {
    // An array is read as product ids and wrapped as a success. The cast is there because
    // Array.isArray does not rule out a readonly array for the type checker in the other branch.
    this.pages.push(Array.isArray(result) ? Result.success(pageOf(result)) : (result as Result<ProductResponseModel>));
    return this;
  }

  answerProduct(result: Result<ProductItem>): this {
    this.products.push(result);
    return this;
  }

  /** Lets the held answer at `index` (in the order asked) arrive. */
  release(index: number): void {
    // The index must belong to a held answer, otherwise this throws. Releasing the same one twice
    // changes nothing, as a promise settles once.
    this.held[index]!.resolve();
  }

  private answer<T>(result: Result<T>): Promise<Result<T>> {
    if (!this.holdAnswers) return Promise.resolve(result);
    return new Promise((resolve) => this.held.push({ resolve: () => resolve(result), result }));
  }

  async fetchProductCategoryData(): Promise<Result<Category>> {
    // The categories are neither queued nor held, so they arrive even while holdAnswers keeps the
    // pages back.
    return Result.success(twoCategories);
  }

  fetchProductData(query: QueryParams): Promise<Result<ProductResponseModel>> {
    this.queries.push(writeQuery(query));
    // With nothing queued the answer is an empty page, so a test that does not care about products
    // need not prepare any.
    return this.answer(this.pages.shift() ?? Result.success(pageOf([])));
  }

  get(productId: number): Promise<Result<ProductItem>> {
    this.askedIds.push(productId);
    // With nothing queued the answer is a product carrying the very id that was asked for.
    return this.answer(this.products.shift() ?? Result.success(product(productId)));
  }
}
