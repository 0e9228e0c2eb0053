import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { MonoText } from './MonoText';
import { RequiredLabel } from './RequiredLabel';
import { PICKER_PROMPT } from '@/components/pickers';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { lastCommaFilter } from '@/utils/pickerData';

export interface SelectRowProps {
  label?: string | null;
  required?: boolean;
  /** The choice text the picker gives. */
  extra?: string | null;
  /** Given by the picker: opens it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The text a picker row shows: the picker's own prompt in the current language, else the
 * choice without the one trailing comma that a cascade path ending in an unlabelled row
 * leaves.
 */
export function selectRowText(extra: string | null | undefined): string {
  if (extra === PICKER_PROMPT) return translate('select');
  return typeof extra === 'string' ? lastCommaFilter(extra) : '';
}

/** The trigger row of a picker: its label, the current choice and an arrow. */
export function SelectRow({ label, required = false, extra, onPress, style, valueStyle, testID = 'select-row' }: SelectRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
    >
      <RequiredLabel label={label} required={required} />
      <View style={styles.value}>
        <MonoText style={[styles.valueText, valueStyle]}>{selectRowText(extra)}</MonoText>
        <Icon name="right" size={Fonts.large} color={Colors.right} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  valueText: { flexShrink: 1, marginRight: 4 },
});
