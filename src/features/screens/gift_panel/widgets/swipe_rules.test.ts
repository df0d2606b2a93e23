import { swipeOutcome, isSwipeStart } from './swipe_rules';

describe('swipeOutcome on a row 400 wide', () => {
  it.each([
    ['far enough towards the start', -200, 0, 'endToStart', false, 'toStart'],
    ['not far enough', -100, 0, 'endToStart', false, null],
    ['a short fast flick', -60, -1.5, 'endToStart', false, 'toStart'],
    ['a flick against the drag', -60, 1.5, 'endToStart', false, null],
    ['towards the end on a start-only row', 300, 0, 'endToStart', false, null],
    ['towards the end on a two-way row', 300, 0, 'both', false, 'toEnd'],
    [
      'to the right in a right-to-left layout, which is towards the start',
      300,
      0,
      'endToStart',
      true,
      'toStart',
    ],
  ] as const)('%s', (_case, dx, vx, directions, rtl, outcome) => {
    expect(swipeOutcome(dx, vx, 400, directions, rtl)).toBe(outcome);
  });
});

it.each([
  [-20, 2, true],
  [-20, 18, false],
  [-5, 0, false],
  [20, 0, false],
])('a move of %i, %i starts a start-only swipe: %s', (dx, dy, starts) => {
  expect(isSwipeStart(dx, dy, 'endToStart', false)).toBe(starts);
});
