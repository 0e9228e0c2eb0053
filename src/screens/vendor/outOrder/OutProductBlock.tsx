/*
 * Draws a product line as a title row, a row with two counts and one pressable row per device. It
 * keeps no state: a press hands the whole line or device object to the parent's callback, which
 * decides what follows. The component is memoised, so a parent that passes new callbacks on each
 * render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PngButton } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { OutOrderProduct, SoldDevice } from '@/store/vendorOutOrder/reducer';
import { Colors, Fonts, Images } from '@/theme';
import { shownText } from '@/utils/shownText';

import { lineCounts } from './outOrderTexts';

export interface OutProductBlockProps {
  line: OutOrderProduct;
  /** The line's handle: its `outproductId`, or its place when it has none. */
  lineKey: string;
  /**
   * Receives the line itself, not `lineKey`, which may be just a position.
   */
  onAdd: (line: OutOrderProduct) => void;
  onOpenDevice: (device: SoldDevice) => void;
}


/** One product line of an out order: its name and add button, its counts, and the devices bound to it. */
export const OutProductBlock = memo(function OutProductBlock({ line, lineKey, onAdd, onOpenDevice }: OutProductBlockProps) {
  const counts = lineCounts(line);
  // When `items` is not an array the block still shows its title and counts, with no device rows.
  const devices = Array.isArray(line.items) ? line.items : [];
  // A device whose id shows as empty text falls back to its position: the second one gets `pos-1`,
  // in both its React key and its test id. Ids must differ within a line, since they serve as
  // keys.
  return (
    <View style={styles.block} testID={`out-line-${lineKey}`}>
      <View style={styles.title}>
        <MonoText style={styles.name}>{shownText(line.name)}</MonoText>
        <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => onAdd(line)} testID={`out-line-add-${lineKey}`} />
      </View>
      <View style={styles.counts} testID={`out-line-counts-${lineKey}`}>
        <MonoText style={styles.count}>{counts.quantity}</MonoText>
        <MonoText style={styles.count}>{counts.bound}</MonoText>
      </View>
      {devices.map((device, index) => (
        <TouchableOpacity
          key={shownText(device.id) || `pos-${index}`}
          style={styles.device}
          onPress={() => onOpenDevice(device)}
          accessibilityRole="button"
          testID={`out-device-${shownText(device.id) || `pos-${index}`}`}
        >
          <MonoText style={styles.deviceName} numberOfLines={1}>
            {shownText(device.deviceName)}
          </MonoText>
          <MonoText style={styles.sn} numberOfLines={1}>
            {shownText(device.sn)}
          </MonoText>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * `name` takes the free width, which keeps the add button at the right edge; `deviceName` and `sn`
 * split their row equally.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.snowBg, paddingHorizontal: 15 },
  title: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: Fonts.large },
  counts: { flexDirection: 'row', paddingBottom: 8 },
  count: { marginRight: 20, color: Colors.subText },
  device: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderDark,
  },
  deviceName: { flex: 1 },
  sn: { flex: 1, color: Colors.subText },
});
