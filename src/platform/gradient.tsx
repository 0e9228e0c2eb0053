import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GRADIENT_START, gradientEnd, type GradientFillProps } from './gradientShape';

export type { GradientFillProps } from './gradientShape';

/**
 * A gradient filling its parent, behind the parent's other children. Drawn by the platform
 * itself (a CSS gradient in a browser), so no drawing library has to load for it.
 */
export function GradientFill({ from, to, diagonal = false, horizontal = false, radius = 0 }: GradientFillProps) {
  return (
    <LinearGradient
      colors={[from, to]}
      start={GRADIENT_START}
      end={gradientEnd(diagonal, horizontal)}
      style={[StyleSheet.absoluteFill, radius ? { borderRadius: radius } : null]}
      pointerEvents="none"
    />
  );
}
