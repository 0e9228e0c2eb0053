import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { fixedRowLayout } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

import { YieldAmount } from './YieldAmount';

/** Every total row has this height, so the lists can place rows without measuring them. */
export const YIELD_TOTAL_ROW_HEIGHT = 56;

/** Where a total row lies in its list, for `getItemLayout`. */
export const totalRowLayout = fixedRowLayout(YIELD_TOTAL_ROW_HEIGHT);

export interface YieldTotalRowProps<T> {
  row: T;
  /** What the row is the total of: the day, or the device. */
  title: string;
  /** A second line under the title in small grey type; none when empty. */
  subtitle?: string;
  /** The first row also draws the hairline above the list. */
  first: boolean;
  onPress: (row: T) => void;
  /** The factory's units as the list holds them: the amount is written in them, so new units draw the row again. */
  units: unknown;
  testID?: string;
}

/**
 * One total of the yield lists (a day's, or a device's on a day): its name, its amount and an
 * arrow to its parts. Drawn again only when one of its props changes, the units among them:
 * a page that arrives leaves the rows already shown alone.
 */
function TotalRow<T extends Readonly<Record<string, unknown>>>({ row, title, subtitle, first, onPress, testID }: YieldTotalRowProps<T>) {
  return (
    <TouchableOpacity
      style={[styles.row, first && styles.first]}
      onPress={() => onPress(row)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.names}>
        <MonoText>{title}</MonoText>
        {subtitle ? <MonoText style={styles.subtitle}>{subtitle}</MonoText> : null}
      </View>
      <YieldAmount row={row} />
      <Icon name="right" size={Fonts.large} color={Colors.right} />
    </TouchableOpacity>
  );
}

export const YieldTotalRow = memo(TotalRow) as typeof TotalRow;

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  row: {
    height: YIELD_TOTAL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.snowBg,
    borderBottomWidth: hairline,
    borderBottomColor: Colors.borderDark,
  },
  first: { borderTopWidth: hairline, borderTopColor: Colors.borderDark },
  names: { flex: 1, marginRight: 10 },
  subtitle: { fontSize: Fonts.small, color: Colors.gery, marginTop: 2 },
});
