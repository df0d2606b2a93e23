/*
 * Runs the swipe decisions on plain numbers, without rendering a row or a tab view. The outer
 * table repeats the row and tab cases in both layout directions by swapping which sign of movement
 * counts as towards the start, so one expected result serves both. The cases for starting a swipe
 * stand apart, because that check takes no layout direction.
 */
import { dragOffset, isSwipeStart, swipeOutcome } from './swipe_rules';
import { tabAfterSwipe } from './swipe_tab_view';

// A move to the left is negative; in a right-to-left layout the start is on the right.
const LEFT = -200;
const RIGHT = 200;

describe.each([
  ['left to right', false, LEFT, RIGHT],
  ['right to left', true, RIGHT, LEFT],
])('in a %s layout', (_layout, rtl, towardsStart, towardsEnd) => {
  it.each([
    ['towards the start', 'endToStart', towardsStart, 'toStart', towardsStart],
    ['towards the end', 'endToStart', towardsEnd, null, 0],
    ['towards the start on a two-way row', 'both', towardsStart, 'toStart', towardsStart],
    ['towards the end on a two-way row', 'both', towardsEnd, 'toEnd', towardsEnd],
  ] as const)('a row swiped %s (%s) ends %j, drawn at %i', (_case, directions, dx, end, drawnAt) => {
    expect(swipeOutcome(dx, 0, 400, directions, rtl)).toBe(end);
    expect(dragOffset(dx, directions, rtl)).toBe(drawnAt);
  });

  // At a width of 400 a row must travel 160. The flicks cover only 60, so speed 1.5 decides, and
  // only along the drag; 100 without speed springs back.
  it.each([
    ['a short fast flick towards the start', towardsStart * 0.3, Math.sign(towardsStart) * 1.5, 'toStart'],
    ['a flick against the drag', towardsStart * 0.3, Math.sign(towardsEnd) * 1.5, null],
    ['not far enough', towardsStart * 0.5, 0, null],
  ])('%s on a start-only row ends %j', (_case, dx, vx, end) => {
    expect(swipeOutcome(dx, vx, 400, 'endToStart', rtl)).toBe(end);
  });

  // 200 passes the tab limit of 100, a quarter of 400; the result is held within tabs 0 to 2.
  it.each([
    ['towards the start', towardsStart, 1, 2],
    ['towards the end', towardsEnd, 1, 0],
    ['towards the start from the last tab', towardsStart, 2, 2],
    ['towards the end from the first tab', towardsEnd, 0, 0],
  ])('the tab view swiped %s moves from tab %i to %i', (_case, dx, from, to) => {
    expect(tabAfterSwipe(from, 3, dx, 0, 400, rtl)).toBe(to);
  });
});

// 20 against 18 fails because 18 * 1.5 is 27.
it.each([
  ['a move to the left', -20, 2, true],
  ['a move to the right', 20, 2, true],
  ['a move more down than sideways', -20, 18, false],
  ['a move within the slop', -5, 0, false],
])('%s starts a swipe: %s', (_case, dx, dy, starts) => {
  expect(isSwipeStart(dx, dy)).toBe(starts);
});
