import { fromDateInputValue, toDateInputValue } from './date_input_value';

describe("the browser date input's value", () => {
  it('writes a local day with leading zeros', () => {
    expect(toDateInputValue(new Date(1990, 2, 5, 23, 59))).toBe('1990-03-05');
  });

  it.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['', null],
    // While the year is typed digit by digit, its first values are no pick.
    ['0001-03-05', null],
    ['0199-03-05', null],
    ['1990-02-30', null],
    ['1990-3-5', null],
  ])('reads %j as %s', (value, date) => {
    expect(fromDateInputValue(value)).toEqual(date);
  });
});
