import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { DeviceStateCounts } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import { RUN_STATE, type RunState } from '@/utils/enums';

import { runStateColor } from './StateDot';

/** The four columns in their order, each with the counter of the device list that it shows. */
const COLUMNS: readonly { state: RunState; counter: keyof DeviceStateCounts }[] = [
  { state: RUN_STATE.RUN, counter: 'runs' },
  { state: RUN_STATE.STOP, counter: 'stops' },
  { state: RUN_STATE.ERROR, counter: 'errors' },
  { state: RUN_STATE.OFFLINE, counter: 'offlines' },
];

export interface RunStateFilterBarProps {
  counts: DeviceStateCounts | null | undefined;
  /** The chosen state, or none for all states. */
  value: RunState | null;
  /** Reports the tapped state; the screen decides what a second tap means. */
  onChange: (state: RunState) => void;
}

/** The counters of the four run states, which double as the state filter. */
export function RunStateFilterBar({ counts, value, onChange }: RunStateFilterBarProps) {
  return (
    <View style={styles.bar}>
      {COLUMNS.map(({ state, counter }) => {
        const chosen = value === state;
        const count = counts?.[counter];
        return (
          <TouchableOpacity
            key={state}
            style={styles.column}
            onPress={() => onChange(state)}
            testID={`run-state-${state}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
          >
            <MonoText style={[styles.label, chosen && styles.chosen]}>{translate(`code-run-${state}`)}</MonoText>
            <View style={[styles.counter, { backgroundColor: runStateColor(state) }]}>
              <MonoText style={styles.count} testID={`run-state-${state}-count`}>
                {count === undefined || count === null ? '' : String(count)}
              </MonoText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.snowBg, paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  label: { color: Colors.customText },
  chosen: { color: Colors.tintColor },
  counter: {
    marginTop: 4,
    height: 20,
    minWidth: 36,
    borderRadius: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: Fonts.small },
});
