/*
 * Drives the app's navigation calls against a mounted test navigator and checks three things
 * together: the routes on the stack, the screens drawn, and the promise each opened route
 * completes with. A case mounts a navigator on a start page, opens or closes routes, and calls
 * settle so that transitions on the fake timers end before the stack or the screen is judged.
 * Results are often awaited before settling, which shows that they do not wait for the exit
 * transition. The later groups cover routes that close or replace themselves while another one
 * lies above them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { FlushbarRoute } from '../../../features/components/flushbar/flushbar_route';
import { showFlushbar } from '../../../features/components/flushbar/show_flushbar';
import { setLogSink } from '../../utils/debug_log';
import type { AppRoute } from './app_route';
import { DialogRoute } from './dialog_route';
import { GetContext } from './get_context';
import { PageRoute } from './page_route';
import { PopScope } from './pop_scope';
import { useCloseOwnRoute, useRoute, useRouteArguments } from './route_context';
import { detachNavigator, mountNavigator } from './test_navigator';

/** Shows what its route carries: the name and the arguments. */
function RouteProbe() {
  const route = useRoute();
  const args = useRouteArguments();
  // Missing arguments are turned into null because JSON.stringify gives undefined for undefined; a
  // page without any reads '/home null'.
  return <Text testID="probe">{`${route.settings.name ?? 'no name'} ${JSON.stringify(args ?? null)}`}</Text>;
}

function PlainScreen({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * A screen whose pop scope takes its answer and its callback from the test, so a case decides
 * whether the system back may close it and sees what it was told.
 */
function GuardedScreen({
  canPop,
  onPopInvoked,
}: {
  canPop: boolean;
  onPopInvoked: (didPop: boolean) => void;
}) {
  return (
    <PopScope canPop={canPop} onPopInvoked={onPopInvoked}>
      <Text>guarded</Text>
    </PopScope>
  );
}

/**
 * The navigator's route generator in these tests: it knows every name, so a case can open any path
 * and read back what arrived.
 */
const probeRoutes = (settings: { name?: string; arguments?: unknown }) =>
  new PageRoute(() => <RouteProbe />, settings);

/**
 * The stack from bottom to top as names. A page opened from a screen object has empty settings and
 * shows as '(unnamed)'.
 */
const names = (routes: readonly AppRoute<unknown>[]) =>
  routes.map((route) => route.settings.name ?? '(unnamed)');

let logged: string[];

beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  setLogSink((line) => logged.push(line));
});

// The navigator goes first, while the timers are still the fake ones its transitions were
// scheduled on.
afterEach(() => {
  detachNavigator();
  setLogSink(null);
  jest.useRealTimers();
});

describe('pushing and popping pages', () => {
  it('opens a screen object in a sliding page without name or arguments, and hands back its result', async () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    const result = GetContext.to<string>(<RouteProbe />);
    settle();

    const top = navigator.currentRoute as PageRoute<unknown>;
    expect(top.settings).toEqual({});
    expect(top.transition).toBe('cupertino');
    // The page below stays, covered by the new one.
    const probes = screen.getAllByTestId('probe', { includeHiddenElements: true });
    expect(probes.map((probe) => probe.props.children)).toEqual(['/home null', 'no name null']);
    // Without the hidden elements the query skips the covered page, so one probe is left of the
    // two found above.
    expect(screen.getAllByTestId('probe').map((probe) => probe.props.children)).toEqual(['no name null']);
    expect(logged).toContain('Navigate To: RouteProbe');

    // The result is awaited before settle: the page hands it back at the pop, while its exit has
    // yet to run.
    GetContext.back('picked');
    await expect(result).resolves.toBe('picked');
    settle();
    expect(names(navigator.routes)).toEqual(['/home']);
    expect(screen.getAllByTestId('probe', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText('/home null')).toBeTruthy();
  });

  it('opens a named route with its arguments, which its screen reads, and back without a result hands back nothing', async () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    const order = { id: 7, items: ['rose'] };
    const result = GetContext.toNamed('/order-cart', { arguments: order });
    settle();

    // Compared by identity: the arguments reach the route as the same object, not as a copy.
    expect(navigator.currentRoute?.settings.arguments).toBe(order);
    expect(screen.getAllByTestId('probe').at(-1)?.props.children).toBe(
      '/order-cart {"id":7,"items":["rose"]}',
    );
    expect(logged).toContain('Route To: /order-cart');

    GetContext.back();
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the top page: the stack keeps its size and the replaced page completes', async () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    const first = GetContext.toNamed('/first');
    settle();
    const replacement = GetContext.toReplace<string>(<PlainScreen label="replacement" />);
    // The replaced page completes without a result as soon as its replacement is pushed, so
    // whoever awaited it is not left hanging.
    await expect(first).resolves.toBeUndefined();
    settle();

    expect(names(navigator.routes)).toEqual(['/home', '(unnamed)']);
    expect(screen.queryByText('/first null')).toBeNull();
    expect(screen.getByText('replacement')).toBeTruthy();

    GetContext.back('done');
    await expect(replacement).resolves.toBe('done');
  });

  it('drops a replaced page even when its replacement is removed before it has come in', () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    void GetContext.toNamed('/first');
    settle();
    void GetContext.toReplace(<PlainScreen label="replacement" />);
    // Removed before settle, while the replacement is still coming in. If dropping the old page
    // hung on the end of that entrance, '/first' would stay on the stack.
    act(() => navigator.removeRoute(navigator.currentRoute!));
    settle();

    expect(names(navigator.routes)).toEqual(['/home']);
    expect(screen.queryByText('/first null', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves exactly one page with offAll, completing every page below', async () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    // Three routes pushed without settling in between, so offAll also has to clear pages that are
    // still on their way in.
    const pushed = [
      GetContext.toNamed('/a'),
      GetContext.to(<PlainScreen label="b" />),
      GetContext.toNamed('/c'),
    ];
    settle();
    void GetContext.offAll('/dashboard');
    // Every promise must complete, with undefined, since offAll carries no result for the pages it
    // removes.
    await expect(Promise.all(pushed)).resolves.toEqual([undefined, undefined, undefined]);
    settle();

    expect(names(navigator.routes)).toEqual(['/dashboard']);
    expect(screen.getAllByTestId('probe').map((probe) => probe.props.children)).toEqual(['/dashboard null']);
  });

  it('logs a screen whose component has no name as "Screen"', () => {
    mountNavigator(probeRoutes, '/home');
    // Taking the function out of an array keeps it nameless: an arrow function assigned straight
    // to a constant would take that constant's name, and the log would show it.
    const nameless = [() => <Text>nameless</Text>][0]!;
    void GetContext.to(createElement(nameless));
    expect(logged).toContain('Navigate To: Screen');
  });

  it('puts the page its back leads to in place of a page alone, by back or by the system back', () => {
    // Both ways back run through the same steps, each on a navigator of its own: ['/settings']
    // becomes ['/dashboard'], still one page, because the page beneath is made only when back is
    // asked for.
    for (const goBack of [() => GetContext.back(), () => void GetContext.navigatorKey.currentState!.maybePop()]) {
      const { navigator, settle } = mountNavigator(probeRoutes, '/settings');
      const alone = navigator.currentRoute!;
      alone.backWhenAlone = { name: '/dashboard' };
      act(goBack);
      settle();
      expect(names(navigator.routes)).toEqual(['/dashboard']);
      expect(screen.getByTestId('probe').props.children).toBe('/dashboard null');
      // Detached inside the loop, so that the second pass mounts on a clean screen; the hook after
      // the case takes down the last one.
      detachNavigator();
    }
  });

  // The start page has no backWhenAlone here, so back has nowhere to lead and the result passed to
  // it is dropped.
  it('keeps the last page when asked to go back from it', () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    GetContext.back('ignored');
    settle();
    expect(names(navigator.routes)).toEqual(['/home']);
    expect(screen.getByText('/home null')).toBeTruthy();
  });
});

describe('the system back', () => {
  // Sends the device event by which a press of the phone's back button reaches the app.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  // The columns are what the scope answers, the names left on the stack, and what the callback is
  // told. A refusal keeps both pages and reports false; a pop leaves '/home' and reports true.
  it.each([
    [false, ['/home', '(unnamed)'], false],
    [true, ['/home'], true],
  ])('with a pop scope that allows popping: %p', (canPop, remaining, didPop) => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    const onPopInvoked = jest.fn();
    void GetContext.to(<GuardedScreen canPop={canPop} onPopInvoked={onPopInvoked} />);
    settle();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');

    pressBack();
    settle();

    expect(names(navigator.routes)).toEqual(remaining);
    expect(onPopInvoked).toHaveBeenCalledTimes(1);
    expect(onPopInvoked).toHaveBeenCalledWith(didPop);
    // A refused back still counts as handled: it must not fall through to leaving the app.
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from the last page', () => {
    mountNavigator(probeRoutes, '/home');
    // The exit is replaced by a stub, so the press is merely recorded and the page can still be
    // looked for afterwards.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('/home null')).toBeTruthy();
  });

  it('applies the pop scope to the edge swipe of a page too', () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    const onPopInvoked = jest.fn();
    void GetContext.to(<GuardedScreen canPop={false} onPopInvoked={onPopInvoked} />);
    settle();
    const guarded = navigator.currentRoute!;

    // The swipe asks for the pop of one given route and gets back whether it went. The refusal
    // returns false and tells the scope the same.
    expect(navigator.maybePopRoute(guarded)).toBe(false);
    expect(onPopInvoked).toHaveBeenCalledWith(false);
    expect(navigator.currentRoute).toBe(guarded);

    // Guards are held by the route they were added to, so the guarded page beneath does not stop
    // the free page above it from going.
    void GetContext.to(<PlainScreen label="free" />);
    settle();
    expect(navigator.maybePopRoute(navigator.currentRoute!)).toBe(true);
    expect(navigator.currentRoute).toBe(guarded);
  });
});

describe('dialogs', () => {
  it('close their own route even when another route lies above them', async () => {
    const { navigator, settle } = mountNavigator(probeRoutes, '/home');
    let closeFirst: (result?: string) => void = () => undefined;
    const first = GetContext.showDialog<string>((close) => {
      closeFirst = close;
      return <Text>first dialog</Text>;
    });
    void GetContext.showDialog(() => <Text>second dialog</Text>);
    settle();

    // The first dialog lies under the second here. A close that popped the top of the stack would
    // take the wrong one and leave the first promise open.
    act(() => closeFirst('yes'));
    await expect(first).resolves.toBe('yes');
    settle();

    expect(screen.queryByText('first dialog')).toBeNull();
    expect(screen.getByText('second dialog')).toBeTruthy();
    // What is left is the start page and the second dialog.
    expect(navigator.routes).toHaveLength(2);
  });

  // The second column counts the dialogs left after the tap: none when a tap outside may close it,
  // one when it may not.
  it.each([
    [true, 0],
    [false, 1],
  ])('close on a tap outside them only when dismissible (%p)', (barrierDismissible, dialogsLeft) => {
    const { settle } = mountNavigator(probeRoutes, '/home');
    void GetContext.showDialog(() => <Text>dialog</Text>, { barrierDismissible });
    settle();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    settle();
    expect(screen.queryAllByText('dialog')).toHaveLength(dialogsLeft);
  });
});

describe('a page closing itself', () => {
  /** A page that closes itself with the answer of its request, once that has come. */
  function SelfClosingScreen({ request }: { request: Promise<string> }) {
    const close = useCloseOwnRoute();
    // The answer is passed to close as the page's result. The void makes the effect return
    // nothing, as React takes a returned value for a cleanup function and a promise is not one.
    useEffect(() => void request.then(close), [request, close]);
    return <Text>self-closing page</Text>;
  }

  // Opens the self-closing page over '/home' and then puts something above it. The answer is left
  // to the caller, so the page closes at a moment when it is no longer on top.
  function openUnder(showOnTop: () => void) {
    const app = mountNavigator(probeRoutes, '/home');
    let answer: (value: string) => void = () => undefined;
    // The function given to a promise runs at once, so answer already is the real resolver when it
    // is returned below.
    const request = new Promise<string>((resolve) => (answer = resolve));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (result = GetContext.to<string>(<SelfClosingScreen request={request} />)));
    app.settle();
    act(showOnTop);
    app.settle();
    return { ...app, result, answer };
  }

  it.each([
    ['a message bar', () => showFlushbar('refused', { isError: true }), FlushbarRoute],
    ['a dialog', () => void GetContext.showDialog(() => <Text>dialog</Text>), DialogRoute],
  ])('closes its own route while %s lies above it: that stays, the page goes', async (_, showOnTop, onTop) => {
    const { navigator, settle, result, answer } = openUnder(showOnTop);

    // The asynchronous act lets the promise's callback run, and with it the close, before the
    // result is awaited.
    await act(async () => answer('saved'));
    await expect(result).resolves.toBe('saved');
    settle();

    // Of the three routes, start page, self-closing page and the one on top, the middle one has
    // gone.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[0]?.settings.name).toBe('/home');
    expect(navigator.currentRoute).toBeInstanceOf(onTop);
    expect(screen.queryByText('self-closing page', { includeHiddenElements: true })).toBeNull();
  });

  it("leaves the member's back to what lies on top: a bar goes before the page", () => {
    const { navigator, settle } = openUnder(() => showFlushbar('refused', { isError: true }));

    // The general back takes the top-most route, here the bar, unlike the page's own close; the
    // page stays because its request has not been answered.
    act(() => GetContext.back());
    settle();

    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute).toBeInstanceOf(PageRoute);
    expect(screen.getByText('self-closing page')).toBeTruthy();
  });
});

describe('a page replacing itself', () => {
  /** A page over '/home' with a message bar shown above it, as after a refused request. */
  function openUnderBar() {
    const app = mountNavigator(probeRoutes, '/home');
    const handedOver = GetContext.to(<PlainScreen label="asking page" />);
    app.settle();
    // Taken while the page is still the current route; once the bar is shown, currentRoute would
    // give the bar.
    const page = app.navigator.currentRoute!;
    act(() => showFlushbar('refused', { isError: true }));
    app.settle();
    return { ...app, page, handedOver };
  }

  it('puts the new page in its own place: the bar above stays on top, the old page goes', async () => {
    const { navigator, settle, page, handedOver } = openUnderBar();

    // The page to replace is named outright, since the top of the stack is the bar and replacing
    // that would leave the asking page in place.
    act(() => void GetContext.replace(page, <PlainScreen label="next page" />));
    await expect(handedOver).resolves.toBeUndefined();
    settle();

    // Start page, new page, bar: the replacement went in at the old page's position and not above
    // the bar. Comparing kinds alone would not notice an unchanged page, hence the next check.
    expect(navigator.routes.map((route) => route.constructor)).toEqual([PageRoute, PageRoute, FlushbarRoute]);
    expect(navigator.routes[1]).not.toBe(page);
    expect(screen.getByText('next page')).toBeTruthy();
    expect(screen.queryByText('asking page', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces nothing once the page has gone', () => {
    const { navigator, settle, page } = openUnderBar();
    // The page is popped from under the bar, so the replace that follows names a route no longer
    // on the stack and must add nothing.
    act(() => void navigator.popRoute(page));
    act(() => void GetContext.replace(page, <PlainScreen label="next page" />));
    settle();

    expect(navigator.routes.map((route) => route.constructor)).toEqual([PageRoute, FlushbarRoute]);
    expect(screen.queryByText('next page', { includeHiddenElements: true })).toBeNull();
  });
});
