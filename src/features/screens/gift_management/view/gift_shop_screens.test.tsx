/*
 * Draws the shop page and the details page with their real holders over a repository that gives
 * out queued answers, and checks how each tells a failed load from a real result. A test queues
 * its answers first, then mounts one page by its route name, and then drives the holder or taps
 * the screen. Since answers are used in the order queued, the queue must match the order of the
 * requests, including the one the shop makes on opening. Timers are fake throughout, so time moves
 * only when a test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageRoute } from '../../../../core/app/navigation/page_route';
import { mountWithHolders, settleInRounds } from '../../../../core/app/navigation/test_navigator';
import type { ClassToken } from '../../../../core/cubit/holder_reader';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { GiftBagCubit } from '../../gift_bag/cubit/gift_bag_cubit';
import type { SendGiftRepoImp } from '../../gift_bag/repository/send_gift_repo';
import { GiftCubit } from '../cubit/gift_cubit';
import { GiftDetailsCubit } from '../cubit/gift_details_cubit';
import { FakeProductRepo, product } from '../testing/product_fixtures';
import { GiftDashboardScreen } from './gift_dashboard_screen';
import { GiftDetailsScreen } from './gift_details_screen';

const settle = () => settleInRounds(4, 500);
/**
 * Typed as a failure of never, so the same value fits the queue of pages and the queue of
 * products.
 */
const resting = () => Result.failure<never>(new ApiFailure(500, 'Server error', 'The service is resting.'));

/**
 * Kept outside the tests so that afterEach can unmount it even when an expectation has thrown. It
 * is null if a test failed before mounting.
 */
let app: ReturnType<typeof mountWithHolders> | null = null;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => jest.useFakeTimers());
// Unmounting comes before the real timers return, so that timers the tree clears on its way out
// are still the fake ones it started.
afterEach(() => {
  app?.unmount();
  app = null;
  jest.useRealTimers();
});

/**
 * Both gift holders share the one repository, so its records cover all that the page asks for. The
 * bag holder gets an empty object, which is enough only while no test here sends a gift; a request
 * method called on it would throw.
 */
async function mount(repository: FakeProductRepo, page: '/shop' | '/details') {
  const made = new Map<ClassToken<unknown>, () => unknown>([
    [GiftCubit, () => new GiftCubit(repository)],
    [GiftDetailsCubit, () => new GiftDetailsCubit(repository)],
    [GiftBagCubit, () => new GiftBagCubit({} as SendGiftRepoImp)],
  ]);
  app = mountWithHolders(
    made,
    (settings) =>
      new PageRoute(
        () => (settings.name === '/shop' ? <GiftDashboardScreen /> : <GiftDetailsScreen />),
        settings,
      ),
    [page],
  );
  // The opening load has to be finished before the caller looks at the screen or takes the next
  // queued answer.
  await settle();
  return app;
}

it('the shop says "no gifts in this category" for an empty answer, not after a failed load', async () => {
  // The opening load takes the page with product 1, the tap on the category takes the failure, and
  // the repeated load takes the empty page.
  const repository = new FakeProductRepo().answerPage([1]).answerPage(resting()).answerPage([]);
  const shop = await mount(repository, '/shop');

  fireEvent.press(screen.getByTestId('category-chip-1'));
  // The answer comes through promises, not timers, so an empty async act is enough to let it
  // arrive and be drawn.
  await act(async () => undefined);
  expect(screen.getByText('The service is resting.')).toBeTruthy();
  await settle();
  expect(screen.queryByText(tr('giftNoDataMessage'))).toBeNull();

  // The same category answered empty: now it is a fact.
  const gift = shop.read(GiftCubit);
  // Goes back to the first page before asking again, in the same order as the filter sheet's apply
  // button.
  gift.resetPage();
  await act(async () => gift.fetchProductData());
  expect(screen.getByText(tr('giftNoDataMessage'))).toBeTruthy();
  // The = is optional in the pattern because a null category is written as a bare key. The first
  // query, made on opening, has no category; the other two carry the chosen one.
  expect(repository.queries.map((query) => query.match(/category_id=?\d*/)?.[0])).toEqual([
    'category_id',
    'category_id=1',
    'category_id=1',
  ]);
});

it('the details page tells a failed load and shows no stock label until a product is there', async () => {
  // The details page does not load by itself, so both queued answers are left for the two
  // fetchProduct calls below: first the failure, then the product.
  const repository = new FakeProductRepo()
    .answerProduct(resting())
    .answerProduct(Result.success(product(5, { product_status: 'sold' })));
  const page = await mount(repository, '/details');
  const details = page.read(GiftDetailsCubit);

  await act(async () => details.fetchProduct(5));
  expect(screen.getByText('The service is resting.')).toBeTruthy();
  expect(screen.queryByTestId('gift-details-stock')).toBeNull();

  // The status 'sold' is not 'active', so the label that now appears must be the out-of-stock one.
  await act(async () => details.fetchProduct(5));
  expect(screen.getByTestId('gift-details-stock')).toHaveTextContent(tr('outOfStockTitle'));
});
