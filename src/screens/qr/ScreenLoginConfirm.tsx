import { Image, StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/scan';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';

export interface ScreenLoginConfirmProps {
  /** The sign-in request is running: the confirm button takes no second press. */
  sending?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks the user to sign the scanned screen in with this phone's session. */
export function ScreenLoginConfirm({ sending = false, onConfirm, onCancel }: ScreenLoginConfirmProps) {
  return (
    <View style={styles.page} testID="screen-login-confirm">
      <Image source={Images.qr_login_require} />
      <View>
        <RoundButton title={translate('loginSubmit')} onPress={onConfirm} disabled={sending} testID="qr-login-submit" />
        <RoundButton noBg title={translate('loginCancel')} onPress={onCancel} style={styles.second} testID="qr-login-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: Colors.snowBg },
  second: { marginTop: 10 },
});
