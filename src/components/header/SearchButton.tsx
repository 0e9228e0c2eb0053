/*
 * Draws a magnifier icon inside a touchable box that passes presses to `onPress`; without a
 * handler it still renders and is still announced as a button, under its translated label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export interface SearchButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** A header action drawn as a magnifier. */
export function SearchButton({ onPress, testID = 'header-search' }: SearchButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.touch} testID={testID} accessibilityRole="button" accessibilityLabel={translate('a11y.search')}>
      <Icon name="search" size={16} color={Colors.subText} />
    </TouchableOpacity>
  );
}

/**
 * The 44 by 30 box gives the 16-unit icon a larger touch area.
 */
const styles = StyleSheet.create({
  touch: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
});
