import { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { ListPicture } from '@/platform/listPicture';
import type { PictureModule } from '@/theme';
import { Colors, Fonts } from '@/theme';
import { useImageSource } from '@/utils/imageCache';

/** What a grid cell shows of its record. */
export interface GridCellData {
  name: string;
  /** File id of the picture on the service at `host`; empty without one. */
  picture: unknown;
  host: string;
  /** Shown while the picture loads and in place of a missing one. */
  placeholder: PictureModule;
}

interface GridCellProps {
  cell: GridCellData;
  onPress: (name: string) => void;
  /** Without it the cell does not swipe. */
  onDelete?: (name: string) => void;
  /** The picture's side (see `cellSide`), measured once by the grid for all its cells. */
  side: number;
  testID: string;
}

/** A square of a third of the window less 20 points. */
export const cellSide = (windowWidth: number) => Math.floor(windowWidth / 3) - 20;
export const NAME_STRIP_HEIGHT = 30;
/** The space under each cell, before the next row. */
export const CELL_GAP = 4;
/** How far apart the grid's rows are, for cells of a side. */
export const gridRowHeight = (side: number) => side + NAME_STRIP_HEIGHT + CELL_GAP;

/** A press that ended this far from where it began was a drag (the swipe that opens the cell's button). */
const TAP_SLOP = 10;

const pointOf = (event: GestureResponderEvent | undefined) => ({ x: event?.nativeEvent?.pageX, y: event?.nativeEvent?.pageY });

/**
 * Tells a tap from a drag that ended on the cell: in the web build the swipe row's gesture keeps
 * the pointer, so the browser reports the end of a drag as a click on the cell.
 */
function useTapOnly(onTap: () => void) {
  const start = useRef<{ x?: number; y?: number } | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const from = start.current;
      const to = pointOf(event);
      start.current = null;
      const moved =
        from && typeof from.x === 'number' && typeof from.y === 'number' && typeof to.x === 'number' && typeof to.y === 'number'
          ? Math.hypot(to.x - from.x, to.y - from.y)
          : 0;
      if (moved <= TAP_SLOP) onTap();
    },
  };
}

/** One cell of a catalogue grid: the record's picture, fitted whole into a square, over its name. */
export const GridCell = memo(function GridCell({ cell, onPress, onDelete, side, testID }: GridCellProps) {
  const source = useImageSource(cell.picture, cell.host, cell.placeholder);
  const tap = useTapOnly(() => onPress(cell.name));
  const body = (
    <TouchableOpacity style={[styles.cell, { width: side }]} {...tap} accessibilityRole="button" accessibilityLabel={cell.name} testID={testID}>
      <ListPicture source={source} defaultSource={cell.placeholder} style={{ width: side, height: side }} resizeMode="contain" testID={`${testID}-picture`} />
      <View style={[styles.strip, { width: side }]}>
        <MonoText style={styles.name}>{cell.name}</MonoText>
      </View>
    </TouchableOpacity>
  );
  // The swipe row's own frame is the cell's third of the row.
  return (
    <SwipeRow style={styles.frame} enabled={onDelete !== undefined} actions={[deleteAction(() => onDelete?.(cell.name), `${testID}-delete`)]}>
      {body}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 / 3, alignItems: 'center', marginBottom: CELL_GAP },
  cell: { alignItems: 'center', backgroundColor: Colors.snowBg },
  strip: { height: NAME_STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: Fonts.small, color: Colors.customText },
});
