/*
 * Drives PaymentEnd with fake timers and counts how often its callback runs. Addresses go in
 * through pageFinished, the clock is moved by hand, and the count is checked just before and after
 * the wait.
 */
import { END_WAIT_MS, PaymentEnd } from './payment_end';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function payment() {
  const end = jest.fn();
  return { end, payment: new PaymentEnd(end) };
}

it.each([
  'https://pay.example.com/payment/success?id=7',
  'https://pay.example.com/x/payment/failed',
  'https://pay.example.com/payment/canceled/more',
])('ends 2 s after %s has finished, not a moment before', (address) => {
  const { end, payment: page } = payment();
  page.pageFinished(address);
  jest.advanceTimersByTime(END_WAIT_MS - 1);
  expect(end).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(end).toHaveBeenCalledTimes(1);
});

// The spelling with two l's does not contain "payment/canceled", so no wait starts even after ten
// times the delay.
it.each(['https://pay.example.com/payment/cancelled', 'https://pay.example.com/pay/ok', ''])(
  'stays on %j',
  (address) => {
    const { end, payment: page } = payment();
    page.pageFinished(address);
    jest.advanceTimersByTime(10 * END_WAIT_MS);
    expect(end).not.toHaveBeenCalled();
  },
);

it('ends at once on a back during the wait, and only once', () => {
  const { end, payment: page } = payment();
  page.pageFinished('https://pay.example.com/payment/success');
  // A second end address starts a second wait, as nothing has ended yet; endNow must clear both.
  page.pageFinished('https://pay.example.com/payment/success?again');
  page.endNow();
  page.endNow();
  jest.advanceTimersByTime(10 * END_WAIT_MS);
  expect(end).toHaveBeenCalledTimes(1);
});

it('never ends once the page has gone away', () => {
  const { end, payment: page } = payment();
  page.pageFinished('https://pay.example.com/payment/success');
  page.dispose();
  jest.advanceTimersByTime(10 * END_WAIT_MS);
  // dispose also marks the end as done, so even a direct back stays silent.
  page.endNow();
  expect(end).not.toHaveBeenCalled();
});
