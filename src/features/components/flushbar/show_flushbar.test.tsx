/*
 * Drives the message bar through a mounted navigator under fake timers and checks its look, its
 * place in the stack, its timing and the ways to close it. Each test starts from a new navigator
 * that shows /home, and the helpers move the clock, read the route stack and feed in swipes. A bar
 * is itself a route, so most checks compare the stack; the screen is checked apart from it,
 * because a popped bar leaves the stack at once but stays drawn until it has slid out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GetContext } from '../../../core/app/navigation/get_context';
import { PageRoute } from '../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../core/app/navigation/test_navigator';
import { AppColors } from '../../../core/constants/app_colors';
import { setLogSink } from '../../../core/utils/debug_log';
import { FLUSHBAR_DISPLAY_MS, FLUSHBAR_SLIDE_MS, FlushbarRoute } from './flushbar_route';
import { showFlushbar } from './show_flushbar';

const pagePressed = jest.fn();

function Page({ name }: { name: string }) {
  return (
    <Pressable onPress={() => pagePressed(name)}>
      <Text>{`page ${name}`}</Text>
    </Pressable>
  );
}

const pages = (settings: { name?: string }) =>
  new PageRoute(() => <Page name={settings.name ?? '?'} />, settings);

let app: ReturnType<typeof mountNavigator>;

/**
 * The clock moves inside act, so that the redraws which the expired timers cause are done before
 * the next expectation.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const bars = () => app.navigator.routes.filter((route) => route instanceof FlushbarRoute) as FlushbarRoute[];
/**
 * Lists pages and bars together, bottom first, so one comparison shows both what is in the stack
 * and in which order. The prefix keeps a bar apart from a page of the same name.
 */
const stackNames = () =>
  app.navigator.routes.map((route) =>
    route instanceof FlushbarRoute ? `bar:${route.message}` : route.settings.name,
  );

/**
 * Up is negative, so the default of -80 is a long upward swipe. The velocity stays at -100
 * whatever the distance, so tests that pass another distance change the translation alone.
 */
function swipeUp(distance = -80) {
  fireGestureHandler(getByGestureTestId('flushbar-swipe'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: -100 },
    { state: State.END, translationY: distance, velocityY: -100 },
  ]);
}

beforeEach(() => {
  // The fake clock has to be in place before a bar is pushed, since the bar starts both its timers
  // in didPush.
  jest.useFakeTimers();
  pagePressed.mockClear();
  app = mountNavigator(pages, '/home');
});

afterEach(() => {
  detachNavigator();
  jest.useRealTimers();
});

describe('the look of the bar', () => {
  it('is green with the tick when isError is left out, and shows the text unchanged', () => {
    act(() => showFlushbar('Saved: 100 %'));
    expect(screen.getByText('Saved: 100 %')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('flushbar').props.style).backgroundColor).toBe(
      AppColors.successGreen,
    );
    expect(screen.getByTestId('flushbar-icon-tick')).toBeTruthy();
    expect(screen.queryByTestId('flushbar-icon-warning')).toBeNull();
  });

  it('is red with the warning triangle for an error', () => {
    act(() => showFlushbar('Failed', { isError: true }));
    expect(StyleSheet.flatten(screen.getByTestId('flushbar').props.style).backgroundColor).toBe(
      AppColors.accentRed,
    );
    expect(screen.getByTestId('flushbar-icon-warning')).toBeTruthy();
  });

  it('shows only the icon for an empty message', () => {
    act(() => showFlushbar(''));
    expect(screen.getByTestId('flushbar-icon-tick')).toBeTruthy();
    // The pattern matches any text of at least one character. Only the page's own text is found,
    // so the bar drew no text element for the empty message.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['page /home']);
  });
});

describe('where the bar goes', () => {
  it('without a context, lands on the app navigator over the page, which stays usable', () => {
    act(() => showFlushbar('hello'));
    expect(stackNames()).toEqual(['/home', 'bar:hello']);
    fireEvent.press(screen.getByText('page /home'));
    expect(pagePressed).toHaveBeenCalledWith('/home');
  });

  it('with a context, lands on that context navigator', () => {
    // This context leads to the mounted navigator, so the bar is found in the same stack as in the
    // other tests.
    act(() => showFlushbar('hi', { context: GetContext.context }));
    expect(bars().map((bar) => bar.message)).toEqual(['hi']);
  });

  it('does not throw when there is no navigator yet, and says so in the debug log', () => {
    detachNavigator();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The sink is shared by the whole module, so it is reset even when the expectation fails.
    try {
      expect(() => showFlushbar('early')).not.toThrow();
    } finally {
      setLogSink(null);
    }
    expect(lines).toEqual(['message bar without a navigator: early']);
  });
});

describe('timing and stacking', () => {
  it('is popped 3 s after its push, the slide-in included, and is gone after sliding out', () => {
    act(() => showFlushbar('short'));
    // At 2999 ms the bar is still in the stack, and the next millisecond removes it. Were the
    // display time counted from the end of the slide-in, it would stay until 4000 ms.
    advance(FLUSHBAR_DISPLAY_MS - 1);
    expect(stackNames()).toEqual(['/home', 'bar:short']);
    advance(1);
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByText('short')).toBeTruthy(); // still sliding out
    advance(FLUSHBAR_SLIDE_MS);
    expect(screen.queryByText('short')).toBeNull();
  });

  it('stacks bars of quick calls; each leaves on its own timer, the oldest first though not on top', () => {
    // The bars are pushed at 0, 500 and 1000 ms, so they are due at 3000, 3500 and 4000 ms. The
    // first two to leave are not on top at that moment and go through removeRoute; a pop would
    // take the newest bar instead.
    act(() => showFlushbar('one'));
    advance(500);
    act(() => showFlushbar('two'));
    advance(500);
    act(() => showFlushbar('three'));
    expect(stackNames()).toEqual(['/home', 'bar:one', 'bar:two', 'bar:three']);

    advance(2000); // 3 s after "one"
    expect(stackNames()).toEqual(['/home', 'bar:two', 'bar:three']);
    advance(500);
    expect(stackNames()).toEqual(['/home', 'bar:three']);
    advance(500);
    expect(stackNames()).toEqual(['/home']);
  });

  it('is taken out where it lies when a page was pushed over it, and the page stays', () => {
    act(() => showFlushbar('under'));
    // The new page is now the current route, so when its time ends the bar must remove itself by
    // identity rather than pop.
    act(() => void app.navigator.pushNamed('/next'));
    advance(FLUSHBAR_DISPLAY_MS);
    expect(stackNames()).toEqual(['/home', '/next']);
  });
});

describe('closing the bar', () => {
  it('system back closes the bar first and leaves the page', () => {
    act(() => void app.navigator.pushNamed('/next'));
    app.settle();
    act(() => showFlushbar('back'));
    // React Native emits this event for the Android back button. The first back takes the bar, and
    // only the second one takes /next.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(stackNames()).toEqual(['/home', '/next']);
    act(() => GetContext.back());
    expect(stackNames()).toEqual(['/home']);
  });

  it('GetContext.back closes the bar and not the page under it', () => {
    act(() => void app.navigator.pushNamed('/next'));
    app.settle();
    act(() => showFlushbar('back'));
    act(() => GetContext.back());
    expect(stackNames()).toEqual(['/home', '/next']);
  });

  it('an upward swipe while fully shown dismisses it, and no page goes when its 3 s end', () => {
    act(() => void app.navigator.pushNamed('/next'));
    app.settle();
    act(() => showFlushbar('swipe me'));
    // After exactly the slide time the bar's phase turns from appearing to showing, and from then
    // on a swipe counts.
    advance(FLUSHBAR_SLIDE_MS);
    act(() => swipeUp());
    expect(stackNames()).toEqual(['/home', '/next']);
    // Runs past the moment at which the display timer was due. The removal cleared that timer, so
    // the stack stays as it is.
    advance(FLUSHBAR_DISPLAY_MS);
    expect(stackNames()).toEqual(['/home', '/next']);
  });

  it('refuses a swipe during the slide-in', () => {
    act(() => showFlushbar('moving'));
    // Half way through the slide the phase is still appearing, so the swipe is not taken when it
    // begins and its end dismisses nothing.
    advance(FLUSHBAR_SLIDE_MS / 2);
    act(() => swipeUp());
    expect(stackNames()).toEqual(['/home', 'bar:moving']);
  });

  it('refuses a swipe downwards or too short', () => {
    act(() => showFlushbar('stay'));
    advance(FLUSHBAR_SLIDE_MS);
    // The first swipe ends 60 below its start and the second only 5 above it. The clock stands
    // still between them, so the bar is fully shown for both.
    act(() => swipeUp(60));
    act(() => swipeUp(-5));
    expect(stackNames()).toEqual(['/home', 'bar:stay']);
  });
});
