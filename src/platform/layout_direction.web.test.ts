/** @jest-environment jsdom */
import { isRightToLeft } from './layout_direction.web';

// The cases share one root element, so its inline direction is dropped before the next case sets
// its own.
afterEach(() => document.documentElement.removeAttribute('style'));

it.each([
  ['a document without a direction', '', false],
  ['a left-to-right document', 'ltr', false],
  ['a right-to-left document', 'rtl', true],
])('reads %s', (_case, direction, rightToLeft) => {
  document.documentElement.style.direction = direction;
  expect(isRightToLeft()).toBe(rightToLeft);
});
