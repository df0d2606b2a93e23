// A tint paints every drawn pixel of an SVG in one colour, as a source-in colour filter does: every
// fill and stroke that draws takes the colour, and shapes without their own fill inherit it.

const paintAttribute = /\b(fill|stroke)="(?!none")[^"]*"/g;
const paintStyle = /\b(fill|stroke)\s*:\s*(?!none\b)[^;"]+/g;

export function tintSvg(markup: string, color: string): string {
  return markup
    .replace(paintAttribute, (_, name: string) => `${name}="${color}"`)
    .replace(paintStyle, (_, name: string) => `${name}:${color}`)
    .replace(/<svg\b/, `<svg fill="${color}"`);
}
