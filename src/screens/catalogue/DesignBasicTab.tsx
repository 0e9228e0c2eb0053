import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { DesignRecord } from '@/store/design/records';
import { Colors, Fonts, Layout } from '@/theme';

import { DetailRow } from './DetailRows';
import { designBasicRows, MAP_ROW_LENGTH, mapRows, needleRows, type BasicRow, type MapRow, type NeedleRow } from './designBasicRows';

/** The rows that lead to an editor. */
export type BasicRowLink = 'name' | 'group';

interface DesignBasicTabProps {
  /** The design, or null while it loads. */
  data: DesignRecord | null;
  onPress: (link: BasicRowLink) => void;
}

/** One line of the page: a data row, a section title, the needle table's header or one of its rows, a map row. */
type PageItem =
  | { kind: 'row'; key: string; row: BasicRow }
  | { kind: 'title'; key: string; title: string }
  | { kind: 'needleHeader'; key: string }
  | { kind: 'needle'; key: string; needle: NeedleRow }
  | { kind: 'map'; key: string; map: MapRow };

/** The page's lines in order; a design with a long thread set-up gives many, so the page is a list. */
function pageItems(data: DesignRecord | null): PageItem[] {
  const items: PageItem[] = designBasicRows(data).map((row) => ({ kind: 'row', key: `row-${row.id}`, row }));
  const needles = needleRows(data);
  if (needles.length > 0) {
    items.push({ kind: 'title', key: 'needle-title', title: translate('needleInfor') }, { kind: 'needleHeader', key: 'needle-header' });
    needles.forEach((needle) => items.push({ kind: 'needle', key: `needle-${needle.position}`, needle }));
  }
  const map = mapRows(data);
  if (map.length > 0) {
    items.push({ kind: 'title', key: 'map-title', title: translate('needleSetup') });
    map.forEach((line) => items.push({ kind: 'map', key: `map-${line.label}`, map: line }));
  }
  return items;
}

const LINKS: readonly string[] = ['name', 'group'] satisfies BasicRowLink[];

/**
 * Every line of a kind has one height, so the list knows where each line lies without drawing
 * the lines before it: a design with a long set-up opens and scrolls as fast as a short one.
 */
const LINE_HEIGHT: Readonly<Record<PageItem['kind'], number>> = { row: 50, title: 40, needleHeader: 30, needle: 30, map: 30 };

/** Each line's length and offset in the list. */
function layoutOf(items: readonly PageItem[]) {
  let offset = 0;
  return items.map((item) => {
    const length = LINE_HEIGHT[item.kind];
    const line = { length, offset };
    offset += length;
    return line;
  });
}

// Six columns, the row's label and its five entries, across the window less 20 points each side.
const MAP_CELL_WIDTH = (Layout.window.width - 40) / (MAP_ROW_LENGTH + 1);

function Cells({ cells, width, testID }: { cells: string[]; width?: number; testID: string }) {
  return (
    <View style={styles.cells} testID={testID}>
      {cells.map((cell, index) => (
        <MonoText key={index} style={[styles.cell, width === undefined ? styles.even : { width }]}>
          {cell}
        </MonoText>
      ))}
    </View>
  );
}

const PageLine = memo(function PageLine({ item, onPress }: { item: PageItem; onPress: (link: BasicRowLink) => void }) {
  switch (item.kind) {
    case 'row': {
      const { id, label, value } = item.row;
      const link = LINKS.includes(id) ? (id as BasicRowLink) : undefined;
      return <DetailRow label={label} value={value} onPress={link ? () => onPress(link) : undefined} testID={`design-basic-${id}`} />;
    }
    case 'title':
      return (
        <MonoText style={styles.title} testID={`design-basic-${item.key}`}>
          {item.title}
        </MonoText>
      );
    case 'needleHeader':
      return <Cells cells={[translate('needleIndex'), translate('needleNo'), translate('needleColor')]} testID="design-needle-header" />;
    case 'needle': {
      const { position, needle, colour } = item.needle;
      return <Cells cells={[String(position), needle, colour]} testID={`design-needle-${position}`} />;
    }
    case 'map':
      return <Cells cells={[item.map.label, ...item.map.entries]} width={MAP_CELL_WIDTH} testID={`design-map-${item.map.label}`} />;
  }
});

const keyOf = (item: PageItem) => item.key;

/**
 * The design's data: the rows of its record in the factory's units, then its needles and its
 * colour-change map. The name and group rows open their editors.
 */
export const DesignBasicTab = memo(function DesignBasicTab({ data, onPress }: DesignBasicTabProps) {
  const items = useMemo(() => pageItems(data), [data]);
  const layout = useMemo(() => layoutOf(items), [items]);
  const renderItem: ListRenderItem<PageItem> = useCallback(({ item }) => <PageLine item={item} onPress={onPress} />, [onPress]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<PageItem> | null | undefined, index: number) => ({ ...(layout[index] ?? { length: 0, offset: 0 }), index }),
    [layout],
  );
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      // A few screens' worth around the view: the long map is drawn as it comes near, not all at the opening.
      windowSize={5}
      style={styles.page}
      testID="design-basic-tab"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newBg },
  title: { height: LINE_HEIGHT.title, paddingHorizontal: 20, paddingTop: 16, color: Colors.title, fontSize: Fonts.medium },
  cells: { height: LINE_HEIGHT.map, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: Colors.snowBg },
  cell: { textAlign: 'center', color: Colors.subText },
  even: { flex: 1 },
});
