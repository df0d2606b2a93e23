/*
 * Mounts the details page of one gift request over a fake repository and checks which statuses
 * offer the two buttons, what shows while the lines load, and where accept and decline lead. A
 * test sets the fake's answers before mounting, then alternates a press or an answer with settle()
 * before it reads the screen. The mounted app sits in a module variable so that afterEach can
 * unmount it while the fake timers still run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetContext } from '../../../../core/app/navigation/get_context';
import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { NoInternetFailure } from '../../../../data/network/api_failure';
import { Result } from '../../../../data/network/result';
import { GiftRequestCubit } from '../cubit/gift_request_cubit';
import { orderJson } from '../testing/gift_panel_fixtures';
import { failureOf, FakeGiftListRepository, orderLines } from '../testing/fake_gift_list_repository';
import { mountGiftPanel, settle } from '../testing/gift_panel_test_app';
import { GiftOrderDetailsScreen } from './gift_order_details_screen';

// The dashboard that accept and decline open is a plain stand-in here.
jest.mock('../../dashboard/view/dashboard_screen', () => ({
  DashboardScreen: function DashboardScreen({ initialIndex }: { initialIndex: number }) {
    // jest.mock is hoisted above the imports, so the factory fetches Text for itself instead of
    // using the imported one.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{`dashboard on tab ${initialIndex}`}</MockText>;
  },
}));

type App = Awaited<ReturnType<typeof mountGiftPanel>>;
let app: App | null = null;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app?.unmount();
  app = null;
  jest.useRealTimers();
});

async function openDetails(orderStatus: string, repository = new FakeGiftListRepository()) {
  // Three lines are the default answer, set only where the test gave none. It has to be in place
  // before mounting, because the page asks for its lines in its first effect.
  repository.orders.auto ??= () => orderLines(orderJson('ORD-7', 3));
  app = await mountGiftPanel(
    <GiftOrderDetailsScreen
      name="Mia"
      image="https://pics.test/m.jpg"
      orderStatus={orderStatus}
      orderId="ORD-7"
    />,
    repository,
  );
  return app;
}

// Only the three closed words hide the buttons; an unknown status such as "shipped" and an empty
// one count as open. The lines and the address show in both cases.
it.each([
  ['received', false],
  ['accepted', false],
  ['declined', false],
  ['pending', true],
  ['shipped', true],
  ['', true],
])('for the status "%s" offers accept and decline: %s', async (status, open) => {
  await openDetails(status);
  expect(screen.queryByTestId('accept-gift') !== null).toBe(open);
  expect(screen.queryByTestId('decline-gift') !== null).toBe(open);
  expect(screen.getAllByTestId(/^order-line-/)).toHaveLength(3);
  expect(screen.getByTestId('gift-address')).toHaveTextContent(tr('noAddressRegisteredMessage'));
});

// ORD-1 is loaded first, so the shared cubit already holds an order when the page for ORD-7 opens.
// Setting auto back to null leaves the second request waiting until answer() is called, which is
// when the spinner can be seen.
it('shows the spinner, not another order loaded earlier, until its own lines arrive', async () => {
  const repository = new FakeGiftListRepository();
  app = await mountGiftPanel(<Text>before</Text>, repository);
  repository.orders.auto = () => orderLines(orderJson('ORD-1', 1));
  await act(() => app!.read(GiftRequestCubit).getGiftOrderList('ORD-1'));
  repository.orders.auto = null;
  act(() => {
    void GetContext.to(<GiftOrderDetailsScreen name="Mia" image="" orderStatus="pending" orderId="ORD-7" />);
  });
  await settle();
  expect(screen.getByTestId('order-lines-spinner')).toBeTruthy();
  expect(screen.queryByTestId(/^order-line-/)).toBeNull();
  await act(async () => repository.orders.answer(orderLines(orderJson('ORD-7', 2))));
  await settle();
  expect(screen.queryByTestId('order-lines-spinner')).toBeNull();
  expect(screen.getAllByTestId(/^order-line-/)).toHaveLength(2);
});

// The dashboard is checked while the status change is still unanswered; the 422 that follows must
// still reach the member there.
it('accepts without waiting, on one dashboard on tab 1, and tells the member when it failed', async () => {
  const repository = new FakeGiftListRepository();
  const { pages, bars } = await openDetails('pending', repository);
  fireEvent.press(screen.getByTestId('accept-gift'));
  await settle();
  expect(pages()).toEqual(['DashboardScreen']);
  expect(screen.getByText('dashboard on tab 1')).toBeTruthy();
  expect(repository.statusChanges.asked).toEqual([{ order_id: 'ORD-7', order_status: 'accepted' }]);
  await act(async () => repository.statusChanges.answer(failureOf(422, 'The order is closed.')));
  await settle();
  expect(bars()).toEqual(['The order is closed.']);
});

// Unlike accept, the page is still "/panel" until the service has answered.
it('declines after the answer, on one dashboard on tab 1', async () => {
  const repository = new FakeGiftListRepository();
  const { pages, bars } = await openDetails('pending', repository);
  fireEvent.press(screen.getByTestId('decline-gift'));
  await settle();
  expect(pages()).toEqual(['/panel']);
  await act(async () =>
    repository.statusChanges.answer(Result.success({ status: true, message: 'ok', data: [] })),
  );
  await settle();
  expect(pages()).toEqual(['DashboardScreen']);
  expect(repository.statusChanges.asked).toEqual([{ order_id: 'ORD-7', order_status: 'declined' }]);
  expect(bars()).toEqual([]);
});

// Both buttons still end on the dashboard, but this kind of failure brings no bar, in contrast to
// the 422 above, whose message is shown.
it.each([
  ['accept-gift', 'accepted'],
  ['decline-gift', 'declined'],
])('adds no bar of its own to a change the client refused offline (%s)', async (button, status) => {
  const repository = new FakeGiftListRepository();
  const { pages, bars } = await openDetails('pending', repository);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  await act(async () =>
    repository.statusChanges.answer(Result.failure(new NoInternetFailure(-1, 'offline', ''))),
  );
  await settle();
  expect(repository.statusChanges.asked).toEqual([{ order_id: 'ORD-7', order_status: status }]);
  expect(pages()).toEqual(['DashboardScreen']);
  expect(bars()).toEqual([]);
});
