import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { Colors, Fonts, Layout } from '@/theme';

export interface RoundButtonProps {
  title?: string | null;
  onPress?: () => void;
  /** Ignores taps and takes the disabled look. */
  disabled?: boolean;
  /** Styles the outer wrapper, which places the button. */
  style?: StyleProp<ViewStyle>;
  /** The outline look, for the second button of a pair. */
  noBg?: boolean;
  /** Stands alone, so two buttons can share a row; otherwise it is centred in a row as wide as the window. */
  small?: boolean;
  testID?: string;
}

/** The standard button of forms and confirmation views. */
export function RoundButton({ title, onPress, disabled = false, style, noBg = false, small = false, testID }: RoundButtonProps) {
  return (
    <View style={[small ? null : styles.row, style]} testID={testID ? `${testID}-wrapper` : undefined}>
      <TouchableOpacity
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        style={[styles.button, disabled ? styles.disabledButton : null, noBg ? styles.outlineButton : null]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <MonoText style={[styles.label, disabled ? styles.disabledLabel : null, noBg ? styles.outlineLabel : null]}>{title ?? ''}</MonoText>
      </TouchableOpacity>
    </View>
  );
}

// The outline look comes after the disabled look, so an outline button keeps its border and text colours.
const styles = StyleSheet.create({
  row: { width: Layout.window.width, alignItems: 'center' },
  button: {
    width: 140,
    height: 38,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledButton: { backgroundColor: Colors.snowBg, borderColor: Colors.uncheck },
  outlineButton: { backgroundColor: 'transparent', borderColor: Colors.tintColor },
  label: { color: Colors.snowBg, fontSize: Fonts.largeX },
  disabledLabel: { color: Colors.uncheck },
  outlineLabel: { color: Colors.customText },
});
