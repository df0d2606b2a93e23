/*
 * Checks the swipe rules as plain functions, then the whole stack by playing gestures into it. The
 * stack's callbacks write short strings into one `notices` array, so a test compares both which
 * notices came and in what order. `renderStack` takes its card count and controller from variables
 * that are set anew before each test, so a test that wants another count changes it before
 * rendering. `drag` finds the gesture by its test id and therefore needs a rendered stack.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { backCardScale, flyOutTarget, releaseDirection, tiltDegrees } from './swipe_geometry';
import { SwipeStack, type SwipeStackProps } from './swipe_stack';
import { SwiperController } from './swiper_controller';

describe('release geometry', () => {
  // The limit is strict: 50 is no swipe, 51 is. Sideways is tested first, so (-51, -200) goes left
  // although it points mostly up. (40, 40) is about 57 long, yet neither axis passes 50 alone, so
  // it does not count.
  it.each<[number, number, string | null]>([
    [51, 0, 'right'],
    [50, 0, null],
    [-51, 40, 'left'],
    [-51, -200, 'left'],
    [20, -51, 'up'],
    [20, -50, null],
    [0, 300, null],
    [40, 40, null],
  ])('a release at (%s, %s) swipes %s', (dx, dy, direction) => {
    expect(releaseDirection(dx, dy)).toBe(direction);
  });

  it('tilts with the sideways drag, never past 30 degrees', () => {
    expect(tiltDegrees(0, 400)).toBe(0);
    // Half the width gives half of the 30 degrees. The next case would come to -150 and is held at
    // -30.
    expect(tiltDegrees(200, 400)).toBe(15);
    expect(tiltDegrees(-2000, 400)).toBe(-30);
  });

  it('flies on along the drag, and straight out for a button swipe', () => {
    // The drag (60, -80) is 100 long, so a reach of 1000 stretches it tenfold to (600, -800).
    const thrown = flyOutTarget(60, -80, 'right', 1000);
    expect(thrown.x).toBeCloseTo(600);
    expect(thrown.y).toBeCloseTo(-800);
    // The downward part is cut to 0 before the line is taken, so this card leaves level.
    expect(flyOutTarget(80, 60, 'right', 1000)).toEqual({ x: 1000, y: 0 });
    expect(flyOutTarget(0, 0, 'left', 1000)).toEqual({ x: -1000, y: 0 });
    expect(flyOutTarget(0, 0, 'up', 1000)).toEqual({ x: 0, y: -1000 });
  });

  it('grows the card behind from 0.9 to full size', () => {
    expect(backCardScale(0, 0)).toBeCloseTo(0.9);
    // A downward drag does not move the top card, so the one behind does not grow. Sideways,
    // growth is complete at 150, well before the 1000 below.
    expect(backCardScale(0, 500)).toBeCloseTo(0.9);
    expect(backCardScale(1000, 0)).toBeCloseTo(1);
  });
});

describe('the card stack', () => {
  let notices: string[];
  let controller: SwiperController;
  let cards: number;

  function renderStack(overrides: Partial<SwipeStackProps> = {}) {
    const props: SwipeStackProps = {
      cardCount: cards,
      // `cardCount` is fixed when the props are built, while this reads `cards` on each call, as
      // the stack does when a swipe ends.
      liveCardCount: () => cards,
      renderCard: (index) => <Text>card {index}</Text>,
      controller,
      isDisabled: false,
      onSwiping: (direction) => notices.push(`swiping ${direction}`),
      onSwipeCancelled: () => notices.push('cancelled'),
      onSwiped: (position, direction) => notices.push(`swiped ${position} ${direction}`),
      onEnd: () => notices.push('end'),
      onTap: (x) => notices.push(`tap ${x}`),
      ...overrides,
    };
    return render(<SwipeStack {...props} />);
  }

  // Plays one whole drag: a beginning at rest, one active event per step, and a release where the
  // last step ended. `steps` must hold at least one entry.
  async function drag(steps: [number, number][]) {
    fireGestureHandler(getByGestureTestId('deck-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      ...steps.map(([translationX, translationY]) => ({ state: State.ACTIVE, translationX, translationY })),
      { state: State.END, translationX: steps.at(-1)![0], translationY: steps.at(-1)![1] },
    ]);
    // Lets the updates set off by the gesture reach React before the test looks at the result.
    await act(async () => undefined);
  }

  beforeEach(() => {
    notices = [];
    controller = new SwiperController();
    cards = 3;
  });

  // Plain queries skip elements hidden from screen readers, so the card behind is found only with
  // `includeHiddenElements`. Card 2 is missing even then, which shows it is not in the tree.
  it('draws only the top card and the one behind, which a screen reader passes over', () => {
    renderStack();
    expect(screen.getByText('card 0')).toBeTruthy();
    expect(screen.queryByText('card 1')).toBeNull();
    expect(screen.getByText('card 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('card 2', { includeHiddenElements: true })).toBeNull();
  });

  // Each row holds a name, the drag's steps and the notices in order. In the short drag, (30, -30)
  // reads as right because a tie goes sideways, but its release passes no limit and is cancelled.
  // The turning drag has four steps and only two direction notices.
  it.each<[string, [number, number][], string[]]>([
    [
      'right',
      [
        [30, 5],
        [120, 10],
      ],
      ['swiping right', 'swiped 1 right'],
    ],
    ['left', [[-120, 0]], ['swiping left', 'swiped 1 left']],
    ['up', [[10, -120]], ['swiping up', 'swiped 1 up']],
    ['down: no swipe', [[0, 150]], ['swiping down', 'cancelled']],
    ['short: back it goes', [[30, -30]], ['swiping right', 'cancelled']],
    [
      'turning back and forth, one notice per change',
      [
        [20, 0],
        [40, 2],
        [-60, 0],
        [-90, 0],
      ],
      ['swiping right', 'swiping left', 'swiped 1 left'],
    ],
  ])('a drag %s', async (_, steps, expected) => {
    renderStack();
    await drag(steps);
    expect(notices).toEqual(expected);
  });

  it('moves the card behind to the top without drawing it anew', async () => {
    renderStack();
    const behind = screen.getByText('card 1', { includeHiddenElements: true });
    await drag([[-120, 0]]);
    // `toBe` asks for the same element instance, so a card mounted anew under the same text would
    // fail here.
    expect(screen.getByText('card 1')).toBe(behind);
    expect(screen.getByText('card 2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('card 0', { includeHiddenElements: true })).toBeNull();
  });

  it('blocks the drag while disabled, but not the controller', async () => {
    renderStack({ isDisabled: true });
    await drag([[-120, 0]]);
    expect(notices).toEqual([]);
    // The controller's answer comes at once, but the swiped notice only after the fly-out, hence
    // the wait below.
    act(() => void expect(controller.swipeRight()).toBe(true));
    await waitFor(() => expect(notices).toEqual(['swiping right', 'swiped 1 right']));
  });

  it('tells the end after the last card, counting cards that landed meanwhile', async () => {
    cards = 1;
    renderStack();
    await drag([[120, 0]]);
    expect(notices).toEqual(['swiping right', 'swiped 1 right', 'end']);

    notices = [];
    cards = 1;
    // The stack was given one card, but the live count is 11 when the swipe ends, so position 1 is
    // not the end and `onEnd` stays silent.
    renderStack({ liveCardCount: () => 11 });
    await drag([[120, 0]]);
    expect(notices).toEqual(['swiping right', 'swiped 1 right']);
  });

  // Covers both ways to have no runner: before any stack has attached, and after unmounting has
  // run the detach.
  it('answers false to the controller when no stack is attached', () => {
    expect(controller.swipeLeft()).toBe(false);
    const { unmount } = renderStack();
    unmount();
    expect(controller.swipeUp()).toBe(false);
  });

  // The drag after the tap must add no tap of its own, since the two gestures exclude each other.
  it('hands a tap to the photo with its place', async () => {
    renderStack();
    fireGestureHandler(getByGestureTestId('deck-tap'), [
      { state: State.BEGAN, x: 40 },
      { state: State.END, x: 40 },
    ]);
    await act(async () => undefined);
    await drag([[10, -120]]);
    expect(notices).toEqual(['tap 40', 'swiping up', 'swiped 1 up']);
  });
});
