import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RowTitle } from './RowTitle';
import { ValueField } from './ValueField';
import { valueFieldText } from './valueText';

export interface StackedSelectRowProps {
  label?: string | null;
  required?: boolean;
  /** Handed by the picker: the text of the chosen row, or its prompt while nothing is chosen. */
  extra?: string | null;
  /** Handed by the picker: opens it. */
  onPress?: () => void;
  /** Of the whole row. */
  style?: StyleProp<ViewStyle>;
  /** Of the value text. */
  valueStyle?: StyleProp<TextStyle>;
  /** Of the label. */
  titleTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A picker trigger that stacks its label over a bordered box holding the chosen value and an
 * arrow. The value is shown as handed (a device's "id:name" keeps every character); only the
 * picker's prompt turns into the "select" text of the current language.
 */
export function StackedSelectRow({ label, required, extra, onPress, style, valueStyle, titleTextStyle, testID = 'stacked-select' }: StackedSelectRowProps) {
  return (
    <View style={style} testID={testID}>
      <RowTitle label={label} required={required} textStyle={titleTextStyle} />
      <ValueField
        text={valueFieldText(extra, null)}
        hasPlaceholder={false}
        onPress={onPress}
        textStyle={valueStyle}
        testID={`${testID}-value`}
      />
    </View>
  );
}
