/*
 * Exercises the global overlay from the toggles down to the drawn panels. A toggle fills or
 * empties one module-wide slot, the host redraws from that slot, and the panels act through a
 * holder that is replaced here by a recording fake. Each test gets a new fake, while the slot
 * outlives the tests and is therefore emptied after each of them. The last group also puts a real
 * navigator under the host, to check the order of closing a panel and opening a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetContext } from '../../../core/app/navigation/get_context';
import { NavigatorState } from '../../../core/app/navigation/navigator_state';
import { AppNavigatorView } from '../../../core/app/navigation/navigator_view';
import { PageRoute } from '../../../core/app/navigation/page_route';
import type { HolderReader } from '../../../core/cubit/holder_reader';
import { initLocalization, tr } from '../../../core/localization/localization';
import { TextController } from '../../../core/utils/text_controller';
import { KeyValueStore } from '../../../data/local/key_value_store';
import { keyboardHandling } from '../testing/keyboard_handling';
import { GlobalOverlayHost } from './global_overlay_host';
import {
  resolveOverlayHomeHolder,
  type OverlayHomeHolder,
  type OverlayHomeState,
  type VirtualGiftItem,
} from './overlay_home_holder';
import {
  currentOverlay,
  insertOverlay,
  isOverlayEmpty,
  removeOverlay,
  subscribeOverlay,
} from './overlay_slot';
import { toggleGiftOverlay, toggleGiftSendOverlay, toggleSendOverlay } from './overlay_toggles';

// The shop itself is drawn by its own tests; here it only has to be the page that opens.
jest.mock('../../screens/gift_management/view/gift_dashboard_screen', () => {
  // Jest lifts mock factories above the imports, so the factory fetches its own Text instead of
  // using the imported one.
  const { Text: ShopTitle } = jest.requireActual('react-native');
  return { GiftDashboardScreen: () => <ShopTitle>the gift shop</ShopTitle> };
});

// Only the lookup of the holder is replaced; everything else in the module stays real.
jest.mock('./overlay_home_holder', () => ({
  ...jest.requireActual('./overlay_home_holder'),
  resolveOverlayHomeHolder: jest.fn(),
}));

/** A stand-in for the discovery holder: the fields and operations the panels use. */
class FakeHomeHolder implements OverlayHomeHolder {
  readonly messageController = new TextController();
  /**
   * One line of text for each request, in call order, so a test can compare the whole history at
   * once and an empty list proves that nothing was sent.
   */
  readonly calls: string[] = [];
  private listeners = new Set<(state: OverlayHomeState) => void>();
  state: OverlayHomeState = {};

  subscribe(listener: (state: OverlayHomeState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(patch: Partial<OverlayHomeState>) {
    // The state is replaced by a new object before the listeners hear of it, so a reader that
    // compares by reference sees the change.
    this.state = { ...this.state, ...patch };
    // Walks over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter the round under way.
    for (const listener of [...this.listeners]) listener(this.state);
  }
  /**
   * Notes the controller's text and whether the slot was already empty at the moment of the call.
   * This is how a test can tell that the panel closed before the request and not after it.
   */
  sendMessageReq(id: number) {
    this.calls.push(
      `sendMessageReq ${id} "${this.messageController.text}" overlay ${isOverlayEmpty() ? 'closed' : 'open'}`,
    );
  }
  sendVGift(receiverId: number, giftId: number) {
    this.calls.push(`sendVGift ${receiverId} ${giftId}`);
  }
  /**
   * The choice comes back to the panel through the state, as a change it is subscribed to, so the
   * highlight can be tested without a server.
   */
  selectedVGiftList(item: VirtualGiftItem) {
    this.emit({ selectedVirtualGift: item });
  }
  clearSelectedVGift() {
    this.emit({ selectedVirtualGift: null });
  }
}

/**
 * The mocked lookup returns the fake whatever context it gets, so this reader has nothing to
 * provide.
 */
const context: HolderReader = { read: () => undefined as never };
let holder: FakeHomeHolder;

beforeAll(async () => {
  // The tests find panels and buttons by their translated texts, so the translations must be
  // loaded before the first one runs.
  await initLocalization(await KeyValueStore.load());
});

beforeEach(() => {
  holder = new FakeHomeHolder();
  jest.mocked(resolveOverlayHomeHolder).mockReturnValue(holder);
});

// The slot would otherwise carry an open panel into the next test, where a toggle would close it
// instead of opening its own.
afterEach(() => act(() => removeOverlay()));

function renderHost() {
  return render(
    <GlobalOverlayHost>
      <Text>page</Text>
    </GlobalOverlayHost>,
  );
}

/** Which panel the slot shows, by its title. */
function shownPanel(): string {
  // Emptiness is read from the slot itself and the kind of panel from the screen. An entry with
  // none of the three titles, such as the tutorial below, counts as other.
  if (isOverlayEmpty()) return 'none';
  if (screen.queryByText(tr('sayHiTitle'))) return 'send';
  if (screen.queryByText(tr('sendVGiftTitle'))) return 'gift';
  if (screen.queryByText(tr('giftSend'))) return 'giftSend';
  return 'other';
}

describe('toggle rules', () => {
  const operations = {
    send: () => toggleSendOverlay(7, '', 'Mia', context),
    gift: () => toggleGiftOverlay(4, context),
    giftSend: () => toggleGiftSendOverlay('', 'Noah', context),
    remove: () => removeOverlay(),
    // Goes into the slot directly and not through a toggle, to show that a toggle closes entries
    // it did not open.
    tutorial: () => insertOverlay({ blursPage: false, build: () => <Text>tutorial</Text> }),
  };
  type Operation = keyof typeof operations;

  // Each row holds the steps and the panel expected after each one, so both lists have the same
  // length. With send, gift, gift the second step only closes the message panel, and the third
  // finds the slot empty and opens the gift panel.
  it.each<[string, Operation[], string[]]>([
    ['a toggle opens its panel on an empty slot', ['send'], ['send']],
    ['the same toggle again closes it', ['send', 'send'], ['send', 'none']],
    ['another toggle only closes what is shown', ['send', 'gift', 'gift'], ['send', 'none', 'gift']],
    [
      'every toggle closes any panel',
      ['giftSend', 'send', 'gift', 'giftSend'],
      ['giftSend', 'none', 'gift', 'none'],
    ],
    ['a toggle closes the tutorial too', ['tutorial', 'gift'], ['other', 'none']],
    ['removeOverlay empties the slot', ['gift', 'remove', 'remove'], ['gift', 'none', 'none']],
  ])('%s', (_, steps, shown) => {
    renderHost();
    // The screen is read after every step, so a wrong state in the middle fails even if the last
    // one is right.
    const seen = steps.map((step) => {
      act(() => operations[step]());
      return shownPanel();
    });
    expect(seen).toEqual(shown);
  });

  it('removeOverlay on an empty slot tells nobody', () => {
    const listener = jest.fn();
    const stop = subscribeOverlay(listener);
    removeOverlay();
    // Unsubscribes before the expectations, so a failing one leaves no listener on the shared
    // slot.
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(currentOverlay()).toBeNull();
  });

  it('blurs the page and hides it from the reader only while a panel is shown', () => {
    renderHost();
    // While a panel is open the page is hidden from accessibility, and a plain query skips it. The
    // option is needed to reach its style; the plain queries below use that skipping to check the
    // hiding itself.
    const page = () => screen.getByTestId('global-overlay-page', { includeHiddenElements: true });
    act(() => toggleGiftOverlay(4, context));
    expect(page()).toHaveStyle({ filter: 'blur(5px)' });
    expect(screen.queryByTestId('global-overlay-page')).toBeNull();
    act(() => removeOverlay());
    expect(page()).not.toHaveStyle({ filter: 'blur(5px)' });
    expect(screen.queryByTestId('global-overlay-page')).not.toBeNull();
  });
});

describe('message-request panel', () => {
  it('keeps its field above the keyboard', () => {
    renderHost();
    act(() => toggleSendOverlay(7, '', 'Mia', context));
    expect(keyboardHandling(screen.getByTestId('message-request-input'))).toContain('avoids');
  });

  it('clears the text when it opens, keeps it when closed by a background tap', () => {
    holder.messageController.text = 'left over';
    renderHost();
    act(() => toggleSendOverlay(7, 'https://cdn.example.org/u/7.jpg', 'Mia', context));
    expect(screen.getByTestId('message-request-input').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('message-request-input'), 'Hi Mia');
    // The name has no press handler of its own, so the press travels up to the backdrop, which
    // closes the panel.
    fireEvent.press(screen.getByText('Mia'));
    expect(isOverlayEmpty()).toBe(true);
    expect(holder.messageController.text).toBe('Hi Mia');

    // Closing kept the text in the controller; it is the next opening that clears it.
    act(() => toggleSendOverlay(7, '', 'Mia', context));
    expect(holder.messageController.text).toBe('');
    // A screen reader finds the field, the send icon and the close by their names.
    fireEvent.changeText(screen.getByLabelText(tr('messageFieldLabel')), 'Hi');
    expect(screen.getByRole('button', { name: tr('sendMessageLabel') })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: tr('closePanelLabel') }));
    expect(isOverlayEmpty()).toBe(true);
    expect(holder.calls).toEqual([]);
  });

  // Blank text counts as empty, but the text itself is not trimmed: " Hi " enables the icon and is
  // sent with both spaces.
  it.each([
    ['', false],
    ['   ', false],
    [' Hi ', true],
  ])('with %j the send icon is enabled: %s', (text, enabled) => {
    renderHost();
    act(() => toggleSendOverlay(7, '', 'Mia', context));
    fireEvent.changeText(screen.getByTestId('message-request-input'), text);
    const send = screen.getByTestId('message-request-send');
    if (enabled) expect(send).toBeEnabled();
    else expect(send).toBeDisabled();
    // The press is fired in every row, so the rows with a disabled icon also prove that pressing
    // it has no effect.
    fireEvent.press(send);
    expect(holder.calls).toEqual(enabled ? ['sendMessageReq 7 " Hi " overlay closed'] : []);
  });
});

describe('virtual-gift panel', () => {
  const rose = { id: 11, image: 'https://cdn.example.org/g/11.png' };
  const star = { id: 12, image: null };

  it('with no gift list shows no tiles and a grey send button that sends nothing', () => {
    renderHost();
    act(() => toggleGiftOverlay(4, context));
    // The pattern asks for digits after the prefix, because the send button's id starts with
    // virtual-gift- too.
    expect(screen.queryByTestId(/^virtual-gift-\d+$/)).toBeNull();
    expect(screen.getByTestId('virtual-gift-send')).toHaveStyle({ backgroundColor: '#B8B3AC' });
    fireEvent.press(screen.getByTestId('virtual-gift-send'));
    expect(holder.calls).toEqual([]);
    expect(isOverlayEmpty()).toBe(false);
  });

  it('highlights the tapped gift, moves the highlight, and sends it to the member it was opened for', () => {
    holder.state = { virtualGiftListResponse: { data: [rose, star] } };
    renderHost();
    act(() => toggleGiftOverlay(4, context));
    expect(screen.getByTestId('assets/icons/objects.svg')).toBeTruthy();

    // The label counts positions from 1 while the test id carries the gift's own id, so number 1
    // is the tile virtual-gift-11.
    fireEvent.press(screen.getByRole('radio', { name: tr('virtualGiftLabel', { number: 1 }) }));
    expect(screen.getByTestId('virtual-gift-11')).toBeChecked();
    expect(screen.getByTestId('virtual-gift-send')).toHaveStyle({ backgroundColor: '#FFD073' });
    fireEvent.press(screen.getByTestId('virtual-gift-12'));
    expect(screen.getByTestId('virtual-gift-11')).not.toBeChecked();
    expect(screen.getByTestId('virtual-gift-12')).toBeChecked();

    fireEvent.press(screen.getByTestId('virtual-gift-send'));
    // The member is the 4 given to the toggle, and the gift is the last one tapped, 12 and not 11.
    expect(holder.calls).toEqual(['sendVGift 4 12']);
    // Unlike the message panel, this one stays open after sending.
    expect(isOverlayEmpty()).toBe(false);

    // Opened again, the picker has no gift chosen, so its send button cannot send the last one.
    act(() => removeOverlay());
    act(() => toggleGiftOverlay(4, context));
    expect(screen.getByTestId('virtual-gift-12')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('virtual-gift-send'));
    expect(holder.calls).toEqual(['sendVGift 4 12']);
  });

  it('sends nothing for a page without a member', () => {
    holder.state = { virtualGiftListResponse: { data: [rose] } };
    renderHost();
    // A member id of 0 stands for no member. A gift is chosen here, so the missing member is the
    // only thing left to stop the request.
    act(() => toggleGiftOverlay(0, context));
    fireEvent.press(screen.getByTestId('virtual-gift-11'));
    fireEvent.press(screen.getByTestId('virtual-gift-send'));
    expect(holder.calls).toEqual([]);
  });
});

describe('send-a-gift panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The navigator key and the holders are global, so they are detached for the tests that
    // follow.
    GetContext.navigatorKey.attach(null);
    GetContext.attachHolders(null);
    jest.useRealTimers();
  });

  it('closes before the gift shop opens; other taps only close it', () => {
    const navigator = new NavigatorState(
      (settings) => new PageRoute(() => <Text>{settings.name}</Text>, settings),
    );
    GetContext.navigatorKey.attach(navigator);
    GetContext.attachHolders(context);
    // Pushed before the first draw, so the stack holds exactly one route when the panel opens.
    navigator.pushNamed('chat');
    render(
      <GlobalOverlayHost>
        <AppNavigatorView navigator={navigator} />
      </GlobalOverlayHost>,
    );
    act(() => toggleGiftSendOverlay('https://cdn.example.org/u/9.jpg', 'Noah', context));
    // A tap on this text closes the panel and leaves the stack at one route.
    fireEvent.press(screen.getByText(tr('giftAnother')));
    expect(isOverlayEmpty()).toBe(true);
    expect(navigator.routes).toHaveLength(1);

    act(() => toggleGiftSendOverlay('https://cdn.example.org/u/9.jpg', 'Noah', context));
    // Records at each change of the navigator whether the slot was empty. The end state alone
    // would look the same if the shop had opened first and the panel had closed later.
    const overlayEmptyAtEachChange: boolean[] = [];
    navigator.subscribe(() => overlayEmptyAtEachChange.push(isOverlayEmpty()));
    fireEvent.press(screen.getByTestId('send-gift-open-shop'));
    act(() => void jest.advanceTimersByTime(1000));

    // Calling every on an empty list gives true, so the check below means something only once at
    // least one change was recorded.
    expect(overlayEmptyAtEachChange.length).toBeGreaterThan(0);
    expect(overlayEmptyAtEachChange.every(Boolean)).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('the gift shop')).toBeTruthy();
  });
});
