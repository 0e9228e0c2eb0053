import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface ValueFieldProps {
  text: string;
  /** A field that has a placeholder draws every text, the choice too, in the placeholder colour. */
  hasPlaceholder: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The bordered field under a titled picker or date row: the text at the right, then an arrow. */
export function ValueField({ text, hasPlaceholder, onPress, style, textStyle, testID }: ValueFieldProps) {
  return (
    <TouchableOpacity style={[styles.field, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      <MonoText style={[styles.text, hasPlaceholder ? styles.placeholderColour : null, textStyle]}>{text}</MonoText>
      <Icon name="right" size={Fonts.large} color={Colors.right} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.snowBg,
  },
  text: { flexShrink: 1, textAlign: 'right', marginRight: 4 },
  placeholderColour: { color: Colors.right },
});
