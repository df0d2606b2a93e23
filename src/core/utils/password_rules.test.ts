import { tr } from '../localization/localization';
import { checkPasswordPair, PasswordStatus } from './password_rules';

describe('the five password rules', () => {
  // Rows: 8 characters, a capital, a special character of the list, a digit, strong and equal.
  it.each([
    ['', '', [false, false, false, false, false]],
    ['abcdefgh', 'abcdefgh', [true, false, false, false, false]],
    ['Abcdefg1', 'Abcdefg1', [true, true, false, true, false]],
    ['Abcdef1!', 'Abcdef1!', [true, true, true, true, true]],
    ['Abcdef1!', 'Abcdef1?', [true, true, true, true, false]],
    ['Abc1!', 'Abc1!', [false, true, true, true, false]],
    // A space, a quote or an accented letter passes the strong test but is not in the rule's list.
    ['Abcdef 1', 'Abcdef 1', [true, true, false, true, true]],
    ["Abcdef'1", "Abcdef'1", [true, true, false, true, true]],
    ['Abcdefé1', 'Abcdefé1', [true, true, false, true, true]],
    ['ABCDEF1!', 'ABCDEF1!', [true, true, true, true, false]],
    ['Abc\nde1!', 'Abc\nde1!', [false, true, true, true, false]],
  ])('%j confirmed by %j', (password, confirmation, matches) => {
    const { passMatchList: rows, passwordStatus: status } = checkPasswordPair(password, confirmation);
    expect(rows.map((row) => row.match)).toEqual(matches);
    expect(status).toBe(matches[4] ? PasswordStatus.matched : PasswordStatus.mismatched);
  });

  it('titles the rows in their order, in the interface language', () => {
    const { passMatchList: rows } = checkPasswordPair('x', 'x');
    expect(rows.map((row) => row.title)).toEqual([
      tr('passSuggestionOne'),
      tr('passSuggestionTwo'),
      tr('passSuggestionThree'),
      tr('passSuggestionFour'),
      tr('passSuggestionFive'),
    ]);
    expect(rows[0]!.toJson()).toEqual({ match: false, title: tr('passSuggestionOne') });
  });
});
