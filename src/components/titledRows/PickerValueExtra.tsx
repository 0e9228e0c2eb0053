import type { StyleProp, ViewStyle } from 'react-native';

import { ValueField } from './ValueField';
import { valueFieldText } from './valueText';

export interface PickerValueExtraProps {
  /** Handed by the picker: the chosen labels joined by commas, or its prompt. */
  extra?: string | null;
  placeholder?: string | null;
  /** Handed by the picker: opens it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The value field of a picker: the choice without its one trailing comma, or the placeholder. */
export function PickerValueExtra({ extra, placeholder, onPress, style, testID = 'picker-value' }: PickerValueExtraProps) {
  return (
    <ValueField
      text={valueFieldText(extra, placeholder, { dropTrailingComma: true })}
      hasPlaceholder={Boolean(placeholder)}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
