import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AuthTypes } from '@/store/auth/actions';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts, Images } from '@/theme';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { LoginInputRow } from './LoginInputRow';

export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_TICK_MS = 1000;
/** The SMS codes the service sends are six digits. */
export const SMS_CODE_LENGTH = 6;

/** What the code button shows. */
interface CodeButtonState {
  timerCount: number;
  timerTitle: string;
  msgDisable: boolean;
}

const CODE_BUTTON_AT_REST: CodeButtonState = { timerCount: SMS_COUNTDOWN_SECONDS, timerTitle: '获取验证码', msgDisable: false };

/** The code button's state one tick later. */
export function nextTick({ timerCount }: CodeButtonState): CodeButtonState {
  const left = timerCount - 1;
  if (left <= 0) return { timerCount: SMS_COUNTDOWN_SECONDS, timerTitle: '重新获取', msgDisable: false };
  return { timerCount: left, timerTitle: `重新发送${left}s`, msgDisable: true };
}

/** The code button's countdown: one timer at most, stopped at zero and when the screen closes. */
function useCountdown() {
  const [button, setButton] = useState(CODE_BUTTON_AT_REST);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const state = useRef(button);

  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const start = () => {
    // The button is enabled during the first second; a second press must not start a second timer.
    if (timer.current !== null) return;
    timer.current = setInterval(() => {
      state.current = nextTick(state.current);
      if (!state.current.msgDisable) stop();
      setButton(state.current);
    }, SMS_TICK_MS);
  };
  return { button, start };
}

/** The checks of the form, in order; the first that fails is the text to show. */
export function registrationProblem(mobile: string, password: string, code: string): string | null {
  if (mobile === '') return '请输入手机号';
  if (password === '') return '请输入密码';
  if (code === '') return '请输入验证码';
  if (!isRegAvailable('mobile', mobile)) return '请输入合法的手机号';
  if (!isRegAvailable('password', password)) return '请输入合法的密码';
  return null;
}

/** Registration by mobile number, password and SMS code; its texts are fixed Chinese. */
export function Register() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const fetching = useSelector((state: RootState) => state.auth.fetching);
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [msgCode, setMsgCode] = useState('');
  const [hidden, setHidden] = useState(true);
  const { button, start } = useCountdown();

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: '用户注册', right: <RightButton /> },
    [],
  );

  const submit = () => {
    // One registration at a time: a second press while the first runs would cancel it.
    if (store.getState().auth.fetching) return;
    const problem = registrationProblem(mobile, password, msgCode);
    if (problem !== null) {
      customToast(problem);
      return;
    }
    dispatch({ type: AuthTypes.REGISTER, payload: { mobile, password, sms: msgCode } });
  };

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
      <LoginInputRow
        icon={Images.ic_password}
        placeholder="请输入密码"
        secureTextEntry={hidden}
        value={password}
        onChangeText={setPassword}
        testID="register-password"
        right={
          <TouchableOpacity onPress={() => setHidden(!hidden)} testID="register-password-toggle" accessibilityRole="button">
            <Image source={hidden ? Images.show_pass_disable : Images.show_pass} style={styles.eye} resizeMode="contain" />
          </TouchableOpacity>
        }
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
          onPress={start}
          disabled={button.msgDisable}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.msgDisable }}
          testID="register-code-button"
        >
          <MonoText style={styles.codeButtonText}>{button.timerTitle}</MonoText>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.submit}
        onPress={submit}
        disabled={fetching}
        accessibilityRole="button"
        accessibilityState={{ disabled: fetching }}
        testID="register-submit"
      >
        <MonoText style={styles.submitText}>注册</MonoText>
      </TouchableOpacity>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 30, paddingTop: 30, backgroundColor: Colors.tintColor },
  eye: { width: 22, height: 22, marginLeft: 8 },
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
  submit: {
    marginTop: 36,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.tintColor, fontSize: Fonts.large },
});
