// Linear gradients as the interface describes them (colours, stops, a begin and an end corner, a
// turn about the box centre, mirrored beyond the ends) and the line that draws one in a box.

/** A point of the box from its top-left (-1, -1) to its bottom-right (1, 1). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientSpec {
  readonly colors: readonly string[];
  /** Positions of the colours from 0 to 1; evenly spread when absent. */
  readonly stops?: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
  /** A clockwise turn about the box centre, in radians. */
  readonly rotation?: number;
  /** Beyond its ends the gradient repeats mirrored instead of keeping its end colours. */
  readonly mirror?: boolean;
}

export const topLeft: Alignment = { x: -1, y: -1 };
export const bottomRight: Alignment = { x: 1, y: 1 };

/** The app's red call-to-action gradient. */
export const redGradient: LinearGradientSpec = {
  colors: ['#FF274B', '#FD5674'],
  stops: [0.2, 0.8],
  begin: topLeft,
  end: bottomRight,
  rotation: 0.7,
  mirror: true,
};

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
}

export interface GradientLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly stops: readonly GradientStop[];
}

function spreadStops(spec: LinearGradientSpec): GradientStop[] {
  const last = Math.max(1, spec.colors.length - 1);
  return spec.colors.map((color, i) => ({ offset: spec.stops?.[i] ?? i / last, color }));
}

/** The gradient's line in the pixels of a `width` by `height` box, ready for an SVG gradient. */
export function gradientLine(spec: LinearGradientSpec, width: number, height: number): GradientLine {
  const cx = width / 2;
  const cy = height / 2;
  const angle = spec.rotation ?? 0;
  const place = ({ x, y }: Alignment) => {
    const px = cx + (x * width) / 2 - cx;
    const py = cy + (y * height) / 2 - cy;
    return {
      x: cx + px * Math.cos(angle) - py * Math.sin(angle),
      y: cy + px * Math.sin(angle) + py * Math.cos(angle),
    };
  };
  const begin = place(spec.begin);
  const end = place(spec.end);
  const stops = spreadStops(spec);
  if (!spec.mirror) return { x1: begin.x, y1: begin.y, x2: end.x, y2: end.y, stops };
  // One mirrored copy on each side covers every box: a box never reaches further than its diagonal.
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const mirrored = [
    ...[...stops].reverse().map((stop) => ({ offset: -stop.offset, color: stop.color })),
    ...stops,
    ...[...stops].reverse().map((stop) => ({ offset: 2 - stop.offset, color: stop.color })),
  ];
  return {
    x1: begin.x - dx,
    y1: begin.y - dy,
    x2: end.x + dx,
    y2: end.y + dy,
    stops: mirrored.map((stop) => ({ offset: (stop.offset + 1) / 3, color: stop.color })),
  };
}
