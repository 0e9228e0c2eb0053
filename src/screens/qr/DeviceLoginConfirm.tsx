import { StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { DeviceNotFound, ScannedDeviceCard } from '@/components/scan';
import { translate } from '@/i18n';
import type { DeviceRecord } from '@/store/workshop/records';
import { Colors } from '@/theme';

export interface DeviceLoginConfirmProps {
  /** The scanned device's record; null while it is looked up, or when none was found. */
  device: DeviceRecord | null;
  /** The lookup is running. */
  fetching: boolean;
  /** The sign-in request is running: the confirm button takes no second press. */
  sending?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

function deviceRows(device: DeviceRecord): [string, string][] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    [translate('deviceNo'), text(device.id)],
    [translate('deviceName'), text(device.name)],
    [translate('deviceType'), translate(`code-type-${text(device.type)}`)],
    [translate('workshop'), text(device.workshop)],
  ];
}

/** The scanned machine with its sign-in buttons, or the not-found page when no record came. */
export function DeviceLoginConfirm({ device, fetching, sending = false, onConfirm, onCancel }: DeviceLoginConfirmProps) {
  return (
    <View style={styles.page} testID="device-login-confirm">
      <LoadingModal visible={fetching} />
      {device ? (
        <ScannedDeviceCard
          type={device.type}
          model={device.model}
          rows={deviceRows(device)}
          confirm={{ title: translate('loginSubmit'), onPress: onConfirm, disabled: sending, testID: 'qr-login-submit' }}
          cancel={{ title: translate('loginCancel'), onPress: onCancel, testID: 'qr-login-cancel' }}
        />
      ) : (
        <DeviceNotFound fetching={fetching} _rescanBandle={onCancel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
});
