/*
 * Draws one vendor product as a pressable card inside a swipe row. A press on the card hands the
 * record to `onPress`, and the swipe's delete action hands the same record to `onDelete`; the row
 * holds no state and changes nothing itself. A missing name or group becomes empty text, and an
 * empty creation time skips the date formatting.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import type { VendorProductRecord } from '@/store/vendorProduct/reducer';
import { Colors, Fonts, Images } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';

/**
 * Height of the card, applied by the `card` style below, so changing it here resizes each row.
 */
export const PRODUCT_ROW_HEIGHT = 70;

/**
 * `memo` compares these props shallowly: a parent's render skips the row only while the record and
 * both callbacks keep their identity, so inline callbacks would redraw it each time.
 */
export interface VendorProductRowProps {
  row: VendorProductRecord;
  index: number;
  onPress: (row: VendorProductRecord) => void;
  onDelete: (row: VendorProductRecord) => void;
}

/** A product card: the machine picture, the name over its creation time, the group at the right. */
export const VendorProductRow = memo(function VendorProductRow({ row, index, onPress, onDelete }: VendorProductRowProps) {
  // One key ends the test ids of the row, its card and its delete action, so the three can be
  // matched to each other.
  const key = keyByIdOrPosition(row, index);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(row), `vendor-product-delete-${key}`)]} style={styles.frame} testID={`vendor-product-row-${key}`}>
      <TouchableOpacity style={styles.card} onPress={() => onPress(row)} accessibilityRole="button" testID={`vendor-product-${key}`}>
        <Image source={Images.machine_Q93} style={styles.picture} />
        <View style={styles.texts}>
          <MonoText style={styles.name}>{row.name ?? ''}</MonoText>
          <MonoText style={styles.time}>{isEmpty(row.createTime) ? '' : localUtc(row.createTime, 'YYYY-MM-DD HH:mm')}</MonoText>
        </View>
        <MonoText style={styles.group}>{row.typeName ?? ''}</MonoText>
      </TouchableOpacity>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: 10 },
  card: {
    height: PRODUCT_ROW_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snowBg,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
  },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: Fonts.medium },
  time: { marginTop: 4, fontSize: Fonts.small, color: Colors.subText },
  group: { marginLeft: 8, fontSize: Fonts.small, color: Colors.subText },
});
