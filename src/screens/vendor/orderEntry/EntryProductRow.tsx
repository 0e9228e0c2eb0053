import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ReturnKeyTypeOptions } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { RequiredLabel } from '@/components/RequiredLabel';
import { SwipeRow, deleteAction } from '@/components/SwipeRow';
import { BoxedInput } from '@/components/titledRows/BoxedInput';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

import { rowTotal, type EntryRow } from './orderEntryBody';

const ROW_INPUT_LIMIT = 10;

// Every part of a row has a stated height, so a row is as tall on every phone and in every
// browser and the list can state each cell's height (see `fixedHeightCell`).
const PADDING = 8;
const LINE_HEIGHT = 30;
const LINE_GAP = 6;
const TOTAL_LINE_HEIGHT = 16;
/** A row's own height: its name, quantity and price lines, and its total line. */
export const ENTRY_ROW_HEIGHT = 2 * PADDING + LINE_HEIGHT + 2 * (LINE_GAP + LINE_HEIGHT) + LINE_GAP + TOTAL_LINE_HEIGHT;
/** The space between two rows. */
export const ENTRY_ROW_GAP = 4;
/** The height of the row at `index` with the gap above it (none above the first). */
export const entryRowPitch = (index: number) => ENTRY_ROW_HEIGHT + (index > 0 ? ENTRY_ROW_GAP : 0);

export type RowField = 'quantity' | 'price';

export interface EntryProductRowProps {
  row: EntryRow;
  index: number;
  /** The return key of the quantity and price inputs. */
  returnKeyType: ReturnKeyTypeOptions;
  onType: (field: RowField, text: string, id: unknown) => void;
  onDelete: (id: unknown) => void;
  onReplace: (id: unknown) => void;
}

/** One product of the order: its name (a tap chooses another), quantity, price and their total. */
export const EntryProductRow = memo(function EntryProductRow({ row, index, returnKeyType, onType, onDelete, onReplace }: EntryProductRowProps) {
  const total = rowTotal(row.quantity, row.price);
  const id = `order-entry-row-${index}`;
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(row.id), `${id}-delete`)]} style={index > 0 ? styles.gapAbove : undefined} testID={id}>
      <View style={styles.card}>
        <TouchableOpacity style={styles.nameLine} onPress={() => onReplace(row.id)} testID={`${id}-product`}>
          <MonoText style={styles.name} testID={`${id}-name`}>{row.name === undefined || row.name === null ? '' : String(row.name)}</MonoText>
          <Icon name="right" size={Fonts.large} color={Colors.right} />
        </TouchableOpacity>
        <View style={styles.line}>
          <RequiredLabel required label={`${translate('quantity')}:`} textStyle={styles.label} />
          <BoxedInput
            value={row.quantity}
            onChangeText={(text) => onType('quantity', text, row.id)}
            keyboardType="numeric"
            returnKeyType={returnKeyType}
            maxLength={ROW_INPUT_LIMIT}
            placeholder={translate('quantity')}
            style={styles.input}
            testID={`${id}-quantity`}
          />
        </View>
        <View style={styles.line}>
          <MonoText style={styles.label}>{`${translate('price')}:`}</MonoText>
          <BoxedInput
            value={row.price}
            onChangeText={(text) => onType('price', text, row.id)}
            keyboardType="numeric"
            returnKeyType={returnKeyType}
            maxLength={ROW_INPUT_LIMIT}
            placeholder={translate('price')}
            style={styles.input}
            testID={`${id}-price`}
          />
        </View>
        <MonoText style={styles.total} testID={`${id}-total`}>
          {`${translate('totalPrice')}:${translate('¥')}${total ?? ''}`}
        </MonoText>
      </View>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  gapAbove: { marginTop: ENTRY_ROW_GAP },
  card: { height: ENTRY_ROW_HEIGHT, backgroundColor: Colors.snowBg, paddingHorizontal: 15, paddingVertical: PADDING },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: LINE_HEIGHT },
  name: { fontSize: Fonts.medium, color: Colors.customText },
  line: { flexDirection: 'row', alignItems: 'center', height: LINE_HEIGHT, marginTop: LINE_GAP },
  label: { color: Colors.customText },
  input: { flex: 1, height: LINE_HEIGHT, marginLeft: 8 },
  total: { marginTop: LINE_GAP, height: TOTAL_LINE_HEIGHT, lineHeight: TOTAL_LINE_HEIGHT, color: Colors.subText },
});
