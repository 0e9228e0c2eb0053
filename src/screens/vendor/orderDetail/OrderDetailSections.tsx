/*
 * Draws the parts of an order's detail that surround its product lines: titled blocks of label and
 * value rows, a bare section title, and the bar that acts on the selected lines. Nothing here
 * keeps state: rows, flags and callbacks come in as props, and presses go straight back to the
 * caller. The select-all box uses the same `SelectMark` as the lines, so both look alike.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

import { SelectMark } from './OrderLineRow';

export interface LabelledRow {
  /**
   * Serves three purposes: React key, end of the row's test id, and translation key of the label.
   * It must therefore be unique within its section.
   */
  key: string;
  /**
   * Drawn as it stands, without translation, so the caller formats it.
   */
  value: string;
}

/** A titled section of label and value rows, a thin line under each but the last. */
export function DetailSection({ title, rows, testID }: { title: string; rows: readonly LabelledRow[]; testID: string }) {
  // With three rows the thin line goes under rows 0 and 1. An empty `rows` still draws the title,
  // so a caller that wants no section must leave the component out.
  return (
    <View testID={testID}>
      <SectionTitle title={title} />
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.row, index < rows.length - 1 && styles.line]} testID={`${testID}-${row.key}`}>
          <MonoText style={styles.label}>{translate(row.key)}</MonoText>
          <MonoText style={styles.value}>{row.value}</MonoText>
        </View>
      ))}
    </View>
  );
}

export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.title}>
      <MonoText style={styles.titleText}>{title}</MonoText>
    </View>
  );
}

export interface SelectionBarProps {
  allSelected: boolean;
  /**
   * Governs the look, the `disabled` prop and the accessibility state of both action buttons
   * together. Select-all ignores it and stays pressable, since it is a way to get a selection in
   * the first place.
   */
  bBtnLight: boolean;
  onSelectAll: () => void;
  onOut: () => void;
  onDelete: () => void;
}

/** The bar fixed under the lines: select-all at the left, "out" and "delete" at the right. */
export function SelectionBar({ allSelected, bBtnLight, onSelectAll, onOut, onDelete }: SelectionBarProps) {
  // Called as a plain function and not used as a component: a component type created on each draw
  // would make React remount the buttons. `key` gives both the caption and the test id, so `out`
  // becomes `order-detail-out`.
  const button = (key: string, onPress: () => void) => (
    <TouchableOpacity
      style={[styles.button, bBtnLight ? styles.buttonOn : styles.buttonOff]}
      onPress={onPress}
      disabled={!bBtnLight}
      accessibilityRole="button"
      accessibilityState={{ disabled: !bBtnLight }}
      testID={`order-detail-${key}`}
    >
      <MonoText style={bBtnLight ? styles.buttonTextOn : styles.buttonTextOff}>{translate(key)}</MonoText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.selectAll}
        onPress={onSelectAll}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: allSelected }}
        testID="order-detail-all"
      >
        <SelectMark on={allSelected} />
        <MonoText>{translate('allSelect')}</MonoText>
      </TouchableOpacity>
      <View style={styles.buttons}>
        {button('out', onOut)}
        {button('delete', onDelete)}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and lies over whatever scrolls beneath it, so the list needs a
 * footer at least this high; the detail screen's 60 leaves 20 clear. The styles below read this
 * constant while the module loads, so it has to stay above them.
 */
export const BAR_HEIGHT = 40;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  titleText: { color: Colors.tintColor, fontSize: Fonts.large },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 15, backgroundColor: Colors.snowBg },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderDark },
  label: { width: 110, color: Colors.subText },
  value: { flex: 1, textAlign: 'right' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.snowBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderDark,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT },
  buttons: { flexDirection: 'row' },
  button: { width: 72, height: 28, borderRadius: 14, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: Colors.tintColor },
  buttonOff: { backgroundColor: Colors.inputBg, borderWidth: 1, borderColor: Colors.borderWhite },
  buttonTextOn: { color: Colors.snowBg },
  buttonTextOff: { color: Colors.uncheck },
});
