import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MonoText } from '@/components/MonoText';

export interface SubmitButtonProps {
  title: string;
  onPress: () => void;
  /** The button takes no press while the request it sent runs. */
  busy: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The submit button of a sign-in or account screen, drawn in the screen's own look. */
export function SubmitButton({ title, onPress, busy, style, textStyle, testID }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      <MonoText style={textStyle}>{title}</MonoText>
    </TouchableOpacity>
  );
}

/** The look of the sign-in screens' button: a white pill on their blue ground. */
export const SignInButtonStyles = StyleSheet.create({
  pill: {
    marginTop: 36,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
