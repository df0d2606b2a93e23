/*
 * Checks the computed line and its stops for a plain gradient and for one that is both turned and
 * mirrored.
 */
import { gradientLine, redGradient } from './gradients';

describe('gradientLine', () => {
  it('runs from corner to corner of the box when it is not turned', () => {
    const line = gradientLine(
      { colors: ['#000000', '#FFFFFF'], begin: { x: -1, y: -1 }, end: { x: 1, y: 1 } },
      200,
      100,
    );
    expect(line).toEqual({
      x1: 0,
      y1: 0,
      x2: 200,
      y2: 100,
      stops: [
        { offset: 0, color: '#000000' },
        { offset: 1, color: '#FFFFFF' },
      ],
    });
  });

  it('turns the red gradient about the box centre and mirrors it beyond its ends', () => {
    const line = gradientLine(redGradient, 100, 100);
    // The turned line still passes through the centre and keeps its length.
    expect((line.x1 + line.x2) / 2).toBeCloseTo(50);
    expect((line.y1 + line.y2) / 2).toBeCloseTo(50);
    // A turn keeps the length, and one mirrored copy on each side makes the line three times the
    // diagonal.
    expect(Math.hypot(line.x2 - line.x1, line.y2 - line.y1)).toBeCloseTo(3 * Math.hypot(100, 100));
    // Each offset is moved by 1 and divided by 3: the stop at 0.2 lands on 0.4, and its mirror
    // images at -0.2 and 1.8 on 0.2667 and 0.9333.
    expect(line.stops.map((stop) => [Number(stop.offset.toFixed(4)), stop.color])).toEqual([
      [0.0667, '#FD5674'],
      [0.2667, '#FF274B'],
      [0.4, '#FF274B'],
      [0.6, '#FD5674'],
      [0.7333, '#FD5674'],
      [0.9333, '#FF274B'],
    ]);
  });
});
