import { useId } from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { RING_STROKE_WIDTH, RING_TRACK_COLOR, RING_VALUE_COLOR, ringArcs } from './ringGeometry';

export interface RingChartConfig {
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  backgroundColor?: string;
  /** Asked for by callers that colour labels beside the chart; the rings have their own colours. */
  color?: (opacity?: number) => string;
}

export interface ProgressRingChartProps {
  /** One fraction (0 to 1) per ring, innermost first. */
  data: readonly number[];
  width: number;
  height: number;
  /** Its `borderRadius` rounds the background's corners. */
  style?: ViewStyle;
  chartConfig: RingChartConfig;
  testID?: string;
}

/**
 * Concentric progress rings over a gradient background: each ring a pale track with the
 * value arc drawn over it from the same start point.
 */
export function ProgressRingChart({ data, width, height, style, chartConfig, testID = 'progress-ring' }: ProgressRingChartProps) {
  // Gradient ids are global within a web page: each chart names its own.
  const gradientId = `ring-bg-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const borderRadius = typeof style?.borderRadius === 'number' ? style.borderRadius : 0;
  const rings = ringArcs(data, width, height);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={height} x2={width} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={chartConfig.backgroundGradientFrom} />
            <Stop offset="1" stopColor={chartConfig.backgroundGradientTo} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={borderRadius} ry={borderRadius} fill={`url(#${gradientId})`} />
        {rings.map((ring, index) => (
          <G key={index}>
            <Path d={ring.track} stroke={RING_TRACK_COLOR} strokeWidth={RING_STROKE_WIDTH} strokeLinecap="butt" fill="none" testID={`ring-track-${index}`} />
            <Path
              d={ring.value}
              stroke={RING_VALUE_COLOR}
              strokeWidth={ring.valueStrokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
              testID={`ring-value-${index}`}
            />
          </G>
        ))}
      </Svg>
    </View>
  );
}
