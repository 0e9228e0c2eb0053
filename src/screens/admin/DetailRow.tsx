import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

export interface DetailRowProps {
  title: string;
  value?: unknown;
  /** Given only when the row may be pressed: it then shows an arrow. */
  onPress?: () => void;
  testID?: string;
}

/** A value as text: a missing or odd value shows nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One row of a record's detail: its title, its value and, when it opens an edit, an arrow. */
export function DetailRow({ title, value, onPress, testID }: DetailRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      testID={testID}
    >
      <MonoText style={styles.title}>{title}</MonoText>
      <View style={styles.value}>
        <MonoText style={styles.valueText} testID={testID ? `${testID}-value` : undefined}>
          {shownText(value)}
        </MonoText>
        {onPress ? (
          <View testID={testID ? `${testID}-arrow` : undefined}>
            <Icon name="right" size={Fonts.large} color={Colors.right} />
          </View>
        ) : null}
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
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderWhite,
  },
  title: { color: Colors.subText },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 10 },
  valueText: { flexShrink: 1, marginRight: 4 },
});
