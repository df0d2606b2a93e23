// Colours of the shop as 32-bit ARGB values, and their form for drawing. A value is drawn as rgba():
// React Native reads an eight-digit hex text as #RRGGBBAA and "#abc" as shorthand, neither of
// which is what the product's colour text means.

/** The drawing form of an ARGB value. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/**
 * A colour text as the details page reads it: upper-cased, every "#" removed, six digits made
 * opaque, eight keep their alpha, any other length read as it stands (so three digits give alpha
 * 0). Null when what is left is not a hexadecimal number of at most eight digits.
 */
export function colorFromHex(text: string): number | null {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return null;
  return Number.parseInt(hex, 16) >>> 0;
}

/** The shop card's reading: exactly "#" and six hexadecimal digits, made opaque. */
export function parseColor(text: string): number {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) throw new Error('Invalid color string');
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}
