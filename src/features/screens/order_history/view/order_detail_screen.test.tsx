/*
 * Opens an order's detail above the history and cancels it while an error bar lies on top,
 * checking that the screen removes itself and not whatever is topmost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlushbarRoute } from '../../../components/flushbar/flushbar_route';
import { showFlushbar } from '../../../components/flushbar/show_flushbar';
import { orderHistoryRecord } from '../models/order_history_models';
import { orderHistoryJson } from '../testing/order_history_fixtures';
import { mountOrderScreens, settle } from '../testing/order_history_test_app';
import { OrderDetailScreen } from './order_detail_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('closes itself on cancel, and the bar shown above it at that moment stays', async () => {
  const order = orderHistoryRecord.parse(orderHistoryJson('ORD-7', 'pending'));
  const app = await mountOrderScreens({ '/detail': () => <OrderDetailScreen order={order} /> }, [
    '/history',
    '/detail',
  ]);
  fireEvent.press(screen.getByTestId('order-tracking-button'));
  // Shown before the cancel, the bar is the top route when the screen closes; simply popping the
  // top would take the bar and leave the detail open.
  act(() => showFlushbar('refused', { isError: true }));

  fireEvent.press(screen.getByTestId('order-cancel'));
  await settle();

  // The page list does not count the bar, so the bar is checked separately as the current route.
  expect(app.pages()).toEqual(['/history']);
  expect(app.navigator.currentRoute).toBeInstanceOf(FlushbarRoute);
  app.unmount();
});
