import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { InputRow, type InputRowProps } from '@/components/InputRow';
import { RoundButton } from '@/components/scan/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { SessionUser } from '@/store/auth/sessionRecord';
import type { RootState } from '@/store/createAppStore';
import { amendStoredUser } from '@/store/profile/storedUser';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { Colors } from '@/theme';
import { isRegAvailable } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { openRootRoute, type ScreenNavigation } from './authedToNextScreen';
import { useSmsCountdown } from './smsCountdown';

/** One check of a form: when `failed`, the text of `key` is told and the press ends. */
export type FormCheck = readonly [failed: boolean, key: string];

/** Tells the first failing check of the list as a toast; true when every check passed. */
export function passesChecks(checks: readonly FormCheck[]): boolean {
  const failure = checks.find(([failed]) => failed);
  if (failure === undefined) return true;
  customToast(translate(failure[1]));
  return false;
}

/** The header of the account pages: the way back, the title, and an empty right side that keeps the title centred. */
export function useBackHeader(navigation: NavigationProp<ParamListBase>, title: string) {
  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title, right: <RightButton /> }, []);
}

/** Sends a request with the token the store holds at the press: none before sign-in, which the service answers so. */
export function useSendWithToken() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Stable, so screens can hand it to lists and route parameters without redrawing them.
  return useCallback((type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }), [dispatch, store]);
}

/**
 * A profile form's request: `send` as above; `running` says whether a profile request is on
 * its way, so a second press while the first runs is ignored; `fetching` is the same for drawing.
 */
export function useProfileRequest() {
  const store = useStore<RootState>();
  const send = useSendWithToken();
  const fetching = useSelector((state: RootState) => state.profile.fetching);
  const running = () => store.getState().profile.fetching;
  return { send, running, fetching };
}

/**
 * When the form's success flag rises while it is in front: tells "edited" and goes back. A
 * form that changed the user record gives the changed fields: they are written into the
 * stored session too (a stored record that cannot be amended asks for a new sign-in), and the
 * opener's `onGoBack` runs, so it reads the record again.
 */
export function useBackWhenEdited(flag: boolean, changedUser?: () => Partial<SessionUser>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useRiseWhileFocused(flag, () => {
    customToast(translate('edited'));
    if (changedUser) {
      // The stack outlives this screen, which is gone by the time the stored record has been read.
      const stack = (navigation.getParent() ?? navigation) as unknown as ScreenNavigation;
      void amendStoredUser(changedUser()).then((amended) => {
        if (!amended) openRootRoute(stack, 'Auth');
      });
      const onGoBack = (route.params as { onGoBack?: unknown } | undefined)?.onGoBack;
      if (typeof onGoBack === 'function') onGoBack();
    }
    navigation.goBack();
  });
}

export interface AccountFormProps {
  /** The rows of the form. */
  children: ReactNode;
  submitTitle: string;
  onSubmit: () => void;
  /** The submit button takes no press while the form's request runs. */
  busy: boolean;
  testID: string;
  submitTestID: string;
}

/** The page of the password and phone forms: their rows on white, and the submit button at the foot. */
export function AccountForm({ children, submitTitle, onSubmit, busy, testID, submitTestID }: AccountFormProps) {
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <View style={styles.rows}>{children}</View>
      <RoundButton title={submitTitle} onPress={onSubmit} disabled={busy} style={styles.foot} testID={submitTestID} />
    </ScreenContainer>
  );
}

type RowProps = Omit<InputRowProps, 'secureTextEntry' | 'keyboardType'>;

/** A hidden password field. */
export function PasswordRow(props: RowProps) {
  return <InputRow secureTextEntry {...props} />;
}

/** The field of the SMS code. */
export function SmsCodeRow(props: RowProps) {
  return <InputRow text={translate('captcha')} keyboardType="phone-pad" {...props} />;
}

export interface MobileCodeRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The request that sends a code to the number. */
  codeRequest: string;
  autoFocus?: boolean;
  testID: string;
}

/**
 * The mobile number with its code button: a valid number is sent a code and the button counts
 * down; an invalid one is told and sent nothing.
 */
export function MobileCodeRow({ value, onChangeText, codeRequest, autoFocus, testID }: MobileCodeRowProps) {
  const send = useSendWithToken();
  const countdown = useSmsCountdown();
  const askForCode = () => {
    if (!isRegAvailable('mobile', value)) {
      customToast(translate('validMobilePlease'));
      return;
    }
    send(codeRequest, { mobile: value, captcha: '' });
    countdown.start();
  };
  return (
    <InputRow
      text={translate('mobile')}
      value={value}
      onChangeText={onChangeText}
      keyboardType="phone-pad"
      autoFocus={autoFocus}
      code
      timerTitle={countdown.timerTitle}
      disabled={countdown.msgDisable}
      onPress={askForCode}
      borderBottom
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, backgroundColor: Colors.snowBg },
  foot: { position: 'absolute', left: 0, bottom: 30 },
});
