/*
 * Draws one product line of an order form as a swipeable row and keeps no state of its own. The
 * values shown come from the line prop, and edits and deletes leave through callbacks that carry
 * the line's name. The owner has to write the changed text back into the line for the inputs to
 * show it. Because the name is the only key sent out, and also builds the test ids, lines of one
 * form need distinct names.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { Picker, PICKER_PROMPT, type PickerEntry, type PickerTriggerProps } from '@/components/pickers';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { BoxedInput } from '@/components/titledRows/BoxedInput';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';

import { inputText, type OrderFormLine } from './orderForm';

/**
 * Counts characters, not value, for both quantity and price: "1234567.89" uses all ten, its
 * decimal point included.
 */
const AMOUNT_LIMIT = 10;

/** The unit's label among the factory's units; its own name while the units hold none of that name. */
function UnitFace({ extra, unit, testID }: PickerTriggerProps & { unit: string; testID: string }) {
  // An empty extra also falls back to the unit. When the unit is empty too, the text is blank but
  // still takes its minimum width.
  return (
    <MonoText style={styles.unit} testID={testID}>
      {extra && extra !== PICKER_PROMPT ? extra : unit}
    </MonoText>
  );
}

export interface OrderLineRowProps {
  line: OrderFormLine;
  /** The factory's units as picker entries. */
  units: readonly PickerEntry[];
  /**
   * Gets the text as typed, neither parsed nor checked here; the field tells which of the two
   * inputs it came from.
   */
  onChange: (name: string, field: 'number' | 'price', text: string) => void;
  onDelete: (name: string) => void;
  /**
   * Takes no argument, so the owner is not told which line's header was pressed.
   */
  onOpenPicker: () => void;
}

/** One product line of the order form: its product, quantity with the product's unit, and price per unit. */
export const OrderLineRow = memo(function OrderLineRow({ line, units, onChange, onDelete, onOpenPicker }: OrderLineRowProps) {
  const id = `order-form-line-${line.name}`;
  // Only the first entry counts. An empty array gives '', which also drops the "/ " before the
  // price's unit; with "kg" that text reads "/ kg".
  const unit = line.unitArr[0] ?? '';
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(line.name), `${id}-delete`)]} style={styles.frame} testID={id}>
      <View style={styles.body}>
        <TouchableOpacity style={styles.header} onPress={onOpenPicker} accessibilityRole="button" testID={`${id}-product`}>
          <MonoText style={styles.name}>{line.name}</MonoText>
          <Icon name="right" size={14} color={Colors.subText} />
        </TouchableOpacity>
        <View style={styles.line}>
          <MonoText style={styles.label}>{`${translate('quantity')}:`}</MonoText>
          <BoxedInput
            value={inputText(line.number)}
            onChangeText={(text) => onChange(line.name, 'number', text)}
            keyboardType="numeric"
            maxLength={AMOUNT_LIMIT}
            placeholder={translate('quantity')}
            style={styles.input}
            testID={`${id}-number`}
          />
          {/* The unit is always the product's: the picker shows it and does not open. */}
          <Picker data={units} value={line.unitArr} disabled>
            <UnitFace unit={unit} testID={`${id}-unit`} />
          </Picker>
        </View>
        <View style={styles.line}>
          <MonoText style={styles.label}>{`${translate('price')}:`}</MonoText>
          <BoxedInput
            value={inputText(line.price)}
            onChangeText={(text) => onChange(line.name, 'price', text)}
            keyboardType="numeric"
            maxLength={AMOUNT_LIMIT}
            placeholder={translate('price')}
            style={styles.input}
            testID={`${id}-price`}
          />
          <MonoText style={styles.unit} testID={`${id}-price-unit`}>
            {unit === '' ? '' : `/ ${unit}`}
          </MonoText>
        </View>
      </View>
    </SwipeRow>
  );
});

/**
 * The fixed label width makes the quantity and price inputs start at the same point, and flex lets
 * them take the width left over.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 4 },
  body: { backgroundColor: Colors.snowBg, paddingHorizontal: 12, paddingBottom: 6 },
  header: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: Colors.tintColor },
  line: { height: 36, flexDirection: 'row', alignItems: 'center' },
  label: { width: 60 },
  input: { flex: 1, height: 28 },
  unit: { minWidth: 50, marginLeft: 8, color: Colors.subText, fontSize: Fonts.medium },
});
