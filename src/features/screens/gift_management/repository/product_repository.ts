// The shop's catalogue requests. None tests the answer's "status": an answer that reads is a success.
import * as v from 'valibot';

import { ApiClient, Method } from '../../../../data/network/api_client';
import { loggedResultOf } from '../../../../data/network/logged_result';
import type { QueryParams } from '../../../../data/network/query_string';
import type { Result } from '../../../../data/network/result';
import { categoryRecord, type Category } from '../models/category';
import {
  productItemRecord,
  productResponseModelRecord,
  type ProductItem,
  type ProductResponseModel,
} from '../models/product_item';

const dataEnvelope = v.object({ data: v.record(v.string(), v.unknown()) });

/** The contract the registry knows the catalogue repository by. */
export abstract class ProductRepoImpl {
  abstract fetchProductCategoryData(): Promise<Result<Category>>;
  /** One page of products; the query goes on the wire in the map's order. */
  abstract fetchProductData(query: QueryParams): Promise<Result<ProductResponseModel>>;
  abstract get(productId: number): Promise<Result<ProductItem>>;
}

export class ProductRepository extends ProductRepoImpl {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  fetchProductCategoryData(): Promise<Result<Category>> {
    return loggedResultOf(async () =>
      categoryRecord.parse(await this.apiClient.request(Method.get, 'product-category')),
    );
  }

  fetchProductData(query: QueryParams): Promise<Result<ProductResponseModel>> {
    return loggedResultOf(async () =>
      productResponseModelRecord.parse(await this.apiClient.request(Method.get, 'product', { params: query })),
    );
  }

  get(productId: number): Promise<Result<ProductItem>> {
    return loggedResultOf(async () => {
      if (!Number.isSafeInteger(productId)) throw new Error(`not a product id: ${productId}`);
      const answer = await this.apiClient.request(Method.get, `product/${productId}`);
      return productItemRecord.parse(v.parse(dataEnvelope, answer).data);
    });
  }
}
