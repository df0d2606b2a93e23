// Each height unit's bounds and the first value past each, then an empty text and a lone point:
// [unit, text, whether it is a height the unit accepts].
export const HEIGHT_BOUNDARY_CASES: readonly (readonly [string, string, boolean])[] = [
  ['ft', '0.33', true],
  ['ft', '7.98', true],
  ['ft', '0.32', false],
  ['ft', '7.99', false],
  ['in', '3.94', true],
  ['in', '95.67', true],
  ['in', '3.93', false],
  ['in', '95.68', false],
  ['cm', '10', true],
  ['cm', '243', true],
  ['cm', '9.99', false],
  ['cm', '243.5', false],
  ['cm', '', false],
  ['cm', '.', false],
];
