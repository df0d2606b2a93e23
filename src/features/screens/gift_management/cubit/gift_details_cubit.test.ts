/*
 * Exercises GiftDetailsCubit against a fake repository whose answers can be held and released by
 * index, so that the order of arrival is under the test's control. The tests read the cubit's
 * state together with the shared progress overlay and, for failures, the error bars collected by
 * an attached navigator.
 */
import { tr } from '../../../../core/localization/localization';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { attachPlainNavigator } from '../../dashboard/testing/plain_navigator';
import { FakeProductRepo, product } from '../testing/product_fixtures';
import { GiftDetailsCubit } from './gift_details_cubit';

/**
 * Pending promise callbacks run before setImmediate fires, so a released answer has passed through
 * the cubit by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('shows the product with its first colour, and none while the next one loads', async () => {
  const repository = new FakeProductRepo();
  const details = new GiftDetailsCubit(repository);
  await details.fetchProduct(3);
  expect(details.state).toMatchObject({ status: 'success', product: { id: 3 }, selectedColor: '#FF0000' });
  repository.holdAnswers = true;
  void details.fetchProduct(4);
  // No await is needed: fetchProduct emits the blank state before it first waits.
  expect(details.state.product).toBeNull();
  repository.release(0);
  await flush();
  expect(details.state.product?.id).toBe(4);
  expect(progressDialog.current).not.toBe('shown');
});

// The second answer is a success, yet the missing first colour throws inside the fold and the
// catch reports it.
it.each([
  ['a failure', Result.failure<never>(new ApiFailure(404, 'Not found', '')), () => 'Not found'],
  [
    'a product without colours',
    Result.success(product(5, { product_colors: [] })),
    () => tr('default_error'),
  ],
])('shows no product after %s, and tells it in the error bar', async (_, answer, text) => {
  const shown = attachPlainNavigator('/gift_details_screen');
  const repository = new FakeProductRepo().answerProduct(Result.success(product(3))).answerProduct(answer);
  const details = new GiftDetailsCubit(repository);
  await details.fetchProduct(3);
  await details.fetchProduct(5);
  expect(details.state).toMatchObject({ status: 'failure', product: null });
  expect(progressDialog.current).not.toBe('shown');
  expect(shown.bars()).toEqual([{ text: text(), isError: true }]);
  shown.detach();
});

it('shows only the product asked for last, whichever answer arrives last', async () => {
  const repository = new FakeProductRepo();
  repository.holdAnswers = true;
  const details = new GiftDetailsCubit(repository);
  void details.fetchProduct(1);
  void details.fetchProduct(2);
  // Ask 2 is answered first and shown; ask 1 then finds latestAsk at 2 and returns without
  // emitting.
  repository.release(1);
  await flush();
  repository.release(0);
  await flush();
  expect(details.state.product?.id).toBe(2);
  expect(progressDialog.current).not.toBe('shown');
});
