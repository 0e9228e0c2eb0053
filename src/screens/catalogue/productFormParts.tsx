import { useMemo } from 'react';
import { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import type { PickerEntry } from '@/components/pickers';
import type { RootState } from '@/store/createAppStore';
import { Colors } from '@/theme';
import { unitPickerFilter } from '@/utils/pickerData';

import { EditFormStyles } from './editFormStyles';

/** The unit picker's rows: one per unit of the workspace, by name. */
export function useUnitRows(): PickerEntry[] {
  const units = useSelector((state: RootState) => state.unit.units);
  return useMemo(() => unitPickerFilter(units) as PickerEntry[], [units]);
}

export interface NoteInputProps {
  /** Key of the placeholder's text, which a colon follows. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The parameter or description box of the product forms: several lines, 130 high. */
export function NoteInput({ placeholder, value, onChangeText, testID }: NoteInputProps) {
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={`${placeholder}:`}
      placeholderTextColor={Colors.placeHolder}
      allowFontScaling={false}
      underlineColorAndroid="transparent"
      style={EditFormStyles.multiline}
      testID={testID}
    />
  );
}
