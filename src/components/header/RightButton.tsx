import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface RightButtonProps {
  text?: string | null;
  onPress?: () => void;
  /** The text still shows; touches are ignored. */
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The header's text action. With no text and no action it is an empty area as wide as a
 * real one, which keeps the title centred; a screen reader passes it by, as it is no button.
 */
export function RightButton({ text, onPress, disabled = false, textStyle, testID = 'header-right' }: RightButtonProps) {
  if ((text === undefined || text === null || text === '') && onPress === undefined) {
    return <View style={styles.touch} testID={testID} />;
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.touch}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <MonoText style={[styles.text, textStyle]}>{text ?? ''}</MonoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.tintColor, fontSize: Fonts.largeX },
});
