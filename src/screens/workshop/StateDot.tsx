import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';
import { RUN_STATE } from '@/utils/enums';

const STATE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [RUN_STATE.RUN]: Colors.deviceRun,
  [RUN_STATE.STOP]: Colors.deviceStop,
  [RUN_STATE.ERROR]: Colors.deviceError,
  [RUN_STATE.OFFLINE]: Colors.deviceOffline,
});

/** The colour of a run state; white for any other or no state. */
export function runStateColor(state: unknown): string {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATE_COLORS, state)
    ? STATE_COLORS[state]
    : Colors.snowBg;
}

/** A ring with a filled dot inside, both in the colour of the run state. */
export const StateDot = memo(function StateDot({ state }: { state?: unknown }) {
  const color = runStateColor(state);
  return (
    <View style={[styles.ring, { borderColor: color }]} testID="state-dot">
      <View style={[styles.dot, { backgroundColor: color }]} testID="state-dot-fill" />
    </View>
  );
});

const styles = StyleSheet.create({
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
