/*
 * Draws the sheet that slides up with the picker's columns and turns presses into calls to its
 * owner. It keeps no state: visibility, the entry lists and the selected index of each column come
 * in as props, and a press goes out as a column and entry index, an OK or a dismissal. The mark
 * therefore moves, and the sheet closes, only when the owner renders it again with new props.
 */
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MonoText } from '@/components/MonoText';
import { Colors, Fonts } from '@/theme';

/**
 * Used for both the entry style and the opening offset; the two must agree or a column opens
 * scrolled to the wrong entry.
 */
const ENTRY_HEIGHT = 40;
/**
 * An odd number leaves one band in the middle; with 5 entries of 40 a column is 200 high.
 */
const VISIBLE_ENTRIES = 5;

export interface SheetEntry {
  /** Stable per column; the entry's handle is "picker-col<column>-<key>". */
  key: string;
  label: string;
}

export interface SheetColumn {
  /**
   * Also the React key of the column's ScrollView, so it must be unique among the columns. A
   * changed key mounts a fresh list at its own opening offset instead of keeping the old scroll
   * position.
   */
  key: string;
  /** Shown above the column when given. */
  title?: string;
  entries: readonly SheetEntry[];
  /**
   * An index into `entries`, not a key.
   */
  selected: number;
}

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  columns: readonly SheetColumn[];
  okText: string;
  dismissText: string;
  /**
   * Both numbers count from 0, in the order the columns and their entries were passed.
   */
  onPick: (column: number, index: number) => void;
  onOk: () => void;
  /**
   * Reached from the dismiss button, the area outside the sheet and the system's close request.
   */
  onDismiss: () => void;
}

/** Where a column opens scrolled to: its chosen entry in the middle band where possible. */
function openingOffset(selected: number) {
  // Two entries fit above the middle band. Selected 6 gives (6 - 2) * 40 = 160, so entries 4 to 8
  // show; selected 1 would give -40 and is held at 0.
  return { x: 0, y: Math.max(0, (selected - Math.floor(VISIBLE_ENTRIES / 2)) * ENTRY_HEIGHT) };
}

/**
 * The bottom sheet every picker opens: a bar with the dismiss and OK buttons, then the
 * columns side by side, each a scrolling list whose chosen entry is marked. Touching
 * outside the sheet or the back key dismisses it.
 */
export function PickerSheet({ visible, title, columns, okText, dismissText, onPick, onOk, onDismiss }: PickerSheetProps) {
  // One titled column is enough to show the row; untitled ones then get an empty cell, so the
  // titles stay above their own columns.
  const hasTitles = columns.some((column) => column.title);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={styles.outside} onPress={onDismiss} testID="picker-backdrop" accessibilityLabel={dismissText} />
        <View style={styles.sheet} testID="picker-sheet">
          <View style={styles.bar}>
            <TouchableOpacity style={styles.barButton} onPress={onDismiss} testID="picker-dismiss" accessibilityRole="button">
              <MonoText style={styles.dismissText}>{dismissText}</MonoText>
            </TouchableOpacity>
            <MonoText style={styles.title}>{title ?? ''}</MonoText>
            <TouchableOpacity style={styles.barButton} onPress={onOk} testID="picker-ok" accessibilityRole="button">
              <MonoText style={styles.okText}>{okText}</MonoText>
            </TouchableOpacity>
          </View>
          {hasTitles ? (
            <View style={styles.titles}>
              {columns.map((column) => (
                <MonoText key={column.key} style={styles.columnTitle}>
                  {column.title ?? ''}
                </MonoText>
              ))}
            </View>
          ) : null}
          <View style={styles.columns}>
            {columns.map((column, columnIndex) => (
              <ScrollView
                key={column.key}
                style={styles.column}
                contentOffset={openingOffset(column.selected)}
                testID={`picker-col${columnIndex}`}
              >
                {column.entries.map((entry, entryIndex) => {
                  // Compared by position, so at most one entry per column is marked even when
                  // labels repeat.
                  const chosen = entryIndex === column.selected;
                  return (
                    <TouchableOpacity
                      key={entry.key}
                      style={[styles.entry, chosen && styles.entryChosen]}
                      onPress={() => onPick(columnIndex, entryIndex)}
                      testID={`picker-col${columnIndex}-${entry.key}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                    >
                      <MonoText style={[styles.entryText, chosen && styles.entryTextChosen]}>{entry.label}</MonoText>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `outside` takes the height the sheet leaves free. It is a sibling of the sheet, not its parent,
 * so a touch on the sheet does not dismiss it. Columns share the width equally through `flex: 1`,
 * as do their titles.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBg },
  outside: { flex: 1 },
  sheet: { backgroundColor: Colors.snowBg, paddingBottom: 20 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  barButton: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  dismissText: { fontSize: Fonts.large, color: Colors.subText },
  okText: { fontSize: Fonts.large, color: Colors.tintColor },
  title: { flex: 1, textAlign: 'center', fontSize: Fonts.large, color: Colors.title },
  titles: { flexDirection: 'row', height: 28, alignItems: 'center' },
  columnTitle: { flex: 1, textAlign: 'center', fontSize: Fonts.small, color: Colors.subText },
  columns: { flexDirection: 'row', height: ENTRY_HEIGHT * VISIBLE_ENTRIES },
  column: { flex: 1 },
  entry: { height: ENTRY_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  entryChosen: { backgroundColor: Colors.inputBg },
  entryText: { color: Colors.subText },
  entryTextChosen: { color: Colors.tintColor, fontSize: Fonts.large },
});
