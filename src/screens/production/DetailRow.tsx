import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors } from '@/theme';

export interface DetailRowProps {
  label: string;
  value?: string;
  /** The value's lines at most; one when not given. */
  numberOfLines?: number;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label at the left and its value right-aligned in the rest of the row. */
export function DetailRow({ label, value = '', numberOfLines = 1, noBorder = false, style, testID }: DetailRowProps) {
  return (
    <View style={[styles.row, !noBorder && styles.border, style]}>
      <MonoText>{label}</MonoText>
      <MonoText style={styles.value} numberOfLines={numberOfLines} testID={testID}>
        {value}
      </MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 32, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  value: { flex: 1, marginLeft: 20, textAlign: 'right', color: Colors.subText },
});
