/*
 * Checks the text with the time zone passed in, so that the expected hour does not depend on the
 * machine.
 */
import { orderDateText } from './order_date_text';

// In Zurich 22:30 UTC on 5 March is 23:30.
it.each([
  ['de', '23:30   2024 März 5'],
  ['en', '23:30   2024 March 5'],
  ['fr', '23:30   2024 mars 5'],
] as const)('writes the local time and date in %s', (language, text) => {
  expect(orderDateText('2024-03-05T22:30:00Z', language, 'Europe/Zurich')).toBe(text);
});

it('turns the date over with the wall clock', () => {
  expect(orderDateText('2024-03-05T23:30:00Z', 'de', 'Europe/Zurich')).toBe('00:30   2024 März 6');
});

// The first four fail the date-time pattern; the last one passes it and is stopped as an invalid
// Date.
it.each([null, '', 'yesterday', '2024-03-05', '2024-13-45T10:00:00Z'])('writes nothing for %j', (value) => {
  expect(orderDateText(value, 'de')).toBe('');
});
