import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { isNaturalNumberInput, toNumber } from '@/utils/checks';

/** One layer of the bar: its colour and how far it reaches, in per cent of the frame. */
export interface ProgressLayer {
  color: string;
  percent: number;
}

/** The width a layer is drawn at: its percent, at most 100; nothing for a value that is no number of 0 or more. */
export function layerWidth(percent: unknown): number {
  if (!isNaturalNumberInput(percent)) return 0;
  return Math.min(toNumber(percent), 100);
}

/** A thin framed bar whose layers start at the left edge, each drawn over the ones before it. */
export function StackedProgressBar({ data, testID = 'stacked-progress' }: { data: readonly ProgressLayer[]; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {data.map((layer, index) => (
        <View
          key={index}
          style={[styles.layer, { backgroundColor: layer.color, width: `${layerWidth(layer.percent)}%` }]}
          testID={`${testID}-layer-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', left: 0, top: 0, height: 6, borderRadius: 3 },
});
