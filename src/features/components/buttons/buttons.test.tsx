/*
 * Checks the button family at two levels: the pure helpers `appBtnLook` and `fittedFontSize`
 * through tables of cases, and the components through rendering, taps and style checks. Layout
 * does not run in this environment, so the shrinking test feeds its own layout events. The
 * back-arrow test mounts a real navigator under fake timers and must detach it after each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PageRoute } from '../../../core/app/navigation/page_route';
import { detachNavigator, mountNavigator } from '../../../core/app/navigation/test_navigator';

import { AppColors } from '../../../core/constants/app_colors';
import { sh } from '../../../core/utils/screen_scale';
import { redGradient } from '../decorations/gradients';
import { AppBtn } from './app_btn';
import { appBtnLook } from './app_btn_look';
import { AppBarBackBtn } from './back_buttons';
import { CustomAppBar, customAppBarPreferredSize } from './custom_app_bar';
import { DefaultBtn } from './default_btn';
import { fittedFontSize } from './fit_text';

/**
 * Builds the part of a layout event that FitText reads; the position is always zero because only
 * width and height matter to it.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('appBtnLook', () => {
  // Without a colour the fill is grey in both states and only the gradient flag follows the
  // action; with a colour the action changes nothing. The last row sets all three inputs to pin
  // the precedence.
  it.each([
    ['no colour, no action', {}, false, { kind: 'box', fill: AppColors.disabledGrey, gradient: false }],
    ['no colour, an action', {}, true, { kind: 'box', fill: AppColors.disabledGrey, gradient: true }],
    ['a colour, no action', { color: '#FFD073' }, false, { kind: 'box', fill: '#FFD073', gradient: false }],
    ['a colour, an action', { color: '#FFD073' }, true, { kind: 'box', fill: '#FFD073', gradient: false }],
    [
      'a decoration beats colour and gradient',
      { color: '#FFD073', decoration: { backgroundColor: '#000000' } },
      true,
      { kind: 'decoration', decoration: { backgroundColor: '#000000' } },
    ],
  ])('%s', (_, options, enabled, look) => {
    expect(appBtnLook({ ...options, enabled })).toEqual(look);
  });
});

describe('AppBtn', () => {
  it('is grey and ignores taps without an action; paints the gradient with one', () => {
    const { rerender } = render(<AppBtn text="Continue" testID="cta" />);
    expect(screen.getByTestId('cta-box')).toHaveStyle({ backgroundColor: AppColors.disabledGrey });
    // Hidden elements are included in the query, so null here means the gradient was not rendered
    // at all, not merely that it is hidden from accessibility.
    expect(screen.queryByTestId('app-btn-gradient', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('cta')).toBeDisabled();

    const onPressed = jest.fn();
    rerender(<AppBtn text="Continue" testID="cta" onPressed={onPressed} />);
    expect(screen.getByTestId('app-btn-gradient', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('uses a decoration unchanged, without border or gradient', () => {
    render(
      <AppBtn
        text="Go"
        testID="cta"
        onPressed={() => undefined}
        border={{ borderWidth: 2, borderColor: '#FF0000' }}
        decoration={{ backgroundColor: '#123456', borderRadius: 3 }}
      />,
    );
    // The flattened style is compared as a whole, so any extra key, such as the border's width or
    // the default box's `overflow`, would fail the test.
    const style = StyleSheet.flatten(screen.getByTestId('cta-box').props.style);
    expect(style).toEqual({ backgroundColor: '#123456', borderRadius: 3 });
    expect(screen.queryByTestId('app-btn-gradient', { includeHiddenElements: true })).toBeNull();
  });
});

describe('DefaultBtn', () => {
  it('is a plain button, or, told whether it is chosen, one option of a choice that says so', () => {
    const { rerender } = render(<DefaultBtn text="Deutsch" radius={8} onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // Passing `selected` at all switches the role from button to radio. That is why false is
    // tested apart from leaving it out: false still gives a radio, only an unchecked one.
    rerender(<DefaultBtn text="Deutsch" radius={8} onPressed={jest.fn()} selected />);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    rerender(<DefaultBtn text="Deutsch" radius={8} onPressed={jest.fn()} selected={false} />);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
  });

  it.each([
    ['grey covers the gradient', AppColors.disabledGrey],
    ['a transparent fill shows the gradient', 'transparent'],
  ])('%s', (_, backgroundColor) => {
    render(
      <DefaultBtn
        text="Next"
        radius={8}
        gradient={redGradient}
        backgroundColor={backgroundColor}
        testID="btn"
      />,
    );
    // Both cases render the gradient; what differs is the button's own fill, painted above it. So
    // the test checks the fill and the gradient's presence, not visible pixels.
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor });
    expect(screen.getByTestId('default-btn-gradient', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shrinks a label too long for its width instead of wrapping it', () => {
    render(
      <DefaultBtn
        text="A label far too long for this box"
        radius={8}
        fontSize={20}
        onPressed={() => undefined}
      />,
    );
    const label = screen.getByText('A label far too long for this box');
    expect(label.props.numberOfLines).toBe(1);
    // The box reports 100 and the label 400 at size 20, so the fitted size is 20 * 100 / 400 = 5.
    // The label's event must carry the width at the size then in use, because FitText stores the
    // two together.
    fireEvent(screen.getByTestId('fit-text-box'), 'layout', layout(100, 26));
    fireEvent(label, 'layout', layout(400, 26));
    expect(label).toHaveStyle({ fontSize: 5 });
  });

  // The last row guards against flicker: text already shrunk to 5 and 100 wide would be 400 wide
  // at base 20, so it stays at 5 instead of growing back because it now fits. The first row fits
  // as it is and keeps its base size.
  it.each([
    [20, 20, 80, 100, 20],
    [20, 20, 100, 80, 16],
    [20, 20, 400, 100, 5],
    [20, 5, 100, 100, 5],
  ])('fittedFontSize(base %s, measured at %s, %s wide, room %s) is %s', (base, at, natural, room, size) => {
    expect(fittedFontSize(base, at, natural, room)).toBeCloseTo(size);
  });
});

describe('AppBarBackBtn', () => {
  beforeEach(() => jest.useFakeTimers());
  // The navigator is detached while the fake timers are still in place, and only then do the real
  // ones return, so no test leaves its navigator to the next.
  afterEach(() => {
    detachNavigator();
    jest.useRealTimers();
  });

  it('without an action pops the top route once per tap', () => {
    // Every route not named `home` shows the back arrow, so each pushed page can be popped by its
    // own button.
    const { navigator, settle } = mountNavigator(
      (settings) =>
        new PageRoute(() => (settings.name === 'home' ? <Text>home</Text> : <AppBarBackBtn />), settings),
      'home',
    );
    act(() => {
      navigator.pushNamed('second');
      navigator.pushNamed('third');
    });
    settle();
    // Pages beneath the top one can stay mounted with the same test ID, so the last match is taken
    // as the top page's arrow. `settle` must run before the route list is read.
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'second']);
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
  });
});

describe('CustomAppBar', () => {
  it('is 60 scaled units high by default and reports that height', () => {
    render(<CustomAppBar />);
    expect(screen.getByTestId('custom-app-bar')).toHaveStyle({ height: sh(60) });
    // The width is reported as infinity, meaning as wide as the parent allows; only the height is
    // a real measure, and it must equal the rendered one.
    expect(customAppBarPreferredSize()).toEqual({ width: Number.POSITIVE_INFINITY, height: sh(60) });
  });
});
