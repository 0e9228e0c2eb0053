/*
 * Edits one value, the e-mail address, and sends it as a profile request. The field starts from
 * the stored record and then lives in local state. A press passes a guard against a running
 * request and then the checks, after which the address is remembered and sent. The success flag of
 * the store goes to the hook that handles the way back, together with a function that supplies the
 * remembered address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { ProfileTypes } from '@/store/profile/actions';
import { Colors, Fonts, Layout } from '@/theme';
import { isRegAvailable } from '@/utils/checks';

import { passesChecks, useBackHeader, useBackWhenEdited, useProfileRequest } from './accountForm';
import { SubmitButton } from './SubmitButton';

/** Changes the e-mail address of the signed-in user. */
export function PersonCenterEdit() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const profileSuccess = useSelector((state: RootState) => state.profile.profileSuccess);
  const { send, running, fetching } = useProfileRequest();
  // Read once from the store instead of through a selector, so a record that changes later cannot
  // overwrite what the user is typing. A missing or non-text value starts the field empty.
  const [email, setEmail] = useState(() => {
    const held = store.getState().auth.profile?.email;
    return typeof held === 'string' ? held : '';
  });
  // The address of the last request, not the current text. The field stays editable while a
  // request runs, so the text may already differ from what was sent.
  const sentEmail = useRef('');

  useBackHeader(navigation, translate('editProfile'));
  useBackWhenEdited(profileSuccess, () => ({ email: sentEmail.current }));

  const submit = () => {
    // Asked first, so a press during a running request neither shows a message nor replaces the
    // remembered address.
    if (running()) return;
    // Each pair holds a condition that is true when the input is bad, and the key of the text for
    // it.
    const valid = passesChecks([
      [email === '', 'emailPlease'],
      [!isRegAvailable('email', email), 'validEmailPlease'],
    ]);
    if (!valid) return;
    // Set before sending, so the value is in place whenever the success flag changes.
    sentEmail.current = email;
    send(ProfileTypes.PROFILE_EDIT, { email });
  };

  return (
    <ScreenContainer style={styles.screen} testID="person-edit-screen">
      <View style={styles.row}>
        <MonoText style={styles.label}>{translate('email')}</MonoText>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={translate('emailPlease')}
          placeholderTextColor={Colors.placeHolder}
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          testID="person-edit-email"
        />
      </View>
      <SubmitButton
        title={translate('ok')}
        onPress={submit}
        busy={fetching}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="person-edit-submit"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: {
    height: 50,
    marginTop: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
  },
  label: { fontSize: Fonts.large },
  input: { width: 160, height: 40, textAlign: 'right', fontSize: Fonts.medium, color: Colors.subText, paddingVertical: 0 },
  button: {
    alignSelf: 'center',
    marginTop: 40,
    width: Layout.window.width / 2,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: Fonts.large },
});
