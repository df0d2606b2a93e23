/*
 * Checks the small formatters behind the profile and edit pages with tables of input and expected
 * text, mostly at their limits and on missing values.
 */
import { tr } from '../../../../core/localization/localization';
import {
  addressText,
  ageText,
  childrenText,
  heightText,
  nameText,
  politicalInterestText,
} from './profile_texts';

describe('name and age on the profile page', () => {
  // The cut comes before the trim: the first 15 characters of "Maria Magdalen Schmidt" end in the
  // blank, which leaves 14.
  it.each([
    ['a 15-character name whole', 'Annalena Müller', 'Annalena Müller'],
    ['a 16-character name cut to 15', 'Annalena Müllerx', 'Annalena Müller'],
    ['the blank at the cut trimmed away', 'Maria Magdalen Schmidt', 'Maria Magdalen'],
    ['no name as empty text', null, ''],
  ])('%s', (_, name, expected) => {
    expect(nameText(name)).toBe(expected);
  });

  // Zero drops the comma along with the number, whereas null keeps the separator alone.
  it.each([
    [31, ', 31'],
    [0, ''],
    [null, ', '],
  ])('age %p reads %p', (age, expected) => {
    expect(ageText(age)).toBe(expected);
  });
});

describe('values of the edit page', () => {
  // A function, so `tr` is called when a case runs and not while the table is being built.
  const title = () => tr('height_headlinet_itle');

  // A missing part leaves its blanks standing: two before "cm" without a height, one at the end
  // without a unit.
  it.each<[number | null, string | null, () => string]>([
    [175, 'cm', () => `${title()} 175.00 cm`],
    [5.8, 'ft', () => `${title()} 5.80 ft`],
    [null, 'cm', () => `${title()}  cm`],
    [170, null, () => `${title()} 170.00 `],
  ])('height %p %p', (height, unit, expected) => {
    expect(heightText(height, unit)).toBe(expected());
  });

  // Only an explicit false reads "no"; null counts as yes here, while a null political interest
  // below gives empty text.
  it.each<[boolean | null, string]>([
    [false, 'noTitle'],
    [true, 'yesTitle'],
    [null, 'yesTitle'],
  ])('children answer %p reads %p', (children, key) => {
    expect(childrenText(children)).toBe(tr(key as 'noTitle' | 'yesTitle'));
  });

  it.each<[boolean | null, () => string]>([
    [true, () => tr('interestedTitle')],
    [false, () => tr('notInterestedTitle')],
    [null, () => ''],
  ])('political interest %p', (interest, expected) => {
    expect(politicalInterestText(interest)).toBe(expected());
  });

  // "Seestrasse 5a88" has exactly 15 characters and stays whole; one more brings the cut and the
  // dots.
  it.each<[string, () => string]>([
    ['', () => tr('noAddressRegisteredMessage')],
    ['Seestrasse 5a88', () => 'Seestrasse 5a88'],
    ['Seestrasse 5a889', () => 'Seestrasse 5a88...'],
    // An emoji takes two code units of the fifteen.
    ['😀Seestrasse 5a8', () => '😀Seestrasse 5a...'],
  ])('address %p', (address, expected) => {
    expect(addressText(address)).toBe(expected());
  });
});
