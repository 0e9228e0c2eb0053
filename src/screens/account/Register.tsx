/*
 * Collects a mobile number, a password and an SMS code in local state and turns them into one
 * registration request. On submit the checks return the first problem as a text for a toast; when
 * they return null, a REGISTER action carries the three values to the store. The auth slice's
 * fetching flag links both ends: submit reads it live to drop a repeated press, and the rendered
 * value disables the submit button. The code button runs on its own through the countdown hook,
 * which supplies its title, its disabled state and its press handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts, Images } from '@/theme';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { useBackHeader } from './accountForm';
import { LoginInputRow, PasswordInputRow } from './LoginInputRow';
import { useSmsCountdown, type CountdownTexts } from './smsCountdown';
import { SignInButtonStyles, SubmitButton } from './SubmitButton';

/** The SMS codes the service sends are six digits. */
export const SMS_CODE_LENGTH = 6;

/** The code button's fixed Chinese texts. */
const CODE_BUTTON_TEXTS: CountdownTexts = {
  // With 42 seconds left, counting(42) gives "重新发送42s"; the other two texts take no number.
  atRest: () => '获取验证码',
  counting: (left) => `重新发送${left}s`,
  ended: () => '重新获取',
};

/** The checks of the form, in order; the first that fails is the text to show. */
export function registrationProblem(mobile: string, password: string, code: string): string | null {
  // All three emptiness checks come before the format checks, so a missing field is reported ahead
  // of a malformed one. For example, ('123', 'pw', '') returns '请输入验证码', and the number's format
  // is not looked at yet.
  if (mobile === '') return '请输入手机号';
  if (password === '') return '请输入密码';
  if (code === '') return '请输入验证码';
  // From here on no field is empty. The number is judged before the password, so when both are
  // malformed the user hears about the number first.
  if (!isRegAvailable('mobile', mobile)) return '请输入合法的手机号';
  if (!isRegAvailable('password', password)) return '请输入合法的密码';
  return null;
}

/** Registration by mobile number, password and SMS code; its texts are fixed Chinese. */
export function Register() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // The store object is needed besides the selector below: submit reads the state at the moment of
  // the press, while a selected value is as old as the last render.
  const store = useStore<RootState>();
  const fetching = useSelector((state: RootState) => state.auth.fetching);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [msgCode, setMsgCode] = useState('');
  // The texts are a module constant, so the hook receives the same object on every render.
  const button = useSmsCountdown(CODE_BUTTON_TEXTS);

  useBackHeader(navigation, '用户注册');

  const submit = () => {
    // One registration at a time: a second press while the first runs would cancel it.
    if (store.getState().auth.fetching) return;
    const problem = registrationProblem(mobile, password, msgCode);
    // Compare with null, because null is the one result that means the form may be sent; a string
    // is the text to show.
    if (problem !== null) {
      customToast(problem);
      return;
    }
    // The state's msgCode travels under the key sms. The fields are not cleared here, so what was
    // typed stays in the form while the request runs.
    dispatch({ type: AuthTypes.REGISTER, payload: { mobile, password, sms: msgCode } });
  };

  // The code field is capped at SMS_CODE_LENGTH characters. One flag, button.msgDisable, drives
  // the code button's grey ground, its disabled prop and its accessibility state, so the three
  // cannot drift apart.
  return (
    <ScreenContainer style={styles.screen} testID="register-screen">
      <LoginInputRow
        icon={<Icon name="ios-person" size={20} color="#fff" />}
        keyboardType="phone-pad"
        placeholder="请输入手机号"
        value={mobile}
        onChangeText={setMobile}
        testID="register-mobile"
      />
      <PasswordInputRow
        icon={Images.ic_password}
        placeholder="请输入密码"
        eyes={{ hidden: Images.show_pass_disable, shown: Images.show_pass }}
        value={password}
        onChangeText={setPassword}
        testID="register-password"
      />
      <View style={styles.codeRow}>
        <TextInput
          style={styles.codeInput}
          keyboardType="phone-pad"
          clearButtonMode="while-editing"
          placeholder="请输入验证码"
          placeholderTextColor={Colors.whilePlaceholder}
          allowFontScaling={false}
          maxLength={SMS_CODE_LENGTH}
          value={msgCode}
          onChangeText={setMsgCode}
          testID="register-code"
        />
        <TouchableOpacity
          style={[styles.codeButton, { backgroundColor: button.msgDisable ? '#D1D5DD' : '#fff' }]}
          onPress={button.start}
          disabled={button.msgDisable}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.msgDisable }}
          testID="register-code-button"
        >
          <MonoText style={styles.codeButtonText}>{button.timerTitle}</MonoText>
        </TouchableOpacity>
      </View>
      <SubmitButton
        title="注册"
        onPress={submit}
        busy={fetching}
        style={SignInButtonStyles.pill}
        textStyle={styles.submitText}
        testID="register-submit"
      />
    </ScreenContainer>
  );
}

/**
 * The 32-high code button sits centred in the 48-high row. The zero vertical padding on the input
 * removes the padding Android gives a TextInput by default, which could otherwise crowd the text.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 30, paddingTop: 30, backgroundColor: Colors.tintColor },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#fff',
  },
  codeInput: { flex: 1, height: 48, color: '#fff', fontSize: Fonts.large, paddingVertical: 0 },
  codeButton: { height: 32, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  codeButtonText: { color: Colors.tintColor, fontSize: Fonts.medium },
  submitText: { color: Colors.tintColor, fontSize: Fonts.large },
});
