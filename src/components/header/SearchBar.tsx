import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

export const SEARCH_BAR_MAX_LENGTH = 20;

/** What the screen holding a search bar reads of it when it acts, for instance on its search button. */
export interface SearchBarHandle {
  getText(): string;
}

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SearchBarHandle>;
  testID?: string;
}

/**
 * The header's search field. It reports nothing by itself: the screen keeps a reference
 * and reads the current text when it needs it. The text is kept in a reference as well as
 * in state, so a read right after typing already sees the last change.
 */
export function SearchBar({ style, ref, testID = 'search-bar' }: SearchBarProps) {
  const [text, setText] = useState('');
  const current = useRef('');
  useImperativeHandle(ref, () => ({ getText: () => current.current }), []);

  const onChangeText = (next: string) => {
    // The field's own limit is not applied to every way text can arrive (pasting on some
    // platforms, programmatic changes), so the limit is held here as well.
    const kept = next.slice(0, SEARCH_BAR_MAX_LENGTH);
    current.current = kept;
    setText(kept);
  };

  return (
    <View style={[styles.bar, style]}>
      <Icon name="search" size={16} color={Colors.subText} style={styles.icon} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('designSearchPlaceholder')}
        placeholderTextColor={Colors.placeHolder}
        maxLength={SEARCH_BAR_MAX_LENGTH}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.subDeepBg,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 6 },
  input: { flex: 1, height: 30, padding: 0, fontSize: Fonts.medium, color: Colors.customText },
});
