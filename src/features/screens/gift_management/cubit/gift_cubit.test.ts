/*
 * Checks the product list's loading against a fake repository that records each query string and
 * plays back scripted pages. The groups cover how choices become a query, how pages advance or
 * repeat, how typing is delayed, and how choices are cleared. Most tests set choices on the cubit,
 * start a load, and compare the exact queries and the resulting product ids. Two tests use fake
 * timers, which must be switched back before flush can work.
 */
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { RefreshController } from '../../../components/custom_refresh/refresh_controller';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { emptySortingDataModel, sortingDataList } from '../models/sorting_data_model';
import { FakeProductRepo, twoCategories } from '../testing/product_fixtures';
import { GiftCubit, SEARCH_DEBOUNCE_MS } from './gift_cubit';

/**
 * The query with nothing chosen: unset category and sort keys are sent bare, while search keeps
 * its equals sign.
 */
const FIRST = 'category_id&sort_by_latest&sort_by_price&search=&page=1&per_page=10';
/**
 * Lets waiting promise callbacks finish, for loads started by calls that the test cannot await. It
 * needs the real setImmediate.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function shop(repository = new FakeProductRepo()) {
  const gift = new GiftCubit(repository);
  // Footer changes land at once, so a test reads them right after the load.
  const controller = new RefreshController((callback) => callback());
  gift.refreshController = controller;
  // ids is a function so that it reads the state at the time of the call; before any load it gives
  // an empty list.
  return { gift, repository, controller, ids: () => (gift.state.productData ?? []).map((p) => p.id) };
}

describe('the query', () => {
  // Taken by position, so this relies on the order in which sortingDataList returns its options.
  const [desc, asc, latest] = sortingDataList();
  it.each([
    ['no sort option', null, FIRST],
    ['the empty option', emptySortingDataModel(), FIRST],
    ['high to low', desc!, 'category_id&sort_by_latest&sort_by_price=desc&search=&page=1&per_page=10'],
    ['low to high', asc!, 'category_id&sort_by_latest&sort_by_price=asc&search=&page=1&per_page=10'],
    ['latest arrival', latest!, 'category_id&sort_by_latest=true&sort_by_price&search=&page=1&per_page=10'],
  ])('with %s', async (_, option, wire) => {
    const { gift, repository } = shop();
    if (option) gift.selectSortFilter(option);
    await gift.fetchProductData();
    expect(repository.queries).toEqual([wire]);
  });

  // The text is trimmed and lower-cased, then encoded: & becomes %26 and = becomes %3D. Typed text
  // therefore cannot add a second page parameter to the query.
  it.each([
    [' Rose ', 'search=rose'],
    ['a&page=9', 'search=a%26page%3D9'],
  ])('sends the search %j only as one encoded value', async (text, part) => {
    const { gift, repository } = shop();
    gift.searchController.text = text;
    await gift.fetchProductData();
    expect(repository.queries[0]).toBe(`category_id&sort_by_latest&sort_by_price&${part}&page=1&per_page=10`);
  });

  it('sends the chosen category, and its bare key again once the chip is tapped a second time', async () => {
    const { gift, repository } = shop();
    const [flowers] = twoCategories.data;
    gift.selectCategory(flowers!, false);
    // The choice starts its load without handing back a promise here, so the test waits before
    // tapping again.
    await flush();
    gift.selectCategory(flowers!, false);
    await flush();
    expect(repository.queries.map((q) => q.split('&')[0])).toEqual(['category_id=1', 'category_id']);
    // A cleared choice is an object with null fields, not null itself.
    expect(gift.state.selectedCategory).toMatchObject({ id: null, name: null });
  });
});

describe('paging', () => {
  it('asks pages 1 to 3 for 10, 3 and no products, then nothing more', async () => {
    const { gift, repository, controller, ids } = shop(
      new FakeProductRepo().answerPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).answerPage([11, 12, 13]),
    );
    // The short second page of 3 does not end the paging; the empty third one does. The fourth
    // call then sends nothing.
    for (let load = 0; load < 4; load++) await gift.fetchProductData();
    // The pattern takes the first match, which is the page itself, because per_page comes later in
    // the query.
    expect(repository.queries.map((q) => /page=(\d+)/.exec(q)![1])).toEqual(['1', '2', '3']);
    expect(ids()).toHaveLength(13);
    expect(gift.state.hasReachedMax).toBe(true);
    expect(controller.footerStatus).toBe('idle');
    // The empty page did not move the number on.
    expect(gift.page).toBe(3);
    expect(progressDialog.current).not.toBe('shown');
  });

  it('asks the same page again after a failure, keeping what was loaded', async () => {
    const { gift, repository, ids } = shop(
      new FakeProductRepo()
        .answerPage([1, 2])
        .answerPage(Result.failure(new ApiFailure(500, '', '')))
        .answerPage([3]),
    );
    // Loads run one after another: page 1 succeeds, page 2 fails and leaves the page number alone,
    // and the third call asks for page 2 again.
    for (let load = 0; load < 3; load++) await gift.fetchProductData();
    expect(repository.queries.map((q) => /page=(\d+)/.exec(q)![1])).toEqual(['1', '2', '2']);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('drops a chip answer that arrives after the later search answer; the next load asks page 2', async () => {
    jest.useFakeTimers();
    const repository = new FakeProductRepo().answerPage([1, 2]).answerPage([7, 8]);
    // Holds each answer until release is called with the index of its request, so the test can
    // choose the order of arrival.
    repository.holdAnswers = true;
    const { gift, ids } = shop(repository);
    gift.selectCategory(twoCategories.data[1]!, false);
    gift.searchController.text = 'rose';
    gift.onSearchChanged('rose');
    // Ends the typing pause, which sends request 1 while the chip's request 0 is still open.
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Restored before the first flush, which would otherwise wait on a faked setImmediate.
    jest.useRealTimers();

    // The newer search answer comes first, then the older chip answer, which must change neither
    // the products nor the page.
    repository.release(1);
    await flush();
    repository.release(0);
    await flush();
    expect(repository.queries).toEqual([
      'category_id=2&sort_by_latest&sort_by_price&search=&page=1&per_page=10',
      'category_id=2&sort_by_latest&sort_by_price&search=rose&page=1&per_page=10',
    ]);
    expect(ids()).toEqual([7, 8]);
    // Only the accepted answer moved the page, from 1 to 2.
    expect(gift.page).toBe(2);
    expect(progressDialog.current).not.toBe('shown');

    repository.holdAnswers = false;
    await gift.fetchProductData();
    expect(repository.queries[2]).toBe('category_id=2&sort_by_latest&sort_by_price&search=rose&page=2&per_page=10');
  });
});

describe('the search pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads once, 800 ms after the last change, with the text of that moment', () => {
    const { gift, repository } = shop();
    gift.onSearchChanged('r');
    jest.advanceTimersByTime(500);
    gift.onSearchChanged('ro');
    // Set without a change call, so it does not restart the pause. The query below carries this
    // text and not the 'ro' passed earlier, which shows that the text is read when the pause ends.
    gift.searchController.text = 'Tulip';
    // By now 1299 ms have passed since the first change but only 799 since the second, so the
    // pause was restarted and not merely left running.
    jest.advanceTimersByTime(799);
    expect(repository.queries).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(repository.queries).toEqual(['category_id&sort_by_latest&sort_by_price&search=tulip&page=1&per_page=10']);
  });
});

describe('choices', () => {
  it('a sort choice alone loads nothing; clearing closes what it is given and starts again at page 1', async () => {
    const { gift, repository } = shop(new FakeProductRepo().answerPage([1]));
    await gift.fetchProductData();
    gift.selectSortFilter(sortingDataList()[0]!);
    gift.searchController.text = 'rose';
    // Still the one query of the first load, after both a sort choice and a new search text.
    expect(repository.queries).toHaveLength(1);
    const close = jest.fn();
    gift.clearAll(true, close);
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(gift.searchController.text).toBe('');
    // Page 1 again, although the first load had already moved on, and with neither the sort nor
    // the search text left.
    expect(repository.queries[1]).toBe(FIRST);
    expect(gift.state.selectedSortData).toMatchObject({ value: null });
  });

  it('keeps a chosen category choosable after the categories load again', async () => {
    const { gift } = shop();
    await gift.fetchProductCategoryData();
    gift.selectCategory(gift.state.categoryModel!.data[0]!, true);
    await gift.fetchProductCategoryData();
    // Choosing the same category from the reloaded list undoes the choice, so the selection still
    // matches after a reload.
    gift.selectCategory(gift.state.categoryModel!.data[0]!, true);
    expect(gift.state.selectedCategory?.id).toBeNull();
  });
});
