/*
 * Lays out selectable picture tabs in rows of equally wide cells, with an optional count on each.
 * The grid keeps no selection of its own: it compares each tab's id with `value` and hands the
 * touched tab back to the caller. Cells are memoised, so while the caller keeps its tab objects,
 * `onChange` and `itemStyle` the same, a new selection redraws only the cells whose selected state
 * flips.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { CountBadge, type BadgeValue } from './CountBadge';
import { MonoText } from './MonoText';
import type { TabId } from './TabSwitch';
import { Colors } from '@/theme';

export interface IconTab {
  id: TabId;
  name: string;
  /** The picture while not selected. */
  source: ImageSourcePropType;
  /** The picture while selected. */
  activeSource: ImageSourcePropType;
  /** What the screen sends when the tab is chosen, where it differs from the id. */
  value?: unknown;
}

export interface IconTabGridProps<T extends IconTab> {
  data: readonly T[];
  /** The `id` of the selected tab. */
  value?: TabId | null;
  onChange: (tab: T) => void;
  columnNum?: number;
  itemStyle?: StyleProp<ViewStyle>;
  /** Counts to show as badges, by tab `id`; the tabs themselves carry none. */
  headerData?: Readonly<Record<string, BadgeValue>> | null;
}

/**
 * Cuts the data into slices of `columns`: 9 tabs over 4 columns give rows of 4, 4 and 1. `columns`
 * must be at least 1, since a step of 0 would never end the loop.
 */
function rowsOf<T>(data: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < data.length; start += columns) rows.push(data.slice(start, start + columns));
  return rows;
}

/** A grid of picture tabs, filled row by row; touching a cell reports its tab. */
export function IconTabGrid<T extends IconTab>({ data, value, onChange, columnNum = 4, itemStyle, headerData }: IconTabGridProps<T>) {
  // Forces a whole number of at least 1: 2.7 becomes 2, while 0, NaN and negative numbers become
  // 1.
  const columns = Math.max(1, Math.floor(columnNum) || 1);
  // A fixed share per cell, 25% for 4 columns, keeps a short last row lined up with the rows above
  // instead of stretching it.
  const cellWidth = `${100 / columns}%` as const;
  // The memoised cell is not generic, so the callback's type is widened here; each cell only hands
  // back a tab taken from `data`, which is a `T`.
  const report = onChange as (tab: IconTab) => void;
  // A new array on each render would count as a changed prop and defeat the cells' memo.
  const cellStyle = useMemo(() => [{ width: cellWidth }, itemStyle], [cellWidth, itemStyle]);
  return (
    <View style={styles.grid}>
      {rowsOf(data, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="icon-tab-row">
          {row.map((tab) => (
            <IconTabCell
              key={String(tab.id)}
              tab={tab}
              selected={tab.id === value}
              onChange={report}
              style={cellStyle}
              badge={headerData?.[String(tab.id)]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell gets its own `selected` and `badge` rather than the grid's `value` and `headerData`, so a
 * change there reaches only the cells it concerns.
 */
interface CellProps {
  tab: IconTab;
  selected: boolean;
  onChange: (tab: IconTab) => void;
  style: StyleProp<ViewStyle>;
  badge: BadgeValue;
}

const IconTabCell = memo(function IconTabCell({ tab, selected, onChange, style, badge }: CellProps) {
  const onPress = useCallback(() => onChange(tab), [onChange, tab]);
  return (
    <TouchableOpacity
      style={[styles.cell, style]}
      onPress={onPress}
      testID={`icon-tab-${tab.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.name}
      accessibilityState={{ selected }}
    >
      <View>
        <Image source={selected ? tab.activeSource : tab.source} style={styles.picture} testID={`icon-tab-picture-${tab.id}`} />
        <CountBadge badge={badge} style={styles.badge} />
      </View>
      <MonoText style={[styles.name, selected ? styles.nameSelected : null]}>{tab.name}</MonoText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.snowBg },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 33, height: 33 },
  badge: { top: -6, right: -10 },
  name: { marginTop: 6 },
  nameSelected: { color: Colors.tintColor },
});
