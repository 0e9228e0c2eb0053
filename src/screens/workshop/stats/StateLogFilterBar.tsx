import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { DatePicker, Picker, PICKER_PROMPT, type PickerTriggerProps, type PickerValue } from '@/components/pickers';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { RUN_STATE_PICKER, type RunState } from '@/utils/enums';

import { runStateOr } from './statsRequests';

export interface StateLogFilterBarProps {
  /** The chosen state filter, as a one-element list: [null] for all states. */
  tab: readonly (RunState | null)[];
  /** The chosen day. */
  date: Date;
  onTab: (tab: [RunState | null]) => void;
  /** Gets the picked day (at the time of day the picker holds). */
  onDate: (date: Date) => void;
}

interface TriggerProps extends PickerTriggerProps {
  icon: string;
  testID: string;
}

/** A filter trigger: an icon and the text of the choice; the prompt reads as "select". */
function FilterTrigger({ icon, extra, onPress, testID }: TriggerProps) {
  return (
    <TouchableOpacity style={styles.trigger} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name={icon} size={18} color={Colors.tintColor} />
      <MonoText style={styles.text}>{!extra || extra === PICKER_PROMPT ? translate('select') : extra}</MonoText>
    </TouchableOpacity>
  );
}

/** The state and day filters of the run-state log, side by side. */
export function StateLogFilterBar({ tab, date, onTab, onDate }: StateLogFilterBarProps) {
  const pickState = useCallback((path: PickerValue[]) => onTab([runStateOr(path[0], null)]), [onTab]);
  return (
    <View style={styles.bar}>
      <Picker data={RUN_STATE_PICKER} value={tab} onChange={pickState}>
        <FilterTrigger icon="menu" testID="state-log-state" />
      </Picker>
      <DatePicker value={date} onChange={onDate}>
        <FilterTrigger icon="calendar" testID="state-log-date" />
      </DatePicker>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  trigger: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 6, fontSize: Fonts.large },
});
