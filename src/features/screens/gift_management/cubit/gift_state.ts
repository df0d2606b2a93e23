import { absentAs, type StateChanges, stateClass, withoutAbsent } from '../../../../core/cubit/state_class';
import type { Category, CategoryItem } from '../models/category';
import type { ProductItem } from '../models/product_item';
import type { SortingDataModel } from '../models/sorting_data_model';
import { namedValues, type NamedValue } from '../../../../core/enums/named_values';
import { AppStatus } from '../../../../core/enums/app_status';

export const ProductStatus = AppStatus;
export type ProductStatus = AppStatus;

export const CategoryStatus = namedValues('initial', 'success', 'failure');
export type CategoryStatus = NamedValue<typeof CategoryStatus>;

const giftDefaults = {
  productStatus: ProductStatus.initial,
  categoryStatus: CategoryStatus.initial,
  categoryModel: null as Category | null,
  /** The chosen category; the empty one after a deselection or a clearing. */
  selectedCategory: null as CategoryItem | null,
  /** An empty page arrived: nothing more is asked until the list starts again. */
  hasReachedMax: false,
  /** Every page loaded since the list last started, in arrival order. */
  productData: null as readonly ProductItem[] | null,
  /** The chosen sort option; the empty one after a deselection or a clearing. */
  selectedSortData: null as SortingDataModel | null,
  /** The last load that started the list again failed, so its empty list is no answer. */
  listLoadFailed: false,
};

export class GiftState extends stateClass(giftDefaults, { productData: absentAs([]) }) {
  /** A value that is not given (or null) keeps the current one; clearing uses the empty records. */
  copyWith(changes: StateChanges<typeof giftDefaults>): GiftState {
    return new GiftState({ ...this.fields, ...withoutAbsent(changes) });
  }
}
