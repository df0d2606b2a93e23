import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { gradientLine, type LinearGradientSpec } from './gradients';

/** An id that SVG references accept on every platform (React's ids carry punctuation). */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

export function useBoxSize(): [{ width: number; height: number } | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

/** A rounded rectangle path; the ring of the outline button cuts one out of another. */
export function roundedRectPath(x: number, y: number, width: number, height: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return (
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}V${y + height - r}` +
    `A${r} ${r} 0 0 1 ${x + width - r} ${y + height}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

interface GradientFillProps {
  readonly gradient: LinearGradientSpec;
  readonly radius?: number;
  /** Paints only a ring of this width along the edge instead of the whole box. */
  readonly ringWidth?: number;
  readonly testID?: string;
}

/**
 * Paints a gradient over the whole of its parent, behind the parent's other children; a screen
 * reader passes over it.
 */
export function GradientFill({ gradient, radius = 0, ringWidth, testID }: GradientFillProps) {
  const [size, onLayout] = useBoxSize();
  const id = useSvgId('gradient');
  const line = size ? gradientLine(gradient, size.width, size.height) : null;
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      pointerEvents="none"
      aria-hidden
    >
      {size && line ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <LinearGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              x1={line.x1}
              y1={line.y1}
              x2={line.x2}
              y2={line.y2}
            >
              {line.stops.map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} />
              ))}
            </LinearGradient>
          </Defs>
          {ringWidth === undefined ? (
            <Rect width={size.width} height={size.height} rx={radius} ry={radius} fill={`url(#${id})`} />
          ) : (
            <Path
              fillRule="evenodd"
              fill={`url(#${id})`}
              d={
                roundedRectPath(0, 0, size.width, size.height, radius) +
                roundedRectPath(
                  ringWidth,
                  ringWidth,
                  size.width - 2 * ringWidth,
                  size.height - 2 * ringWidth,
                  radius - ringWidth,
                )
              }
            />
          )}
        </Svg>
      ) : null}
    </View>
  );
}
