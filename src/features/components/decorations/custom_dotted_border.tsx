/*
 * Takes the child's size from the layout event and draws an SVG of that size on top, so the
 * outline appears only after the first layout, follows later size changes and lets touches through
 * to the child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppCommonSize } from '../../../core/constants/app_sizes';
import { useBoxSize } from './gradient_fill';

export const DASH_LENGTH = 8;
export const DASH_GAP = 9;
const STROKE_WIDTH = 3;

/** A dashed rounded outline drawn over the edge of its child, with no padding between them. */
export function CustomDottedBorder({
  color = '#B3B3B3',
  children,
}: {
  color?: string;
  children?: ReactNode;
}) {
  const [size, onLayout] = useBoxSize();
  // A stroke is centred on its path, so the rectangle starts half a stroke in and is a whole
  // stroke smaller. In a 100 wide box x is 1.5 and the width 97, which keeps the outer half from
  // being cut off.
  const inset = STROKE_WIDTH / 2;
  return (
    <View onLayout={onLayout}>
      {children}
      {size ? (
        <Svg
          testID="dotted-border"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Rect
            x={inset}
            y={inset}
            width={Math.max(0, size.width - STROKE_WIDTH)}
            height={Math.max(0, size.height - STROKE_WIDTH)}
            rx={AppCommonSize.s8}
            ry={AppCommonSize.s8}
            fill="none"
            stroke={color}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={[DASH_LENGTH, DASH_GAP]}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
    </View>
  );
}
