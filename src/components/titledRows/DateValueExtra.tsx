import { ValueField } from './ValueField';
import { valueFieldText } from './valueText';

export interface DateValueExtraProps {
  /** Handed by the date picker: the formatted date, or its prompt. */
  extra?: string | null;
  placeholder?: string | null;
  /** Handed by the date picker: opens it. */
  onPress?: () => void;
  testID?: string;
}

/** The value field of a date picker: the date as the picker wrote it, or the placeholder. */
export function DateValueExtra({ extra, placeholder, onPress, testID = 'date-value' }: DateValueExtraProps) {
  return <ValueField text={valueFieldText(extra, placeholder)} hasPlaceholder={Boolean(placeholder)} onPress={onPress} testID={testID} />;
}
