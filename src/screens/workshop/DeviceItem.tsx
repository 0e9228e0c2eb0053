/*
 * Draws one device as a swipeable, tappable row of fixed height. DeviceItem puts the picture on
 * the left, the title and design in the middle, and the reason, state text and state dot on the
 * right. Fields of the record that are empty leave out their part, so a bare record still gives a
 * complete row. The row keeps no state: taps and deletes go straight to the callbacks of the
 * parent.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { DeviceListItem } from '@/store/workshop/records';
import { Colors, Fonts } from '@/theme';
import { calcUtilize } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { parseReason } from '@/utils/parse';
import { deviceImgByType } from '@/utils/pictureSources';

import { StateDot } from './StateDot';

/** Every device row is this tall. */
export const DEVICE_ROW_HEIGHT = 65;

/**
 * onPress gets the whole record, because opening a device needs more than its id; onDelete gets
 * the id alone.
 */
export interface DeviceItemProps {
  item: DeviceListItem;
  onPress: (item: DeviceListItem) => void;
  onDelete: (id: string) => void;
}

/** The first line: number, name when there is one, and the utilisation in brackets. */
export function deviceTitle(item: DeviceListItem): string {
  // Two spaces set the name off from the number. Without a name both go, so an unnamed device
  // reads "23000002 (0%)" with a single space.
  const name = isEmpty(item.name) ? '' : `  ${item.name}`;
  // A device without utilisation data passes undefined on, which shows as "(0%)".
  return `${item.id}${name} ${calcUtilize(item.utilize?.ratio)}`;
}

/**
 * Without a user the plain picture is returned. With one, a green frame of the same 46 points
 * surrounds it and a strip with the user lies over its lower edge.
 */
function MachinePicture({ item }: { item: DeviceListItem }) {
  const source = deviceImgByType(item.type, item.model);
  if (isEmpty(item.user)) return <Image source={source} style={styles.picture} testID="device-picture" />;
  return (
    <View style={[styles.picture, styles.userFrame]} testID="device-user-frame">
      <Image source={source} style={styles.framedPicture} />
      <View style={styles.userStrip}>
        <MonoText style={styles.userText}>{String(item.user)}</MonoText>
      </View>
    </View>
  );
}

/**
 * One device of the list. A swipe to the left uncovers the delete button, which deletes at
 * once, without a question, and closes the row again.
 */
export const DeviceItem = memo(function DeviceItem({ item, onPress, onDelete }: DeviceItemProps) {
  // The memo compares props by identity, so a changed device must arrive as a new object, and both
  // callbacks should keep their identity between renders. The state text is looked up under
  // "code-run-" plus the state, and the dot is drawn even when the state is empty.
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(item.id), `device-delete-${item.id}`)]}>
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.row}
        onPress={() => onPress(item)}
        testID={`device-${item.id}`}
        accessibilityRole="button"
      >
        <MachinePicture item={item} />
        <View style={styles.middle}>
          <MonoText style={styles.title}>{deviceTitle(item)}</MonoText>
          <MonoText style={styles.design}>{isEmpty(item.design) ? '' : String(item.design)}</MonoText>
        </View>
        <View style={styles.right}>
          {isEmpty(item.reason) ? null : (
            <MonoText style={styles.reason} testID={`device-reason-${item.id}`}>
              {`[${parseReason(item.reason, item.type)}]  `}
            </MonoText>
          )}
          {isEmpty(item.state) ? null : (
            <MonoText style={styles.state}>{translate(`code-run-${String(item.state)}`)}</MonoText>
          )}
          <StateDot state={item.state} />
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
});

/**
 * The framed picture is 44 wide because the 1 point border on both sides takes 2 of the 46. The
 * row height must stay the exported constant, since the list computes its layout from it.
 */
const styles = StyleSheet.create({
  row: {
    height: DEVICE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.snowBg,
  },
  picture: { width: 46, height: 46 },
  userFrame: { borderWidth: 1, borderColor: Colors.green, borderRadius: 4, overflow: 'hidden' },
  framedPicture: { width: 44, height: 44 },
  userStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.green,
    alignItems: 'center',
  },
  userText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { color: Colors.customText },
  design: { marginTop: 6, color: Colors.subText, fontSize: Fonts.small },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  reason: { maxWidth: 120, color: Colors.subText, fontSize: Fonts.small },
  state: { marginRight: 6, color: Colors.subText, fontSize: Fonts.small },
});
