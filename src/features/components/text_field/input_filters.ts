// Input filters: each takes the text before an edit and the text the edit would give, and returns
// the text the field accepts. They run in order on every edit.

export type InputFilter = (oldText: string, newText: string) => string;

/** The keyboards a field can ask for; without one the field gets the default keyboard. */
export type KeyboardKind = 'text' | 'multiline' | 'number' | 'decimal' | 'email' | 'phone' | 'url';

const length = (text: string) => Array.from(text).length;

/** Refuses an edit past `max` characters; a paste that overshoots keeps its first `max`. */
export function lengthLimit(max: number): InputFilter {
  return (oldText, newText) => {
    if (length(newText) <= max) return newText;
    if (length(oldText) === max) return oldText;
    return Array.from(newText).slice(0, max).join('');
  };
}

/** Keeps only the characters that `pattern` (one character class) matches. */
export function allowCharacters(pattern: RegExp): InputFilter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (_, newText) => (newText.match(global) ?? []).join('');
}

/** Removes every character that `pattern` matches. */
export function denyCharacters(pattern: RegExp): InputFilter {
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return (_, newText) => newText.replace(global, '');
}

/**
 * Accepts the edit only while the whole text matches `pattern`; any other edit is refused and the
 * text stays as it was, so one wrong keystroke never wipes what was typed.
 */
export function wholeTextMatches(pattern: RegExp): InputFilter {
  return (oldText, newText) => (pattern.test(newText) ? newText : oldText);
}

/** Digits with at most one point and two digits after it. */
export const decimalPattern = /^\d*\.?\d?\d?$/;
const DECIMAL_MAX_LENGTH = 5;

/** The filters of a keyboard: decimals or no separators for number keyboards, plain ASCII for text. */
export function keyboardFilters(keyboard: KeyboardKind | undefined, isDecimal: boolean): InputFilter[] {
  if (keyboard === 'number' || keyboard === 'decimal') {
    return isDecimal
      ? [wholeTextMatches(decimalPattern), lengthLimit(DECIMAL_MAX_LENGTH)]
      : [denyCharacters(/[.,]/)];
  }
  if (keyboard === 'text') return [allowCharacters(/[a-zA-Z0-9 ]/)];
  return [];
}

/** Every filter of a field: its keyboard's, then its length limit (0 means none). */
export function fieldFilters(
  keyboard: KeyboardKind | undefined,
  isDecimal: boolean,
  maxLength: number,
): InputFilter[] {
  const filters = keyboardFilters(keyboard, isDecimal);
  return maxLength > 0 ? [...filters, lengthLimit(maxLength)] : filters;
}

export function applyFilters(filters: readonly InputFilter[], oldText: string, newText: string): string {
  return filters.reduce((text, filter) => filter(oldText, text), newText);
}
