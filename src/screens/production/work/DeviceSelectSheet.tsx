/*
 * Lets the user pick one device from a workshop's devices with a single tap. The feed props pass
 * untouched to WorkshopDeviceSheet, which calls renderDevice with a device and a handle to the
 * sheet. A tap on a row closes the sheet through that handle and then reports the device's id and
 * name, both turned into text, to onChange.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { ProductPickerStyles as sheetStyles } from '@/components/sheetStyles';
import { WorkshopDeviceSheet, type WorkshopDeviceSheetHandle } from '@/components/WorkshopDeviceSheet';
import type { SheetDeviceFeed } from '@/screens/shared/useSheetDevices';
import type { DeviceListItem } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import { deviceImgByType } from '@/utils/pictureSources';

/** The device picked: its id and name. */
export interface PickedDevice {
  /**
   * Text even where the device record carries a number.
   */
  id: string;
  name: string;
}

export type DeviceSelectSheetProps = SheetDeviceFeed & {
  /** Called with the device a tap picked; the sheet closes. */
  onChange: (device: PickedDevice) => void;
};

/**
 * Keeps strings and numbers and turns anything else into empty text, so 23000001 gives '23000001'
 * and a missing name gives '' instead of 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

interface DevicePickRowProps {
  device: DeviceListItem;
  onPress: (device: DeviceListItem) => void;
}

const DevicePickRow = memo(function DevicePickRow({ device, onPress }: DevicePickRowProps) {
  return (
    <TouchableOpacity style={sheetStyles.productRow} onPress={() => onPress(device)} accessibilityRole="button" testID={`device-pick-${text(device.id)}`}>
      <Image source={deviceImgByType(device.type, device.model)} style={sheetStyles.productPicture} />
      <View style={styles.texts}>
        <MonoText numberOfLines={1}>{`${text(device.id)}:${text(device.name)}`}</MonoText>
        <MonoText style={styles.small}>{text(device.model)}</MonoText>
      </View>
      <MonoText style={styles.small}>{text(device.workshop)}</MonoText>
    </TouchableOpacity>
  );
});

/** The sheet in which the work-order form picks one device of a workshop: one tap picks and closes. */
export function DeviceSelectSheet({ onChange, ...feed }: DeviceSelectSheetProps) {
  // Changes identity only with onChange, so a parent that keeps its callback stable also keeps the
  // row renderer stable.
  const renderDevice = useCallback(
    (device: DeviceListItem, sheet: WorkshopDeviceSheetHandle) => (
      <DevicePickRow
        device={device}
        onPress={(picked) => {
          // Closes first, so the sheet is already told to go when the parent handles the pick.
          sheet.close();
          onChange({ id: text(picked.id), name: text(picked.name) });
        }}
      />
    ),
    [onChange],
  );
  return <WorkshopDeviceSheet<DeviceListItem> {...feed} renderDevice={renderDevice} testID="device-select-sheet" />;
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
  small: { marginTop: 4, fontSize: Fonts.small, color: Colors.subText },
});
