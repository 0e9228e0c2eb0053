import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { parseReason, parseSecondsToTime } from '@/utils/parse';
import type { ReasonStat } from './chartTypes';

export interface ReasonTableProps {
  data: readonly ReasonStat[] | null | undefined;
  /** The machine type whose reason texts apply. */
  type: unknown;
  /** Runs with the reason code of a tapped row; without it the rows do not react. */
  nav?: (reason: ReasonStat['reason']) => void;
  testID?: string;
}

/** The three cells of a reason row: its text, its count (none for 0) and its duration (none for 0). */
export function reasonRowCells(row: ReasonStat, type: unknown): [string, string, string] {
  return [
    parseReason(row?.reason, type),
    isEmpty(row?.count) ? '' : String(row.count),
    isEmpty(row?.duration) ? '' : String(parseSecondsToTime(row.duration)),
  ];
}

/** A bordered table of the reasons with how often and how long each came up. */
export function ReasonTable({ data, type, nav, testID = 'reason-table' }: ReasonTableProps) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.header}>
        <MonoText style={[styles.cell, styles.headerText, styles.left]}>{translate('reason')}</MonoText>
        <MonoText style={[styles.cell, styles.headerText]}>{translate('reasonCount')}</MonoText>
        <MonoText style={[styles.cell, styles.headerText, styles.right]}>{translate('duration')}</MonoText>
      </View>
      {rows.map((row, index) => {
        const [reason, count, duration] = reasonRowCells(row, type);
        const cells = (
          <>
            <MonoText style={[styles.cell, styles.rowText, styles.left]}>{reason}</MonoText>
            <MonoText style={[styles.cell, styles.rowText]}>{count}</MonoText>
            <MonoText style={[styles.cell, styles.rowText, styles.right]}>{duration}</MonoText>
          </>
        );
        const key = `${String(row?.reason)}-${index}`;
        return nav ? (
          <TouchableOpacity key={key} style={styles.row} onPress={() => nav(row?.reason ?? null)} testID={`reason-row-${index}`} accessibilityRole="button">
            {cells}
          </TouchableOpacity>
        ) : (
          <View key={key} style={styles.row} testID={`reason-row-${index}`}>
            {cells}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The table's rounded frame also closes the last row.
  table: { borderWidth: 1, borderColor: Colors.border, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.snowBg },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderTopWidth: 1, borderTopColor: Colors.border },
  cell: { flex: 1, textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  headerText: { color: Colors.tintColor },
  rowText: { fontSize: Fonts.small },
});
