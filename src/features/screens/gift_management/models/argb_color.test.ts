/*
 * Pins two readings of a colour text, the strict one that throws and the lenient one that returns
 * null, and the drawing of the resulting ARGB number.
 */
import { argbToCss, colorFromHex, parseColor } from './argb_color';

describe('parseColor, the shop card', () => {
  it.each([
    ['#00ff00', 0xff00ff00],
    ['#FF274B', 0xffff274b],
  ])('reads %s opaque', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });

  it.each(['00ff00', '#00ff0', '#00gg00', '#0x1234', '#00ff00 ', '#abc', ''])('refuses %j', (text) => {
    expect(() => parseColor(text)).toThrow('Invalid color string');
  });
});

describe('colorFromHex, the swatch', () => {
  it.each([
    ['#00ff00', 0xff00ff00],
    ['00FF00', 0xff00ff00],
    ['#8000FF00', 0x8000ff00],
    // Three digits are read as they stand: alpha 0, so nothing shows.
    ['#abc', 0x00000abc],
    ['##ff0000', 0xffff0000],
  ])('reads %s', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  // "12 456" has six characters, so it gains FF before the space makes the pattern refuse it.
  it.each(['#12zz56', '', '#123456789', '#12 456'])('gives no colour for %j', (text) => {
    expect(colorFromHex(text)).toBeNull();
  });

  it('draws a value as rgba, alpha last', () => {
    expect(argbToCss(0x8000ff00)).toBe('rgba(0, 255, 0, 0.502)');
    // 0x00000abc splits into alpha 0, red 0, green 0x0a = 10 and blue 0xbc = 188.
    expect(argbToCss(colorFromHex('#abc')!)).toBe('rgba(0, 10, 188, 0)');
  });
});
