import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

import { valueFieldText } from './valueText';

export interface PickerRowProps {
  label?: string | null;
  /** Handed by the picker: the choice text, or its prompt. */
  extra?: string | null;
  /** Handed by the picker: opens it. */
  onPress?: () => void;
  /** Hides the row; it then takes no space. */
  disabled?: boolean;
  testID?: string;
}

/** A list-style picker trigger: the label at the left, the choice and an arrow at the right. */
export function PickerRow({ label, extra, onPress, disabled = false, testID = 'picker-row' }: PickerRowProps) {
  if (disabled) return null;
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label ?? undefined}>
      <MonoText>{label ?? ''}</MonoText>
      <View style={styles.value}>
        <MonoText style={styles.text}>{valueFieldText(extra, null)}</MonoText>
        <Icon name="right" size={Fonts.large} color={Colors.right} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { height: 39, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  text: { flexShrink: 1, marginRight: 4 },
});
