import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/theme';

export interface LoginInputRowProps {
  /** A picture, or an element such as an icon glyph, left of the field. */
  icon?: ImageSourcePropType | ReactNode;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  value?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  /** An element right of the field, such as the password's show/hide toggle. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NUMBER_KEYBOARDS: readonly KeyboardTypeOptions[] = ['numeric', 'number-pad'];

/** The return key: "done" on the number keyboards, which have no return key of their own. */
export function returnKeyOf(keyboardType: KeyboardTypeOptions | undefined): TextInputProps['returnKeyType'] {
  return keyboardType !== undefined && NUMBER_KEYBOARDS.includes(keyboardType) ? 'done' : undefined;
}

function LeftIcon({ icon }: { icon: LoginInputRowProps['icon'] }) {
  if (icon === undefined || icon === null) return null;
  if (isValidElement(icon)) return <View style={styles.iconBox}>{icon}</View>;
  return <Image source={icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />;
}

/** A white underlined text field of the sign-in screens, with an optional icon at each end. */
export function LoginInputRow({
  icon,
  placeholder,
  keyboardType = 'default',
  secureTextEntry = false,
  value,
  maxLength,
  onChangeText,
  right,
  style,
  testID,
}: LoginInputRowProps) {
  return (
    <View style={[styles.row, style]}>
      <LeftIcon icon={icon} />
      <TextInput
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        placeholderTextColor={Colors.whilePlaceholder}
        keyboardType={keyboardType}
        returnKeyType={returnKeyOf(keyboardType)}
        secureTextEntry={secureTextEntry}
        value={value}
        maxLength={maxLength}
        onChangeText={onChangeText}
        testID={testID}
      />
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#fff',
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  iconBox: { width: 20, marginRight: 12, alignItems: 'center' },
  input: { flex: 1, height: 48, color: '#fff', fontSize: Fonts.large, paddingVertical: 0 },
});
