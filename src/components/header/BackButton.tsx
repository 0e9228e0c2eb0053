import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';

export interface BackButtonProps {
  /** What going back means is the screen's: it may run a callback of its opener first. */
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header's left control: an arrow pointing left. */
export function BackButton({ onPress, color = '#333', style, testID = 'header-back' }: BackButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.touch, style]} testID={testID} accessibilityRole="button" accessibilityLabel={translate('a11y.back')}>
      <Icon name="left" size={24} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 20, justifyContent: 'center' },
});
