import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { LoadMoreList } from '@/components/LoadMoreList';

import { cellSide, GridCell, gridRowHeight, type GridCellData } from './GridCell';

export interface CatalogueGridProps<R> {
  rows: R[] | null | undefined;
  /** What a cell shows of a row; null for a row that cannot be shown (no name). */
  cellOf: (row: R) => GridCellData | null;
  next: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: (page: string | number) => void;
  onPress: (name: string) => void;
  onDelete?: (name: string) => void;
  testID: string;
}

const keyOf = (cell: GridCellData) => cell.name;
/** Space above the first row. */
const TOP_PADDING = 4;

/** Cells are keyed by name: a name the pages bring twice shows once. */
function uniqueCells(cells: (GridCellData | null)[]): GridCellData[] {
  const seen = new Set<string>();
  return cells.filter((cell): cell is GridCellData => {
    if (cell === null || seen.has(cell.name)) return false;
    seen.add(cell.name);
    return true;
  });
}

/** Three cells to a row, keyed by name, paged by the slice's cursor, refreshed by a pull. */
function CatalogueGridOf<R>({ rows, cellOf, next, refreshing, onRefresh, onLoadMore, onPress, onDelete, testID }: CatalogueGridProps<R>) {
  // The same rows give the same cells: the list takes new cells for new rows, and checks its end
  // against them. A row held before keeps its cell object, so a page that arrives leaves the
  // cells already drawn alone.
  // One cache per way of making cells: a new \`cellOf\` makes them all again.
  const byRow = useMemo(() => ({ cellOf, cells: new WeakMap<object, GridCellData | null>() }), [cellOf]);
  const cells = useMemo(() => {
    const cellOfRow = (row: R) => {
      if (row === null || typeof row !== 'object') return byRow.cellOf(row);
      if (!byRow.cells.has(row)) byRow.cells.set(row, byRow.cellOf(row));
      return byRow.cells.get(row) ?? null;
    };
    return uniqueCells((Array.isArray(rows) ? rows : []).map(cellOfRow));
  }, [rows, byRow]);
  const side = cellSide(useWindowDimensions().width);
  const renderItem = useCallback(
    ({ item }: { item: GridCellData }) => (
      <GridCell cell={item} onPress={onPress} onDelete={onDelete} side={side} testID={`${testID}-cell-${item.name}`} />
    ),
    [onDelete, onPress, side, testID],
  );
  // Every row is as high as its cells, so the list places rows without measuring them (with three
  // to a row, the index is the row's).
  const layoutOf = useCallback((_data: unknown, index: number) => {
    const length = gridRowHeight(side);
    return { length, offset: TOP_PADDING + length * index, index };
  }, [side]);
  return (
    <LoadMoreList<GridCellData>
      data={cells}
      numColumns={3}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      next={typeof next === 'string' || typeof next === 'number' ? next : null}
      _loadMore={onLoadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // No rows of its own yet (or a failed first page): an empty grid, not "no data".
      showsEmpty={Array.isArray(rows)}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/**
 * Drawn again only when its own props change: the screen around it also redraws for its tabs
 * and header (a group list that arrives), which leave the grid's cells as they are.
 */
export const CatalogueGrid = memo(CatalogueGridOf) as typeof CatalogueGridOf;

const styles = StyleSheet.create({
  content: { paddingTop: TOP_PADDING },
});
