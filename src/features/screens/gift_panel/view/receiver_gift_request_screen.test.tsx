/*
 * Drives the gift panel and its requests tab with presses, drags and accessibility actions, then
 * checks the selected tab, the calls on the chat socket and the deletes the repository was asked
 * for. openPanel mounts the screen; openRequests goes through it after setting the notification
 * flag and one page of rows, so that the panel starts on the requests tab. The flag is a
 * module-level value that outlives a test, hence its reset before and after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tr } from '../../../../core/localization/localization';
import { setLogSink } from '../../../../core/utils/debug_log';
import { Result } from '../../../../data/network/result';
import { ChatCubit } from '../../chat/cubit/chat_cubit';
import { FakeChatSocket } from '../../chat/testing/fake_chat_socket';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { notificationTypeFlag } from '../../dashboard/models/notification_type_flag';
import { giftRequestJson } from '../testing/gift_panel_fixtures';
import { FakeGiftListRepository, giftPage } from '../testing/fake_gift_list_repository';
import { mountGiftPanel, settle } from '../testing/gift_panel_test_app';
import { layOut, swipe } from '../testing/swipe_gesture';
import { ReceiverGiftRequestScreen } from './receiver_gift_request_screen';

type App = Awaited<ReturnType<typeof mountGiftPanel>>;
let app: App | null = null;

beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));
beforeEach(() => {
  jest.useFakeTimers();
  notificationTypeFlag.value = '';
});
afterEach(() => {
  app?.unmount();
  app = null;
  notificationTypeFlag.value = '';
  jest.useRealTimers();
});

/**
 * The flag has to be set before this call, since the panel reads it only while it is being made.
 */
async function openPanel(repository = new FakeGiftListRepository().answeringEmpty()) {
  app = await mountGiftPanel(<ReceiverGiftRequestScreen />, repository);
  return app;
}

/**
 * Turns the matcher's throw into true or false and returns every selected tab, so an expected [1]
 * also proves that tab 0 is not selected.
 */
const selectedTab = () =>
  [0, 1].filter((tab) => {
    try {
      expect(screen.getByTestId(`panel-tab-${tab}`)).toBeSelected();
      return true;
    } catch {
      return false;
    }
  });

describe('the gift panel', () => {
  // Only "gift" opens tab 1. The count of list requests shows that the requests tab loads nothing
  // while the panel starts on messages, and the last check that the panel leaves the flag as it
  // found it.
  it.each([
    ['"gift"', 'gift', 1],
    ['empty', '', 0],
    ['anything else', 'message_request', 0],
  ])('opens on the tab the flag asks for when it is %s', async (_case, flag, tab) => {
    notificationTypeFlag.value = flag;
    const { repository } = await openPanel();
    expect(selectedTab()).toEqual([tab]);
    expect(screen.queryByTestId('gift-request-search') !== null).toBe(tab === 1);
    expect(repository.giftLists.asked).toHaveLength(tab === 1 ? 1 : 0);
    expect(notificationTypeFlag.value).toBe(flag);
  });

  it('drops the chat connection on a tap on the requests tab, not on a swipe to it', async () => {
    const { read } = await openPanel();
    // The fake goes in after mounting, so its list of calls holds nothing from the connection the
    // panel opened at its start.
    const socket = new FakeChatSocket();
    read(ChatCubit).socket = socket;

    layOut(screen.getByTestId('swipe-tab-view'), 400);
    // A drag of -250 across a width of 400 passes the halfway point and moves from tab 0 to tab 1.
    // It changes the index only, so the socket stays untouched.
    swipe(screen.getByTestId('swipe-tab-view'), -250);
    await settle();
    expect(selectedTab()).toEqual([1]);
    expect(socket.calls).toEqual([]);

    swipe(screen.getByTestId('swipe-tab-view'), 250);
    expect(selectedTab()).toEqual([0]);
    // A tap on the messages tab must not drop the connection either, which leaves the requests tab
    // as the only cause of the two calls below.
    fireEvent.press(screen.getByTestId('panel-tab-0'));
    expect(socket.calls).toEqual([]);

    fireEvent.press(screen.getByTestId('panel-tab-1'));
    await settle();
    expect(selectedTab()).toEqual([1]);
    expect(socket.calls).toEqual(['disconnect', 'removeAllListeners']);
  });

  it('selects the deck on back and stays', async () => {
    const { read, navigator } = await openPanel();
    const dashboard = read(DashboardCubit);
    // Page 1 is chosen first, so that the 0 after going back is a real change and not the starting
    // value.
    dashboard.onPageChanged(1);
    act(() => void navigator.maybePop());
    expect(dashboard.state.currentIndex).toBe(0);
    expect(screen.getByTestId('panel-tab-0')).toBeTruthy();
  });
});

describe('the gift-requests tab', () => {
  // The row needs its width before the drag. A negative dx goes towards the start, a positive one
  // towards the end.
  const swipeRow = (id: number, dx: number) => {
    const row = screen.getByTestId(`gift-request-${id}-content`);
    layOut(row, 400);
    swipe(row, dx);
  };

  // The first list request gets the rows and later ones an empty page, so asking for more cannot
  // bring the same rows again.
  async function openRequests(rows: unknown[], repository = new FakeGiftListRepository().answeringEmpty()) {
    notificationTypeFlag.value = 'gift';
    let first = true;
    repository.giftLists.auto = () => {
      const page = first ? giftPage(rows) : giftPage([]);
      first = false;
      return page;
    };
    return openPanel(repository);
  }

  it('shows only the search field for an empty first page', async () => {
    await openRequests([]);
    expect(screen.getByTestId('gift-request-search')).toBeTruthy();
    expect(screen.queryByText(tr('requests'))).toBeNull();
  });

  // A missing is_viewed is a case of its own: it gets the fill and the badge of a request not yet
  // viewed, but not the border.
  it.each([
    ['viewed: white, no badge, no border', true, false, '#FFFFFF', 'transparent'],
    ['not viewed: cream, badge and border', false, true, '#FFF8EC', '#E8D9BF'],
    ['unknown: cream and badge, no border', undefined, true, '#FFF8EC', 'transparent'],
  ])('draws a request %s', async (_case, isViewed, badge, background, border) => {
    await openRequests([giftRequestJson(1, { is_viewed: isViewed })]);
    const card = screen.getByTestId('gift-request-card-1');
    expect(screen.getByText(tr('requests'))).toBeTruthy();
    expect(within(card).queryByTestId('gift-count-badge') !== null).toBe(badge);
    // The style can be nested arrays with empty entries. Flattening and merging them from left to
    // right lets a later entry win, as React Native does.
    const style = Object.assign({}, ...[card.props.style].flat(3).filter(Boolean));
    expect([style.backgroundColor, style.borderColor]).toEqual([background, border]);
  });

  // The second row shows that only the swiped request leaves. The numeric id 1 reaches the
  // repository as the string "1".
  it('deletes a pending request swiped towards the start, once', async () => {
    const { repository } = await openRequests([giftRequestJson(1), giftRequestJson(2)]);
    swipeRow(1, -300);
    await settle();
    expect(repository.giftDeletes.asked).toEqual(['1']);
    expect(screen.queryByTestId('gift-request-card-1')).toBeNull();
    expect(screen.getByTestId('gift-request-card-2')).toBeTruthy();
  });

  it('puts a request back when the service refuses its delete, and says why', async () => {
    const repository = new FakeGiftListRepository().answeringEmpty();
    // The call itself succeeds and the refusal is in its body, so a successful result alone must
    // not count as a delete.
    repository.giftDeletes.auto = () => Result.success({ status: false, message: 'Request is locked.' });
    const { bars } = await openRequests([giftRequestJson(1)], repository);
    swipeRow(1, -300);
    await settle();
    expect(repository.giftDeletes.asked).toEqual(['1']);
    expect(screen.getByTestId('gift-request-card-1')).toBeTruthy();
    expect(bars()).toEqual(['Request is locked.']);
  });

  // The action is fired twice in both cases. A pending request is still deleted only once, and a
  // declined one, which offers no action, ignores the event even when it is sent.
  it.each([
    ['a pending request, once however often', 'pending', true],
    ['no declined one', 'declined', false],
  ])("offers the reader the swipe's delete on the card: %s", async (_case, orderStatus, offered) => {
    const { repository } = await openRequests([giftRequestJson(1, { order_status: orderStatus })]);
    const card = screen.getByTestId('gift-request-card-1');
    expect(card.props.accessibilityActions).toEqual(
      offered ? [{ name: 'swipe', label: tr('deleteGiftRequestLabel') }] : undefined,
    );
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'swipe' } });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'swipe' } });
    await settle();
    expect(repository.giftDeletes.asked).toEqual(offered ? ['1'] : []);
    expect(screen.queryByTestId('gift-request-card-1') === null).toBe(offered);
  });

  // A delete needs both a pending status and a drag towards the start; each case here breaks one
  // of the two.
  it.each([
    ['an accepted request swiped towards the start', 'accepted', -300],
    ['a declined request swiped towards the start', 'declined', -300],
    ['a pending request swiped towards the end', 'pending', 300],
  ])('keeps %s', async (_case, orderStatus, dx) => {
    const { repository } = await openRequests([giftRequestJson(1, { order_status: orderStatus })]);
    swipeRow(1, dx);
    await settle();
    expect(repository.giftDeletes.asked).toEqual([]);
    expect(screen.getByTestId('gift-request-card-1')).toBeTruthy();
  });
});
