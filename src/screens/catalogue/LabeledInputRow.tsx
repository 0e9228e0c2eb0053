import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { returnKeyFor } from '@/components/InputRow';
import { RequiredLabel } from '@/components/RequiredLabel';
import { Colors } from '@/theme';

import { EditFormStyles } from './editFormStyles';

export interface LabeledInputRowProps {
  /** The label. */
  text?: string | null;
  required?: boolean;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  dataDetectorTypes?: TextInputProps['dataDetectorTypes'];
  onChangeText?: (text: string) => void;
  /** Of the row; overrides its bottom border. */
  style?: StyleProp<ViewStyle>;
  /** Also limits the input; none when not given. */
  maxLength?: number;
  testID?: string;
}

/** A label and a right-aligned bordered input side by side in a 50-high row with a bottom border. */
export function LabeledInputRow({
  text,
  required = false,
  keyboardType = 'default',
  onChangeText,
  style,
  testID = 'labeled-input',
  ...input
}: LabeledInputRowProps) {
  return (
    <View style={[EditFormStyles.row, styles.line, style]} testID={`${testID}-row`}>
      <RequiredLabel label={text} required={required} />
      <TextInput
        {...input}
        keyboardType={keyboardType}
        returnKeyType={returnKeyFor(keyboardType)}
        autoCapitalize="none"
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={Colors.placeHolder}
        onChangeText={(changed) => onChangeText?.(changed)}
        style={EditFormStyles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
