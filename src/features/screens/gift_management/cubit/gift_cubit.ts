// The app-wide holder of the shop's product list: the categories, the pages of products for the
// member's category, sort option and search text, and those choices. The list ends only at an
// empty page. Every choice that changes the query starts the list again, and the answer of a load
// started for an earlier query is dropped, so the grid, `page` and `hasReachedMax` always follow the
// query in force. A failed first page is told in the error bar and leaves the list blank.
import { Cubit } from '../../../../core/cubit/cubit';
import { debugLog } from '../../../../core/utils/debug_log';
import { TextController } from '../../../../core/utils/text_controller';
import type { QueryParams } from '../../../../data/network/query_string';
import type { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { showErrorFlushbar, showFailureFlushbar } from '../../../components/flushbar/show_failure_flushbar';
import {
  dismissProgressDialog,
  showProgressDialog,
} from '../../../components/progress_dialog/progress_dialog';
import { parseColor } from '../models/argb_color';
import { emptyCategoryItem, type CategoryItem } from '../models/category';
import { emptySortingDataModel, type SortingDataModel } from '../models/sorting_data_model';
import type { ProductRepoImpl } from '../repository/product_repository';
import { CategoryStatus, GiftState, ProductStatus } from './gift_state';

export const SEARCH_DEBOUNCE_MS = 800;
export const PRODUCTS_PER_PAGE = 10;

export class GiftCubit extends Cubit<GiftState> {
  /** The shop screen puts a new one in place each time it opens. */
  refreshController: RefreshController | null = null;
  searchDebounce: ReturnType<typeof setTimeout> | null = null;
  /** The search field's text; owned here so that it outlives the screen. */
  readonly searchController = new TextController();

  private nextPage = 1;
  /** Counts the starts of the list; a load whose start is not the latest is superseded. */
  private listStart = 0;
  private runningLoads = 0;

  constructor(private readonly repository: ProductRepoImpl) {
    super(new GiftState());
  }

  /** The page the next load asks for. Setting it (to 1) starts the list again. */
  get page(): number {
    return this.nextPage;
  }

  set page(value: number) {
    this.nextPage = value;
    this.listStart++;
  }

  /** Makes the next load start the list again at page 1. */
  resetPage(): void {
    this.page = 1;
  }

  /** The shop screen's opening: its new list controller, then page 1 and the categories. */
  open(controller: RefreshController): void {
    this.refreshController = controller;
    this.resetPage();
    void this.fetchProductData();
    void this.fetchProductCategoryData();
  }

  async fetchProductCategoryData(): Promise<void> {
    const result = await this.repository.fetchProductCategoryData();
    this.emit(this.state.copyWith({ categoryStatus: CategoryStatus.initial }));
    result.fold(
      () => this.emit(this.state.copyWith({ categoryStatus: CategoryStatus.failure })),
      (categoryModel) => {
        // The chosen category becomes its entry of the new list, so that its chip still toggles.
        const chosen = this.state.selectedCategory;
        const same = chosen?.id == null ? undefined : categoryModel.data.find((c) => c.id === chosen.id);
        this.emit(
          this.state.copyWith({
            categoryStatus: CategoryStatus.success,
            categoryModel,
            selectedCategory: same ?? chosen,
          }),
        );
      },
    );
  }

  async fetchProductData(): Promise<void> {
    showProgressDialog();
    this.runningLoads++;
    const restarts = this.nextPage === 1 || this.refreshController?.isRefresh === true;
    if (restarts) {
      this.page = 1;
      this.emit(
        this.state.copyWith({ productStatus: ProductStatus.loading, hasReachedMax: false, productData: [] }),
      );
    }
    const start = this.listStart;
    const inForce = () => start === this.listStart;
    try {
      if (!this.state.hasReachedMax) await this.loadPage(inForce, restarts);
    } catch (error) {
      debugLog('GiftCubit: fetchProductData => ', error);
      if (inForce()) {
        this.emit(
          this.state.copyWith({
            productStatus: ProductStatus.failure,
            hasReachedMax: false,
            listLoadFailed: restarts || null,
          }),
        );
        if (restarts) showErrorFlushbar(error);
        this.refreshController?.refreshCompleted();
        this.refreshController?.loadComplete();
      }
    }
    this.runningLoads--;
    if (inForce()) {
      this.refreshController?.refreshCompleted();
      this.refreshController?.loadComplete();
      this.emit(
        this.state.copyWith({ productStatus: ProductStatus.initial, categoryStatus: CategoryStatus.initial }),
      );
      dismissProgressDialog();
    } else if (this.runningLoads === 0) {
      // Superseded by a choice that loaded nothing itself: nothing else will end the overlay or the footer.
      if (!this.state.hasReachedMax) this.refreshController?.loadComplete();
      dismissProgressDialog();
    }
  }

  /**
   * Loads the page `page`. A failure of the list's first page is told in the error bar; one of a
   * later page is not, as the list shown stays and its end asks for that page again.
   */
  private async loadPage(inForce: () => boolean, restarts: boolean): Promise<void> {
    const result = await this.repository.fetchProductData(this.productQuery());
    if (!inForce()) return;
    dismissProgressDialog();
    result.fold(
      (failure) => {
        this.emit(
          this.state.copyWith({ productStatus: ProductStatus.failure, listLoadFailed: restarts || null }),
        );
        if (restarts) showFailureFlushbar(failure);
      },
      ({ data }) => {
        // Only a first page answers for the whole list.
        const listLoadFailed = restarts ? false : null;
        if (data.length > 0) {
          this.nextPage += 1;
          this.emit(
            this.state.copyWith({
              productStatus: ProductStatus.success,
              productData: [...(this.state.productData ?? []), ...data],
              listLoadFailed,
            }),
          );
        } else {
          this.emit(
            this.state.copyWith({
              productStatus: ProductStatus.success,
              hasReachedMax: true,
              listLoadFailed,
            }),
          );
          this.refreshController?.loadNoData();
        }
        this.refreshController?.refreshCompleted();
      },
    );
  }

  /** The query of the next load, in the service's order of keys; null goes as the bare key. */
  productQuery(): QueryParams {
    const sort = this.state.selectedSortData?.value ?? null;
    return {
      category_id: this.state.selectedCategory?.id ?? null,
      sort_by_latest: sort === true ? true : null,
      sort_by_price: sort === true ? null : sort,
      search: this.searchController.text.trim().toLowerCase(),
      page: this.nextPage,
      per_page: PRODUCTS_PER_PAGE,
    };
  }

  /** Chooses `category`, or clears the choice when it is the one held; loads unless `fromFilter`. */
  selectCategory(category: CategoryItem, fromFilter: boolean): void {
    const selectedCategory = category === this.state.selectedCategory ? emptyCategoryItem() : category;
    this.emit(this.state.copyWith({ categoryStatus: CategoryStatus.success, selectedCategory }));
    this.page = 1;
    if (!fromFilter) void this.fetchProductData();
  }

  /** Chooses `option`, or clears the choice when it is the one held; loads nothing. */
  selectSortFilter(option: SortingDataModel): void {
    const selectedSortData = option === this.state.selectedSortData ? emptySortingDataModel() : option;
    this.emit(this.state.copyWith({ categoryStatus: CategoryStatus.success, selectedSortData }));
    this.page = 1;
  }

  /** Loads once the member pauses; the load reads the field as it is then. */
  onSearchChanged(_text: string): void {
    if (this.searchDebounce !== null) clearTimeout(this.searchDebounce);
    this.searchDebounce = setTimeout(() => {
      this.searchDebounce = null;
      this.page = 1;
      void this.fetchProductData();
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Clears every choice and the search text, then `close`s (the shop's back arrow what lies on top,
   * the filter sheet itself), and loads again when `refetch`.
   */
  clearAll(refetch: boolean, close: () => void): void {
    this.searchController.clear();
    this.emit(
      this.state.copyWith({
        productStatus: ProductStatus.initial,
        categoryStatus: CategoryStatus.initial,
        productData: [],
        selectedCategory: emptyCategoryItem(),
        selectedSortData: emptySortingDataModel(),
        hasReachedMax: false,
        listLoadFailed: false,
      }),
    );
    close();
    // Whatever was on its way belongs to the cleared query.
    this.page = 1;
    if (refetch) void this.fetchProductData();
  }

  /** An opaque colour of "#RRGGBB"; throws "Invalid color string" for any other text. */
  parseColor(text: string): number {
    return parseColor(text);
  }
}
