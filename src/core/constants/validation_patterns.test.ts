/*
 * Tests the e-mail and password patterns. The e-mail pattern is held against a second, slower
 * pattern that defines the rule: on picked addresses, then on every short text over a small
 * alphabet, and last by itself for speed on long texts. The patterns carry no `g` flag, so `test`
 * keeps no position between calls and they can be shared by all cases.
 */
import {
  capitalLetterRegex,
  emailValidatorRegExp,
  hasAtLeast8Characters,
  numberFindRegExp,
  specialChrFindRegExp,
  strongPasswordRegExp,
} from './validation_patterns';

// The pattern the app's e-mail rule is defined by; it backtracks exponentially, so it is only run
// on short inputs here.
const definingEmailPattern = /^\w+([\.\+-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,4})+$/;

// The refusals mark the edges of the rule: a last part of 1 or 5 characters, two joiners in a row,
// a joiner right before the `@`, a trailing blank, and `ü`, which `\w` doesn't cover.
describe('the e-mail pattern', () => {
  it.each([
    ['mia.keller@example.ch', true],
    ['mia+dates@example.com', true],
    ['mia@mail.example.co.uk', true],
    ['MIA.KELLER@EXAMPLE.CH', true],
    ['m-k@ex-ample.info', true],
    ['mia..keller@example.ch', false],
    ['mia@example.c', false],
    ['mia@example.abcde', false],
    ['mia-@example.ch', false],
    ['mia@example', false],
    ['mia@example.ch ', false],
    ['müller@example.ch', false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    expect(emailValidatorRegExp.test(address)).toBe(expected);
    expect(definingEmailPattern.test(address)).toBe(expected);
  });

  it('accepts exactly the addresses of the defining pattern', () => {
    // Every text of up to 7 characters over an alphabet that covers each kind of character.
    const alphabet = ['a', 'b', '.', '-', '+', '@', '_'];
    // Tries the text, then extends it by each of the 7 characters until it is 7 long: 960,800
    // texts in all, counting the empty one. The text is part of both compared arrays so that a
    // failure shows which one differed.
    const check = (text: string): void => {
      expect([text, emailValidatorRegExp.test(text)]).toEqual([text, definingEmailPattern.test(text)]);
      if (text.length < 7) for (const c of alphabet) check(text + c);
    };
    check('');
    expect(emailValidatorRegExp.test('ab@ab.ab')).toBe(true);
  });

  it('answers a long near-miss within milliseconds', () => {
    // These break off at different places: a wrong character after one long run, a joiner before
    // the `@`, a hyphen before the last dot, and a domain ending in a dot.
    const nearMisses = [
      'a'.repeat(5000) + '!',
      'a.'.repeat(2500) + '@',
      'mia@' + 'a-'.repeat(2500) + '.c',
      'a@' + 'a.'.repeat(3000),
    ];
    for (const text of nearMisses) {
      const started = performance.now();
      expect(emailValidatorRegExp.test(text)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

describe('the password patterns', () => {
  it.each([
    ['Abcdef1!', true],
    ['Abcdef1_', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcde1!', false],
    ['Abcdef1 ', true],
  ])('strong password %p → %p', (password, expected) => {
    expect(strongPasswordRegExp.test(password)).toBe(expected);
  });

  // The special-character pattern is a fixed list without blank or `é`, whereas the strong pattern
  // takes anything in `[\W_]`.
  it('finds no special character in a blank, while the strong pattern counts it', () => {
    expect(specialChrFindRegExp.test('Abcdef1 ')).toBe(false);
    expect(specialChrFindRegExp.test('a/b')).toBe(true);
    expect(specialChrFindRegExp.test('a\\b')).toBe(true);
    expect(specialChrFindRegExp.test('a-b')).toBe(true);
    expect(specialChrFindRegExp.test('é')).toBe(false);
  });

  it.each([
    [numberFindRegExp, 'abc1', true],
    [numberFindRegExp, 'abc', false],
    [capitalLetterRegex, 'abC', true],
    [capitalLetterRegex, 'abÄ', false],
    [hasAtLeast8Characters, '12345678', true],
    [hasAtLeast8Characters, '1234567', false],
  ])('%p on %p → %p', (pattern, text, expected) => {
    expect(pattern.test(text)).toBe(expected);
  });
});
