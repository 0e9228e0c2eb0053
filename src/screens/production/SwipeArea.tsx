import { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type GestureResponderHandlers } from 'react-native';

import { GradientFill } from '@/platform/gradient';
import { Colors } from '@/theme';

const GLOW_WIDTH = 18;

interface SwipeAreaProps {
  handlers: GestureResponderHandlers;
  leftGlow: Animated.Value;
  rightGlow: Animated.Value;
  /** The glows' height as a share of the area's, in per cent. */
  glowHeight: number;
  children?: ReactNode;
  testID: string;
}

/** The content under a swipe tab bar: it receives the swipes and shows a glow at the edge they head for. */
export function SwipeArea({ handlers, leftGlow, rightGlow, glowHeight, children, testID }: SwipeAreaProps) {
  return (
    <View style={styles.area} {...handlers} testID={testID}>
      {children}
      <EdgeGlows leftGlow={leftGlow} rightGlow={rightGlow} glowHeight={glowHeight} testID={testID} />
    </View>
  );
}

type EdgeGlowsProps = Pick<SwipeAreaProps, 'leftGlow' | 'rightGlow' | 'glowHeight' | 'testID'>;

/** The glows at both edges, drawn apart from the content, so new content (a page of rows) leaves them as they are. */
const EdgeGlows = memo(function EdgeGlows({ leftGlow, rightGlow, glowHeight, testID }: EdgeGlowsProps) {
  const place = { height: `${glowHeight}%` as DimensionValue, top: `${(100 - glowHeight) / 2}%` as DimensionValue };
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.glow, styles.left, place, { opacity: leftGlow }]} testID={`${testID}-glow-left`}>
        <GradientFill from={Colors.border} to={Colors.tintColor} horizontal radius={GLOW_WIDTH / 2} />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.glow, styles.right, place, { opacity: rightGlow }]} testID={`${testID}-glow-right`}>
        <GradientFill from={Colors.tintColor} to={Colors.border} horizontal radius={GLOW_WIDTH / 2} />
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  glow: { position: 'absolute', width: GLOW_WIDTH, borderRadius: GLOW_WIDTH / 2, overflow: 'hidden' },
  left: { left: 0 },
  right: { right: 0 },
});
