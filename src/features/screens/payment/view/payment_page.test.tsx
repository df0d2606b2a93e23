/*
 * Mounts the payment page on a real stack of routes and plays web view events to it. The tests
 * then look at which pages remain, before and after the wait has run out.
 */
import { act, screen } from '@testing-library/react-native';

import { mountOrderScreens, settle } from '../../order_history/testing/order_history_test_app';
import { PaymentPage } from './payment_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LINK = 'https://pay.example.com/p/1';
const screens = { '/pay': () => <PaymentPage paymentLink={LINK} /> };

/**
 * Plays one complete load, start and end with the same address, inside act because both may change
 * the page's loading state.
 */
function finishPage(url: string) {
  const view = screen.getByTestId('webview');
  act(() => {
    view.props.onLoadStart({ nativeEvent: { url } });
    view.props.onLoadEnd({ nativeEvent: { url } });
  });
}

it('shows the dashboard alone 2 s after an end page finished', async () => {
  // With the cart beneath, a plain pop would leave two pages; only clearing the stack gives the
  // dashboard alone.
  const app = await mountOrderScreens(screens, ['/dashboard', '/order-cart', '/pay']);
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: LINK });
  finishPage('https://pay.example.com/payment/success?id=1');
  // One millisecond short of the wait; settle then carries the clock past it.
  act(() => void jest.advanceTimersByTime(1999));
  expect(app.pages()).toEqual(['/dashboard', '/order-cart', '/pay']);
  await settle();
  expect(app.pages()).toEqual(['/dashboard']);
  app.unmount();
});

it('goes back at once on the system back, and the wait that follows opens nothing more', async () => {
  const app = await mountOrderScreens(screens, ['/dashboard', '/order-cart', '/pay']);
  finishPage('https://pay.example.com/payment/canceled');
  act(() => void app.navigator.maybePop());
  await settle();
  expect(app.pages()).toEqual(['/dashboard']);
  // Kept by identity: a second return to the dashboard would put a new route here, although the
  // page names would look the same.
  const dashboard = app.navigator.routes[0];
  await settle();
  expect(app.navigator.routes[0]).toBe(dashboard);
  app.unmount();
});

it('shows the blank view for a link that is neither https nor the service’s', async () => {
  const app = await mountOrderScreens({ '/pay': () => <PaymentPage paymentLink="http://pay.example.com/p/1" /> }, ['/pay']);
  expect(screen.getByTestId('webview').props.source).toEqual({ html: '' });
  app.unmount();
});
