import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * Keeps a form's fields out from under the on-screen keyboard: on iOS the content moves up
 * by the keyboard's height; Android resizes the window itself, so nothing is done there.
 */
export function KeyboardContainer({ style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      enabled={Platform.OS === 'ios'}
      {...props}
      style={style}
    />
  );
}
