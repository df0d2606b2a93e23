/*
 * Pins the fixed country and height unit lists and the cutting of dial codes to digits. Both lists
 * are built once per module load, so the cases here share the same entries.
 */
import { countryList, dialDigits } from './country_model';
import { heightList } from './height_model';

describe('the fixed lists', () => {
  it('holds the 43 countries, Switzerland first and Bangladesh last, made once', () => {
    const countries = countryList();
    expect(countries).toHaveLength(43);
    expect(countries[0]).toMatchObject({ name: 'Switzerland', isoCode: 'CH', dialCode: '+41' });
    expect(countries.at(-1)).toMatchObject({ name: 'Bangladesh', isoCode: 'BD', dialCode: '+880' });
    // `toBe` compares identity: countries have no equality by value, so a second call must return
    // the same objects.
    expect(countryList()[0]).toBe(countries[0]);
    expect(new Set(countries.map((c) => c.isoCode)).size).toBe(43);
  });

  it('gives each flag the path /w320/<iso>.png', () => {
    const aland = countryList().find((c) => c.isoCode === 'AX');
    // The port is left open; only the path, with AX lowered to ax, is fixed.
    expect(aland?.flagUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/w320\/ax\.png$/);
  });

  it.each([
    ['+41', '41'],
    ['+1', '1'],
    ['+1-340', '1340'],
  ])('puts only the digits of %p into a phone number', (dialCode, digits) => {
    expect(dialDigits(dialCode)).toBe(digits);
  });

  it('has feet as the first height unit', () => {
    expect(heightList().map((h) => h.heightUnit)).toEqual(['ft', 'in', 'cm']);
    // Titles are translated at the list's first use, so this needs German to be the active
    // language by then.
    expect(heightList()[2]?.title).toBe('Zentimeter');
  });
});
