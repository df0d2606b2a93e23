/*
 * Checks the first entry, the length and the last entry per stored language: 30 languages, plus a
 * 31st "other" for fr, de and en.
 */
import { filterLanguageOptions } from './language_options';

it.each([
  ['fr', 'Autre'],
  ['de', 'Andere'],
  ['en', 'Other'],
  ['it', null],
  [null, null],
])('with the stored language %s the list ends with %s', (stored, other) => {
  const options = filterLanguageOptions(stored);
  expect(options[0]).toEqual({ key: 'German', value: 'german' });
  expect(options).toHaveLength(other ? 31 : 30);
  expect(options.at(-1)).toEqual(other ? { key: other, value: 'other' } : { key: 'Slovak', value: 'slovak' });
});
