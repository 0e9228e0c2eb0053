import { StyleSheet, View } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { DeviceNotFound, ScannedDeviceCard } from '@/components/scan';
import { translate } from '@/i18n';
import type { DeviceRecord } from '@/store/workshop/records';
import { Colors } from '@/theme';
import { shownText } from '@/utils/shownText';

export interface BindDeviceViewProps {
  /** The scanned machine's record; null while it is looked up, or when none was found. */
  device: DeviceRecord | null;
  deviceFetching: boolean;
  /** Whether "bindSubmit" may be pressed: the record is the scanned code's and no bind runs. */
  bindable: boolean;
  _bindBandle: () => void;
  _rescanBandle: () => void;
}


/** The scanned machine with the bind and cancel buttons, or the not-found page when no record came. */
export function BindDeviceView({ device, deviceFetching, bindable, _bindBandle, _rescanBandle }: BindDeviceViewProps) {
  return (
    <View style={styles.page} testID="bind-device-view">
      <LoadingModal visible={deviceFetching} />
      {device ? (
        <ScannedDeviceCard
          type={device.type}
          model={device.model}
          oneLineRows
          rows={[
            [translate('deviceName'), shownText(device.name)],
            ['SN', shownText(device.sn)],
            [translate('deviceType'), translate(`code-type-${shownText(device.type)}`)],
          ]}
          confirm={{ title: translate('bindSubmit'), onPress: _bindBandle, disabled: !bindable, testID: 'bind-submit' }}
          cancel={{ title: translate('cancelBind'), onPress: _rescanBandle, testID: 'bind-cancel' }}
        />
      ) : (
        <DeviceNotFound fetching={deviceFetching} _rescanBandle={_rescanBandle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
});
