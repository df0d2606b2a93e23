/*
 * Drives the order history cubit over fakes whose page answers arrive only when a test gives them,
 * so that loads can overlap in a chosen order. The paging tests compare the pages asked with the
 * orders held afterwards. The cancelling tests answer the status change at once and read the
 * message bars from a plain navigator attached around each test.
 */
import { tr } from '../../../../core/localization/localization';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator, type PlainNavigator } from '../../dashboard/testing/plain_navigator';
import { failureOf, FakeGiftListRepository } from '../../gift_panel/testing/fake_gift_list_repository';
import { FakeOrderHistoryRepo, orderPage } from '../testing/order_history_fixtures';
import { OrderHistoryCubit } from './order_history_cubit';

/**
 * `setImmediate` fires after the promise callbacks already queued, so the cubit has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const ids = (cubit: OrderHistoryCubit) => cubit.state.history.map((order) => order.order_id);
/**
 * `tenFrom(11)` gives ORD-11 to ORD-20, one full page.
 */
const tenFrom = (start: number) => Array.from({ length: 10 }, (_, i) => `ORD-${start + i}`);

let navigator: PlainNavigator;
beforeEach(() => (navigator = attachPlainNavigator('/dashboard')));
afterEach(() => navigator.detach());

function history() {
  const repository = new FakeOrderHistoryRepo();
  const gifts = new FakeGiftListRepository();
  return { repository, gifts, cubit: new OrderHistoryCubit(repository, gifts) };
}

describe('paging', () => {
  it('replaces with page 1, extends with page 2, and asks no page past the total', async () => {
    const { repository, cubit } = history();
    // Not awaited: the load cannot finish before the answer on the next line, so awaiting it here
    // would hang the test.
    void cubit.startAgain();
    repository.answer(orderPage(tenFrom(1), 12));
    await flush();
    cubit.loadNextPage();
    // The first call has set the loading flag, so this one returns at once and page 2 is asked
    // only once.
    cubit.loadNextPage();
    expect(repository.pagesAsked).toEqual([1, 2]);
    repository.answer(orderPage(['ORD-11', 'ORD-12'], 12));
    await flush();
    expect(ids(cubit)).toEqual([...tenFrom(1), 'ORD-11', 'ORD-12']);
    // Twelve orders are held and the total is 12, so no page 3 is asked.
    cubit.loadNextPage();
    expect(repository.pagesAsked).toEqual([1, 2]);
    expect(progressDialog.current).not.toBe('shown');
  });

  it('drops a page-1 answer of an earlier start and a later page of it, keeping the latest start', async () => {
    const { repository, cubit } = history();
    void cubit.startAgain();
    repository.answer(orderPage(tenFrom(1), 20));
    await flush();
    cubit.loadNextPage();
    // This raises the start counter from 1 to 2 while page 2 of the first start is still waiting.
    void cubit.startAgain();
    expect(repository.pagesAsked).toEqual([1, 2, 1]);
    // Two requests wait: the old page 2 at index 0 and the new page 1 at index 1. Answering index
    // 1 first lets the newer load finish before the older one.
    repository.answer(orderPage(['NEW-1'], 1), 1);
    await flush();
    // The old page 2 now arrives last. It carries start 1 while the cubit is at 2, so it is
    // dropped; otherwise its ten orders would follow NEW-1 and the total would become 20.
    repository.answer(orderPage(tenFrom(11), 20));
    await flush();
    expect(ids(cubit)).toEqual(['NEW-1']);
    expect(cubit.state.total).toBe(1);
  });

  it('asks the same page again after a failed one', async () => {
    const { repository, cubit } = history();
    void cubit.startAgain();
    repository.answer(orderPage(tenFrom(1), 20));
    await flush();
    cubit.loadNextPage();
    // The failure sets the page back from 2 to 1, so the next call counts up to 2 again instead of
    // skipping to 3. The ten orders of page 1 stay.
    repository.answer(failureOf());
    await flush();
    cubit.loadNextPage();
    expect(repository.pagesAsked).toEqual([1, 2, 2]);
    expect(cubit.state.status).toBe('failure');
    expect(ids(cubit)).toHaveLength(10);
  });
});

describe('cancelling', () => {
  it('sends "declined" for the order and tells nothing when it went through', async () => {
    const { gifts, cubit } = history();
    gifts.statusChanges.auto = () => Result.success({ status: true, message: 'ok', data: [] });
    await cubit.changeStatus('ORD-7');
    expect(gifts.statusChanges.asked).toEqual([{ order_id: 'ORD-7', order_status: 'declined' }]);
    expect(navigator.bars()).toEqual([]);
  });

  // The word 'default' in the last column marks the translated default error, which is looked up
  // inside the test.
  it.each([
    ['a refusal with its message', () => Result.success({ status: false, message: 'Too late.', data: [] }), 'Too late.'],
    ['a refusal without one', () => Result.success({ status: false, message: null, data: [] }), 'default'],
    ['a failure', () => failureOf(422, 'Only a pending order can be cancelled.'), 'Server error'],
  ])('tells the member of %s', async (_, answer, text) => {
    const { gifts, cubit } = history();
    gifts.statusChanges.auto = answer;
    await cubit.changeStatus('ORD-7');
    expect(navigator.bars()).toEqual([{ text: text === 'default' ? tr('default_error') : text, isError: true }]);
    expect(progressDialog.current).not.toBe('shown');
  });
});
