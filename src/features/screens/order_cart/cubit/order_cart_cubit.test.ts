/*
 * Runs OrderCartCubit against a fake repository and checks what it holds during and after loads.
 * The fake hands out its prepared answers in the order they were added, so each test sets them up
 * before loading. The progress dialog is shared by the whole module, so each test also checks that
 * its loads have not left it shown.
 */
import { AppStatus } from '../../../../core/enums/app_status';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { progressDialog } from '../../../components/progress_dialog/progress_dialog';
import { FakeOrderCartRepo } from '../testing/order_cart_fixtures';
import { OrderCartCubit } from './order_cart_cubit';

// Null in the list stands for the empty order, whose status is null; having no order at all would
// give undefined. Each load thus adds two entries, the emptied order and then the loaded one.
it('empties the held order first, then holds the loaded one', async () => {
  const repository = new FakeOrderCartRepo().answerStatus('accepted').answerStatus('pending');
  const orderCart = new OrderCartCubit(repository);
  const seen: (string | null | undefined)[] = [];
  orderCart.subscribe((state) => seen.push(state.orderCart?.order_status));

  await orderCart.fetchCartOrder(2);
  await orderCart.fetchCartOrder(3);

  expect(repository.requestedIds).toEqual([2, 3]);
  expect(seen).toEqual([null, 'accepted', null, 'pending']);
  expect(orderCart.state.status).toBe(AppStatus.success);
  expect(progressDialog.current).not.toBe('shown');
});

// The first load succeeds on purpose: its "accepted" must be gone after the second one fails.
it('keeps the empty order after a failed load, so no caller finds a status to act on', async () => {
  const repository = new FakeOrderCartRepo()
    .answerStatus('accepted')
    .answer(Result.failure(new ApiFailure(404, '', '')));
  const orderCart = new OrderCartCubit(repository);
  await orderCart.fetchCartOrder(2);
  await orderCart.fetchCartOrder(2);
  expect(orderCart.state.status).toBe(AppStatus.failure);
  expect(orderCart.state.orderCart?.order_status).toBeNull();
  expect(progressDialog.current).not.toBe('shown');
});

// Lets the second load finish before the first, so the late "accepted" must be dropped.
it('shows the load started last, whichever answer arrives last', async () => {
  const release: (() => void)[] = [];
  const answers = new FakeOrderCartRepo().answerStatus('accepted').answerStatus('pending');
  // Each answer is held until the test lets it go.
  const repository = new (class extends FakeOrderCartRepo {
    override async get(memberId: number) {
      const answer = await answers.get(memberId);
      await new Promise<void>((resolve) => release.push(resolve));
      return answer;
    }
  })();
  const orderCart = new OrderCartCubit(repository);
  const first = orderCart.fetchCartOrder(2);
  const second = orderCart.fetchCartOrder(3);
  // Lets pending promise callbacks run, so both loads have stored their release function before
  // either is called.
  await new Promise((resolve) => setImmediate(resolve));
  release[1]!();
  await second;
  release[0]!();
  await first;
  expect(orderCart.state.orderCart?.order_status).toBe('pending');
  expect(progressDialog.current).not.toBe('shown');
});
