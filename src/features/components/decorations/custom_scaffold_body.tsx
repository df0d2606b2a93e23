import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './gradient_fill';

// 15 % tints of red, orange, yellow and violet, spread from the bottom middle.
const tints = ['#FF274B', '#FFA168', '#FFD073', '#9E8FF9'];
const TINT_OPACITY = 0x26 / 0xff;

/** The page background: the full screen with a soft radial tint, the page's content on top. */
export function CustomScaffoldBody({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const id = useSvgId('scaffold');
  return (
    <View testID="custom-scaffold-body" style={{ width, height }}>
      {/* A tint only: a screen reader passes over it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg width={width} height={height}>
          <Defs>
            <RadialGradient
              id={id}
              gradientUnits="userSpaceOnUse"
              cx={width / 2}
              cy={height}
              r={Math.min(width, height)}
            >
              {tints.map((color, i) => (
                <Stop
                  key={color}
                  offset={i / (tints.length - 1)}
                  stopColor={color}
                  stopOpacity={TINT_OPACITY}
                />
              ))}
            </RadialGradient>
          </Defs>
          <Rect width={width} height={height} fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
