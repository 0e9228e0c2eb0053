/*
 * Puts a title over a picker whose trigger is a value field. `data`, `value` and `onChange` go
 * straight to the picker, which hands the field its text and press handler; the row keeps no
 * choice of its own.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';

import { PickerValueExtra } from './PickerValueExtra';
import { RowTitle } from './RowTitle';

export interface TitledPickerRowProps {
  data: readonly PickerEntry[] | null | undefined;
  /** The chosen values, one per column. */
  value?: readonly PickerValue[] | null;
  onChange?: (value: PickerValue[]) => void;
  required?: boolean;
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  placeholder?: string | null;
  /** Columns of the picker; 1 when not given. */
  cols?: number;
  testID?: string;
}

/** A label over a picker's value field. */
export function TitledPickerRow({ data, value, onChange, required, label, style, placeholder, cols = 1, testID }: TitledPickerRowProps) {
  // A `testID` of "workshop" names the field "workshop-value"; without one, undefined is passed
  // and the field falls back to its own "picker-value".
  return (
    <View style={style} testID={testID}>
      <RowTitle label={label} required={required} />
      <Picker data={data} value={value} onChange={onChange} cols={cols}>
        <PickerValueExtra placeholder={placeholder} testID={testID ? `${testID}-value` : undefined} />
      </Picker>
    </View>
  );
}
