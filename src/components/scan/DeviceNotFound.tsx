import { Image, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

import { RoundButton } from './RoundButton';

export interface DeviceNotFoundProps {
  /** A device lookup is still running: the page stays empty. */
  fetching?: boolean;
  /** Run by the page's one button. */
  _rescanBandle?: () => void;
}

/** The page shown when a scanned device number finds no device. */
export function DeviceNotFound({ fetching = false, _rescanBandle }: DeviceNotFoundProps) {
  if (fetching) return <View style={styles.page} testID="device-not-found-waiting" />;
  return (
    <View style={styles.page} testID="device-not-found">
      <View style={styles.upper}>
        <Image source={Images.failure} style={styles.picture} />
        <MonoText style={styles.text}>{translate('unfindDevice')}</MonoText>
      </View>
      <View style={styles.lower}>
        <RoundButton title={translate('rescan')} onPress={_rescanBandle} style={styles.button} testID="device-not-found-rescan" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: 80, height: 80 },
  text: { marginTop: 60, fontSize: Fonts.largeX },
  lower: { flex: 1, justifyContent: 'flex-end' },
  button: { marginBottom: 30 },
});
