/*
 * Checks the slider's arithmetic without rendering anything: a point on the track becomes a stop,
 * and a value moves one thumb.
 */
import { moveNearerThumb, rangeValueAt } from './range_slider';

const age = { min: 18, max: 100, divisions: 100 };
/**
 * Halfway is 0.5 * 243 = 121.5, which Math.round lifts to 122, hence the 122 in the table.
 */
const height = { min: 10, max: 243, divisions: 243 };

it.each([
  [0, age, 18],
  [100, age, 100],
  [1, age, 18.82],
  [99, age, 99.18],
  [50, height, 10 + (122 * 233) / 243],
  [-5, height, 10],
])('%s %% along the track stops at the nearest of the even steps', (percent, scale, value) => {
  expect(rangeValueAt(percent, 100, scale)).toBeCloseTo(value);
});

it('moves the nearer thumb, never past the other', () => {
  expect(moveNearerThumb({ start: 18, end: 100 }, 30)).toEqual({ start: 30, end: 100 });
  expect(moveNearerThumb({ start: 18, end: 100 }, 90)).toEqual({ start: 18, end: 90 });
  expect(moveNearerThumb({ start: 40, end: 60 }, 70, 'start')).toEqual({ start: 60, end: 60 });
});
