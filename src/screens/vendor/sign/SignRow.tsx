/*
 * Draws one delivery note as a pressable card and derives the key that identifies it. The card
 * computes the key once and passes it to the status mark, so the test ids of both end alike. The
 * mark depends on the status: a bordered tag for an unsigned note, the day with a caption for a
 * signed one, nothing for other values. A press hands the whole record to `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import type { SignOffHeader } from '@/store/vendorSign/reducer';
import { Colors, Fonts } from '@/theme';
import { VENDOR_SIGN_STATE } from '@/utils/enums';

import { dayText } from './dayText';

export interface SignRowProps {
  row: SignOffHeader;
  index: number;
  onPress: (row: SignOffHeader) => void;
}

/** The key of a row: its merge number, else its position. */
export const signRowKey = (row: SignOffHeader, index: number) => keyByIdOrPosition({ id: row?.zJhd }, index);

function StatusMark({ row, rowKey }: { row: SignOffHeader; rowKey: string }) {
  // The label key is built from the status value itself, so the translations need an entry named
  // `sign-` plus that value.
  if (row.status === VENDOR_SIGN_STATE.UNSIGNED) {
    return (
      <View style={styles.tag} testID={`vendor-sign-tag-${rowKey}`}>
        <MonoText style={styles.tagText}>{translate(`sign-${row.status}`)}</MonoText>
      </View>
    );
  }
  // Any status other than signed yields an empty day here and so ends at the same null as a signed
  // note without a day.
  const day = row.status === VENDOR_SIGN_STATE.SIGNED ? dayText(row.lfdat) : '';
  // Without this the sign-in caption would stand alone, with no day before it.
  if (day === '') return null;
  return (
    <MonoText style={styles.signed} testID={`vendor-sign-day-${rowKey}`}>
      {`${day}${translate('signIn')}`}
    </MonoText>
  );
}

/** One delivery note: its merge number and sign-off mark, then the system's name. */
export const SignRow = memo(function SignRow({ row, index, onPress }: SignRowProps) {
  const rowKey = signRowKey(row, index);
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress(row)} accessibilityRole="button" testID={`vendor-sign-row-${rowKey}`}>
      <View style={styles.line}>
        <MonoText style={styles.name}>{row.zJhd ?? ''}</MonoText>
        <StatusMark row={row} rowKey={rowKey} />
      </View>
      <MonoText style={styles.sub}>{row.xtmc ?? ''}</MonoText>
    </TouchableOpacity>
  );
});

/**
 * `line` has a minimum height, so a card without a mark does not shrink below it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: Colors.snowBg, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 },
  name: { flex: 1, marginRight: 8, fontSize: Fonts.large },
  tag: { borderWidth: 1, borderColor: Colors.prasinous, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  tagText: { color: Colors.prasinous, fontSize: Fonts.small },
  signed: { color: Colors.prasinous, fontSize: Fonts.small },
  sub: { color: Colors.subText, fontSize: Fonts.small, marginTop: 4 },
});
