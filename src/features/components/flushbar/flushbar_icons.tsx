// The two icons of the message bar, drawn in white; the mark inside each takes the bar's colour.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  readonly size: number;
  readonly color: string;
  /** The colour of the mark inside the icon: the bar's background. */
  readonly markColor: string;
}

/** A warning triangle with rounded corners and an exclamation mark. */
export function WarningTriangleIcon({ size, color, markColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flushbar-icon-warning">
      <Path
        d="M12 3.5 L21.5 20 H2.5 Z"
        fill={color}
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={11} y={9} width={2} height={6} rx={1} fill={markColor} />
      <Circle cx={12} cy={17.4} r={1.1} fill={markColor} />
    </Svg>
  );
}

/** A tick in a filled circle. */
export function TickCircleIcon({ size, color, markColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="flushbar-icon-tick">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.2 12.4 L10.4 15.6 L16.8 9.2"
        fill="none"
        stroke={markColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
