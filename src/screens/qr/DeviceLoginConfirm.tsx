import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { MonoText } from '@/components/MonoText';
import { DeviceNotFound, RoundButton } from '@/components/scan';
import { translate } from '@/i18n';
import type { DeviceRecord } from '@/store/workshop/records';
import { Colors } from '@/theme';
import { deviceBigImgByType } from '@/utils/pictureSources';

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

const PICTURE_WIDTH = 236;
/** Used when a picture's own size cannot be read. */
const FALLBACK_SHAPE = 0.75;

function pictureHeight(source: ImageSourcePropType): number {
  const size = source !== null && typeof source === 'object' && 'width' in source ? source : Image.resolveAssetSource?.(source);
  const shape = size?.width && size?.height ? size.height / size.width : FALLBACK_SHAPE;
  return Math.round(PICTURE_WIDTH * shape);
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
        <DeviceCard device={device} sending={sending} onConfirm={onConfirm} onCancel={onCancel} />
      ) : (
        <DeviceNotFound fetching={fetching} _rescanBandle={onCancel} />
      )}
    </View>
  );
}

function DeviceCard({ device, sending, onConfirm, onCancel }: { device: DeviceRecord; sending: boolean; onConfirm: () => void; onCancel: () => void }) {
  const picture = deviceBigImgByType(device.type, device.model);
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} style={[styles.picture, { height: pictureHeight(picture) }]} resizeMode="contain" />
        <View style={styles.list}>
          {deviceRows(device).map(([label, value], index) => (
            <View key={label} style={[styles.row, index > 0 ? styles.rowLine : null]}>
              <MonoText style={styles.half}>{label}</MonoText>
              <MonoText style={[styles.half, styles.value]}>{value}</MonoText>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <RoundButton small title={translate('loginSubmit')} onPress={onConfirm} disabled={sending} testID="qr-login-submit" />
        <RoundButton small noBg title={translate('loginCancel')} onPress={onCancel} testID="qr-login-cancel" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snowBg },
  content: { paddingBottom: 80 },
  picture: { width: PICTURE_WIDTH, alignSelf: 'center', marginVertical: 6 },
  list: {
    marginHorizontal: 20,
    backgroundColor: Colors.snowBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderWhite,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderWhite },
  half: { maxWidth: '50%' },
  value: { textAlign: 'right' },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row', justifyContent: 'space-evenly' },
});
