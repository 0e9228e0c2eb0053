import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { returnKeyFor } from '@/components/InputRow';
import { Colors, Fonts } from '@/theme';
import { translate } from '@/i18n';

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
        returnKeyType={returnKeyFor(keyboardType)}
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

export interface PasswordInputRowProps extends Omit<LoginInputRowProps, 'secureTextEntry' | 'right'> {
  /** The eye's pictures while the password is hidden and while it shows. */
  eyes: { hidden: ImageSourcePropType; shown: ImageSourcePropType };
  /** Names the field; the eye takes it with "-toggle". */
  testID: string;
}

/** A password field of the sign-in screens, hidden at first, with an eye at its end that shows and hides it. */
export function PasswordInputRow({ eyes, testID, ...row }: PasswordInputRowProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <LoginInputRow
      {...row}
      secureTextEntry={hidden}
      testID={testID}
      right={
        <TouchableOpacity onPress={() => setHidden(!hidden)} testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={translate(hidden ? 'a11y.showPassword' : 'a11y.hidePassword')}
        >
          <Image source={hidden ? eyes.hidden : eyes.shown} style={styles.eye} resizeMode="contain" alt="" />
        </TouchableOpacity>
      }
    />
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
  eye: { width: 22, height: 22, marginLeft: 8 },
});
