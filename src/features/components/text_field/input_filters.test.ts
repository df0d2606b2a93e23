/*
 * Replays edits through the filter chain of a field and checks which text is accepted. Most cases
 * go through typeInto, which feeds one key at a time and records the text after each, so a refused
 * key shows up as a repeated entry. Paste and length cases call applyFilters directly with an old
 * and a new text.
 */
import { applyFilters, fieldFilters, type KeyboardKind } from './input_filters';

/** Types `keys` one by one (a "⌫" deletes the last character) and returns each accepted text. */
function typeInto(
  keyboard: KeyboardKind | undefined,
  keys: string[],
  options: { isDecimal?: boolean; maxLength?: number } = {},
) {
  const filters = fieldFilters(keyboard, options.isDecimal ?? false, options.maxLength ?? 200);
  const seen: string[] = [];
  let text = '';
  for (const key of keys) {
    const typed = key === '⌫' ? text.slice(0, -1) : text + key;
    // The accepted text is the old text of the next key, so a refused key leaves no trace: after
    // 'Jo' + 'é' gives 'Jo', the next key is tried as 'Jo-'.
    text = applyFilters(filters, text, typed);
    seen.push(text);
  }
  return seen;
}

describe('decimal keyboard', () => {
  it.each([
    ['12.5', ['1', '12', '12.', '12.5']],
    ['0.25', ['0', '0.', '0.2', '0.25']],
    ['12.34', ['1', '12', '12.', '12.3', '12.34']],
    // A third decimal or a second point is refused; what was typed stays.
    ['12.345', ['1', '12', '12.', '12.3', '12.34', '12.34']],
    ['1.2.', ['1', '1.', '1.2', '1.2']],
    ['1a', ['1', '1']],
    // The sixth character is refused.
    ['12345.6', ['1', '12', '123', '1234', '12345', '12345', '12345']],
  ])('typing %j gives %j', (keys, seen) => {
    // With isDecimal both keyboards get the same chain. '12345.' matches the pattern and is
    // stopped only by the five-character limit that runs after it.
    expect(typeInto('decimal', [...keys], { isDecimal: true })).toEqual(seen);
    expect(typeInto('number', [...keys], { isDecimal: true })).toEqual(seen);
  });

  it('keeps what was typed when a paste does not match as a whole', () => {
    const filters = fieldFilters('decimal', true, 200);
    // Five decimals fail the pattern, and the old text comes back; the paste is not shortened to
    // '3.14'.
    expect(applyFilters(filters, '3.1', '3.14159')).toBe('3.1');
  });
});

describe('number keyboard without decimals', () => {
  it.each([
    ['1,5', ['1', '1', '15']],
    ['2.50', ['2', '2', '25', '250']],
  ])('typing %j gives %j', (keys, seen) => {
    // Here separators are stripped and the edit goes on: '1,' becomes '1', then '15'.
    expect(typeInto('number', [...keys])).toEqual(seen);
  });
});

describe('plain text keyboard', () => {
  it.each([
    [
      ['J', 'o', 'é', '-', ' ', 'K', '9', '!'],
      ['J', 'Jo', 'Jo', 'Jo', 'Jo ', 'Jo K', 'Jo K9', 'Jo K9'],
    ],
    [
      ['Ä', 'ß', '@', '_'],
      ['', '', '', ''],
    ],
  ])('typing %j gives %j', (keys, seen) => {
    expect(typeInto('text', keys)).toEqual(seen);
  });
});

describe.each([
  ['the default keyboard', undefined],
  ['the e-mail keyboard', 'email' as const],
  ['the multi-line keyboard', 'multiline' as const],
])('%s', (_, keyboard) => {
  it('keeps every character: e-mail addresses and passwords pass unchanged', () => {
    const keys = [...'Zoë.m+1@exämple.ch!#'];
    expect(typeInto(keyboard, keys).at(-1)).toBe('Zoë.m+1@exämple.ch!#');
  });
});

describe('length limit', () => {
  it('refuses the 201st character by default and has no limit with 0', () => {
    const full = 'a'.repeat(200);
    const limited = fieldFilters(undefined, false, 200);
    expect(applyFilters(limited, full, `${full}b`)).toBe(full);
    const unlimited = fieldFilters(undefined, false, 0);
    expect(applyFilters(unlimited, full, `${full}b`)).toBe(`${full}b`);
  });

  it('counts characters, not UTF-16 units', () => {
    const filters = fieldFilters(undefined, false, 3);
    // Each emoji is two UTF-16 units, so this text has a length of 6 but counts as 3.
    expect(applyFilters(filters, '😀😀', '😀😀😀')).toBe('😀😀😀');
    expect(applyFilters(filters, '😀😀😀', '😀😀😀😀')).toBe('😀😀😀');
  });
});
