import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface GradientFillProps {
  from: string;
  to: string;
  /** Top to bottom unless diagonal (top left to bottom right) or horizontal (left to right). */
  diagonal?: boolean;
  horizontal?: boolean;
  radius?: number;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
const RIGHT = { x: 1, y: 0 };

/**
 * A gradient filling its parent, behind the parent's other children. Drawn by the platform
 * itself (a CSS gradient in a browser), so no drawing library has to load for it.
 */
export function GradientFill({ from, to, diagonal = false, horizontal = false, radius = 0 }: GradientFillProps) {
  const end = diagonal ? BOTTOM_RIGHT : horizontal ? RIGHT : BOTTOM;
  return (
    <LinearGradient
      colors={[from, to]}
      start={TOP}
      end={end}
      style={[StyleSheet.absoluteFill, radius ? { borderRadius: radius } : null]}
      pointerEvents="none"
    />
  );
}
