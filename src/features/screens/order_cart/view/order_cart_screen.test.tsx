/*
 * Mounts the order cart above the dashboard over a fake repository and checks what the order's
 * status allows. `cartOf` queues one answer, mounts the screens and then loads through the cubit,
 * so each test begins with the outcome already held. The page stack shows whether a tap opened the
 * payment screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../../core/localization/localization';
import { ApiFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { mountOrderScreens, settle } from '../../order_history/testing/order_history_test_app';
import { OrderCartCubit } from '../cubit/order_cart_cubit';
import { FakeOrderCartRepo } from '../testing/order_cart_fixtures';
import { OrderCartScreen } from './order_cart_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const screens = { '/order-cart': () => <OrderCartScreen /> };

async function cartOf(status: string | null) {
  const carts = new FakeOrderCartRepo();
  // The answer has to be queued before the load below, because an empty queue would give a pending
  // order. Null stands for a load that fails with 404.
  if (status) carts.answerStatus(status);
  else carts.answer(Result.failure(new ApiFailure(404, '', '')));
  const app = await mountOrderScreens(screens, ['/dashboard', '/order-cart'], { carts });
  // Loading inside `act` lets the screen redraw with the new state before a test looks for its
  // elements.
  await act(async () => app.read(OrderCartCubit).fetchCartOrder(3));
  return app;
}

it('checks an accepted order out once, however often the button is tapped', async () => {
  const app = await cartOf('accepted');
  const button = screen.getByTestId('order-cart-footer-button');
  fireEvent.press(button);
  // The second press comes before anything has settled; a single payment entry in the stack proves
  // that it was dropped.
  fireEvent.press(button);
  await settle();
  expect(app.pages()).toEqual(['/dashboard', '/order-cart', 'PaymentMethodScreen']);
  app.unmount();
});

it('offers no checkout for a pending order and explains why on a tap', async () => {
  const app = await cartOf('pending');
  expect(screen.getByTestId('order-cart-footer-button')).toBeDisabled();
  // The disabled button has no handler, so the tap goes to the popup's anchor around it.
  fireEvent.press(screen.getByTestId('popup-anchor'));
  expect(await screen.findByText(tr('orderCartCheckOutTooltip'))).toBeTruthy();
  expect(app.pages()).toEqual(['/dashboard', '/order-cart']);
  app.unmount();
});

it('draws the empty order after a failed load with empty texts', async () => {
  const app = await cartOf(null);
  expect(screen.getByTestId('order-cart-count')).toHaveTextContent(`0 ${tr('giftBagItemsInYourBag')}`);
  // A missing field put straight into a template text would show up as one of these words.
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  app.unmount();
});
