/*
 * Pins both text formats with fixed inputs, the dates built from local parts just as the formatter
 * reads them.
 */
import { coordinateText, localDateTimeText } from './activity_texts';

// The month argument counts from zero: 2 is written as 03, 11 as 12.
it.each([
  [new Date(2024, 2, 5, 9, 7, 2), '2024-03-05 09:07:02'],
  [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
  [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00'],
])('writes %p as %s in local time', (date, text) => {
  expect(localDateTimeText(date)).toBe(text);
});

it.each([
  [47.3769, '47.38'],
  [8.5411, '8.54'],
  [-8.5411, '-8.54'],
  [0, '0.00'],
  [180, '180.00'],
])('writes the coordinate %p as %s', (degrees, text) => {
  expect(coordinateText(degrees)).toBe(text);
});
