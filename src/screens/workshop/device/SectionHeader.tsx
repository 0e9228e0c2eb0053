import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface SectionHeaderProps {
  label: string;
  /** With an action, an arrow at the right end runs it; the rest of the row never reacts. */
  onAction?: () => void;
  testID?: string;
}

/** The title row above a section of the device's status and yield pages. */
export function SectionHeader({ label, onAction, testID }: SectionHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MonoText style={styles.label}>{label}</MonoText>
      {onAction ? (
        <TouchableOpacity
          style={styles.arrow}
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID ? `${testID}-arrow` : undefined}
        >
          <Icon name="right" size={24} color={Colors.tintColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12 },
  label: { fontSize: Fonts.large, color: Colors.tintColor },
  arrow: { width: 44, height: 38, alignItems: 'center', justifyContent: 'center' },
});
