/*
 * Checks the end-of-list test around its tolerance of one unit.
 */
import { isAtListEnd } from './list_end';

/**
 * The defaults put the maximum offset at 1600 - 600 = 1000, so 999 and above count as the end.
 */
const at = (offset: number, content = 1600, viewport = 600) => ({
  contentOffset: { x: 0, y: offset },
  contentSize: { width: 450, height: content },
  layoutMeasurement: { width: 450, height: viewport },
});

it.each([
  ['exactly at the end', at(1000), true],
  ['a fraction short, as the web build stops', at(999.4), true],
  ['past the end, as an overscroll reports', at(1012), true],
  ['one unit and more short', at(998.9), false],
  ['in the middle', at(400), false],
  ['at the start of a list shorter than the screen', at(0, 300), true],
])('%s', (_, metrics, end) => {
  expect(isAtListEnd(metrics)).toBe(end);
});
