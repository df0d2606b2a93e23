/*
 * Pins the mapping from an order's status text to its active step, its dots and its bars. Dots and
 * bars are checked apart because they follow different rules: a dot looks for the status in its
 * step's own list, a bar compares positions.
 */
import { getIndexByStatus, orderSteps } from './order_steps';

it.each([
  ['pending', 0],
  ['accepted', 1],
  ['in-progress', 2],
  ['shipped', 3],
  ['delivered', 4],
  ['received', 2],
  ['declined', 1],
  ['foo', 1],
  ['', 1],
])('puts %j at step %i', (status, index) => {
  expect(getIndexByStatus(status)).toBe(index);
});

const dots = (status: string) => orderSteps(status).map((step) => step.dot);
const bars = (status: string) => orderSteps(status).map((step) => [step.barInActive, step.barOutActive]);

// "foo" falls back to step 1, yet no step lists it, so all of its dots stay grey.
it.each([
  ['pending', ['active', 'inactive', 'inactive', 'inactive', 'inactive']],
  ['received', ['active', 'active', 'active', 'inactive', 'inactive']],
  ['in-progress', ['active', 'active', 'active', 'inactive', 'inactive']],
  ['delivered', ['active', 'active', 'active', 'active', 'active']],
  ['foo', ['inactive', 'inactive', 'inactive', 'inactive', 'inactive']],
  ['declined', ['active', 'declined']],
])('draws the dots of %j', (status, expected) => {
  expect(dots(status)).toEqual(expected);
});

// With step 2 active, the bar into step 2 is purple (2 <= 2) and the bar out of it grey (2 < 2
// fails).
it('joins the steps with purple bars up to the active step, grey after it', () => {
  expect(bars('in-progress')).toEqual([
    [true, true],
    [true, true],
    [true, false],
    [false, false],
    [false, false],
  ]);
  // The bar between the pending and the declined step is purple.
  expect(bars('declined')).toEqual([
    [true, true],
    [true, false],
  ]);
});
