import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { GRADIENT_START, gradientEnd, type GradientFillProps } from './gradientShape';

export type { GradientFillProps } from './gradientShape';

/**
 * The browser's gradient is a CSS background. The library's web view measures its box to work out
 * the angle, which only a diagonal needs: a gradient along an edge keeps its angle at any size, so
 * it is drawn with the same background at once, with no layout callback and no second draw.
 */
export function GradientFill({ from, to, diagonal = false, horizontal = false, radius = 0 }: GradientFillProps) {
  const end = gradientEnd(diagonal, horizontal);
  const corners = radius ? { borderRadius: radius } : null;
  if (diagonal) {
    return <LinearGradient colors={[from, to]} start={GRADIENT_START} end={end} style={[StyleSheet.absoluteFill, corners]} pointerEvents="none" />;
  }
  const background = getLinearGradientBackgroundImage([from, to], null, [GRADIENT_START.x, GRADIENT_START.y], [end.x, end.y]);
  // Not a style of the phone's views: the browser's views pass it on to the page.
  const fill = { backgroundImage: background } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, corners, fill]} pointerEvents="none" />;
}
