/*
 * Checks the tint on one small SVG that mixes attributes, a style and unpainted parts.
 */
import { tintSvg } from './svg_tint';

describe('tintSvg', () => {
  it('paints every fill and stroke in the tint but leaves unpainted parts unpainted', () => {
    const markup =
      '<svg viewBox="0 0 4 4"><path d="M0 0h4" fill="#123456" stroke="none"/>' +
      '<circle r="1" stroke="#ABCDEF" fill="none"/><rect style="fill: red; stroke:blue" /><g><path d="M1 1"/></g></svg>';
    // The root gains a fill so that the last path, which names none, inherits the tint. The space
    // after `fill:` goes because the whole declaration is rewritten.
    const tinted = tintSvg(markup, '#A3A3A3');
    expect(tinted).toBe(
      '<svg fill="#A3A3A3" viewBox="0 0 4 4"><path d="M0 0h4" fill="#A3A3A3" stroke="none"/>' +
        '<circle r="1" stroke="#A3A3A3" fill="none"/><rect style="fill:#A3A3A3; stroke:#A3A3A3" /><g><path d="M1 1"/></g></svg>',
    );
  });
});
