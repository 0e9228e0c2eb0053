import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { RUN_STATE, type RunState } from '@/utils/enums';

/** The four run states in the bar's order, each with its colour. */
const STATE_BOXES: readonly { state: RunState; color: string }[] = [
  { state: RUN_STATE.RUN, color: Colors.deviceRun },
  { state: RUN_STATE.STOP, color: Colors.deviceStop },
  { state: RUN_STATE.ERROR, color: Colors.deviceError },
  { state: RUN_STATE.OFFLINE, color: Colors.deviceOffline },
];

export interface RunStateTabBarProps {
  value: RunState;
  /** Gets the tapped state; the chosen one too, since one state is always chosen. */
  onChange: (state: RunState) => void;
}

/** Four boxes bordered in their state's colour; the chosen box is filled with it. */
export function RunStateTabBar({ value, onChange }: RunStateTabBarProps) {
  return (
    <View style={styles.bar}>
      {STATE_BOXES.map(({ state, color }) => {
        const chosen = state === value;
        return (
          <TouchableOpacity
            key={state}
            style={[styles.box, { borderColor: color }, chosen && { backgroundColor: color }]}
            onPress={() => onChange(state)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`run-state-tab-${state}`}
          >
            <MonoText style={{ color: chosen ? Colors.snowBg : color }}>{translate(`code-run-${state}`)}</MonoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.snowBg },
  box: { flex: 1, height: 30, marginHorizontal: 5, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
