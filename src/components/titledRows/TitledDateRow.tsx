/*
 * Stacks a title over a date picker whose trigger is a value field. The row gives that field only
 * its placeholder and test id; the picker adds the text and the press handler, and a picked date
 * leaves through `onChange`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePicker, type DatePickerProps } from '@/components/pickers';
import { translate } from '@/i18n';

import { DateValueExtra } from './DateValueExtra';
import { RowTitle } from './RowTitle';

/**
 * `titles` and `children` are filled by the row itself, while `okText` and `dismissText` are
 * closed to its callers.
 */
type ForwardedPickerProps = Omit<DatePickerProps, 'value' | 'onChange' | 'children' | 'titles' | 'okText' | 'dismissText'>;

export interface TitledDateRowProps extends ForwardedPickerProps {
  value?: Date | null;
  onChange?: (date: Date) => void;
  required?: boolean;
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  placeholder?: string | null;
  testID?: string;
}

/** A label over a date picker's value field; the picker's own options (`minDate`, ...) pass through. */
export function TitledDateRow({ value, onChange, required, label, style, placeholder, testID, ...pickerProps }: TitledDateRowProps) {
  // Looked up during render, not at module load.
  const titles = {
    year: translate('dateFormat.year'),
    month: translate('dateFormat.month'),
    day: translate('dateFormat.day'),
    hour: translate('dateFormat.hour'),
    minute: translate('dateFormat.minute'),
  };
  // Without a `testID` the field gets undefined, so its default "date-value" applies.
  return (
    <View style={style} testID={testID}>
      <RowTitle label={label} required={required} />
      <DatePicker {...pickerProps} value={value} onChange={onChange} titles={titles}>
        <DateValueExtra placeholder={placeholder} testID={testID ? `${testID}-value` : undefined} />
      </DatePicker>
    </View>
  );
}
