import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** Names the gradient; gradient names are shared by a whole web page, so each fill needs its own. */
  id: string;
  from: string;
  to: string;
  /** Top to bottom unless diagonal (top left to bottom right) or horizontal (left to right). */
  diagonal?: boolean;
  horizontal?: boolean;
  radius?: number;
}

/** A gradient filling its parent, drawn behind the parent's other children. */
export function GradientFill({ id, from, to, diagonal = false, horizontal = false, radius = 0 }: GradientFillProps) {
  const across = diagonal || horizontal;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={across ? '1' : '0'} y2={horizontal ? '0' : '1'}>
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
