import { Equatable } from '../../../../core/cubit/equality';
import type { Category, CategoryItem } from '../models/category';
import type { ProductItem } from '../models/product_item';
import type { SortingDataModel } from '../models/sorting_data_model';

export enum ProductStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export enum CategoryStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

interface GiftStateFields {
  readonly productStatus: ProductStatus;
  readonly categoryStatus: CategoryStatus;
  readonly categoryModel: Category | null;
  /** The chosen category; the empty one after a deselection or a clearing. */
  readonly selectedCategory: CategoryItem | null;
  /** An empty page arrived: nothing more is asked until the list starts again. */
  readonly hasReachedMax: boolean;
  /** Every page loaded since the list last started, in arrival order. */
  readonly productData: readonly ProductItem[] | null;
  /** The chosen sort option; the empty one after a deselection or a clearing. */
  readonly selectedSortData: SortingDataModel | null;
  /** The last load that started the list again failed, so its empty list is no answer. */
  readonly listLoadFailed: boolean;
}

export class GiftState extends Equatable implements GiftStateFields {
  readonly productStatus: ProductStatus;
  readonly categoryStatus: CategoryStatus;
  readonly categoryModel: Category | null;
  readonly selectedCategory: CategoryItem | null;
  readonly hasReachedMax: boolean;
  readonly productData: readonly ProductItem[] | null;
  readonly selectedSortData: SortingDataModel | null;
  readonly listLoadFailed: boolean;

  constructor(fields: Partial<GiftStateFields> = {}) {
    super();
    this.productStatus = fields.productStatus ?? ProductStatus.initial;
    this.categoryStatus = fields.categoryStatus ?? CategoryStatus.initial;
    this.categoryModel = fields.categoryModel ?? null;
    this.selectedCategory = fields.selectedCategory ?? null;
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.productData = fields.productData ?? null;
    this.selectedSortData = fields.selectedSortData ?? null;
    this.listLoadFailed = fields.listLoadFailed ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.productStatus,
      this.categoryStatus,
      this.categoryModel,
      this.selectedCategory,
      this.hasReachedMax,
      this.productData ?? [],
      this.selectedSortData,
      this.listLoadFailed,
    ];
  }

  /** A value that is not given (or null) keeps the current one; clearing uses the empty records. */
  copyWith(changes: { readonly [K in keyof GiftStateFields]?: GiftStateFields[K] | null }): GiftState {
    return new GiftState({
      productStatus: changes.productStatus ?? this.productStatus,
      categoryStatus: changes.categoryStatus ?? this.categoryStatus,
      categoryModel: changes.categoryModel ?? this.categoryModel,
      selectedCategory: changes.selectedCategory ?? this.selectedCategory,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      productData: changes.productData ?? this.productData,
      selectedSortData: changes.selectedSortData ?? this.selectedSortData,
      listLoadFailed: changes.listLoadFailed ?? this.listLoadFailed,
    });
  }
}
