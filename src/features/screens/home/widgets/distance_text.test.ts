/*
 * Checks whole-number rounding with halves away from zero, negatives included.
 */
import { roundedDistance } from './distance_text';

it.each([
  [12.5, '13'],
  [0.4, '0'],
  [3, '3'],
  [-2.5, '-3'],
])('a distance of %s shows as %s', (distance, text) => {
  expect(roundedDistance(distance)).toBe(text);
});
