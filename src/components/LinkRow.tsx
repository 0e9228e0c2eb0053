import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { Icon } from './Icon';
import { MonoText } from './MonoText';

export interface LinkRowProps {
  label: string;
  onPress: () => void;
  /** Shown before the label (an icon). */
  leading?: ReactNode;
  /** Shown on the right, before the icon. */
  extra?: ReactNode;
  /** Glyph of the icon at the right end; a right arrow when not given. */
  icon?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white row, pressable as a whole, that leads somewhere: its label on the left, an icon at the right end. */
export function LinkRow({ label, onPress, leading, extra, icon = 'right', disabled = false, style, labelStyle, testID }: LinkRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.left}>
        {leading}
        <MonoText style={[styles.label, labelStyle]}>{label}</MonoText>
      </View>
      <View style={styles.right}>
        {extra}
        <Icon name={icon} size={Fonts.large} color={Colors.right} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
  },
  left: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
