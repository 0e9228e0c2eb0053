/*
 * Draws one work order as a swipeable card: pressing the card opens the order, and the swipe
 * actions edit or delete it. The record is turned into display texts by workOrderTexts, and the
 * callbacks get the untouched record back. The component is memoized, so a parent has to pass
 * stable callbacks and an unchanged row object for a re-render to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { WorkOrderRecord } from '@/store/work/records';
import { Colors, Fonts } from '@/theme';

import { StateAmountsLine } from '../StateAmountsLine';
import { workOrderTexts } from './workTexts';

/** Each card is this high, with the gap above it. */
export const WORK_ORDER_ROW_HEIGHT = 86;

/**
 * Each callback takes the row as its argument, so one function can serve a whole list. The testID
 * is a prefix for the "-open", "-edit" and "-delete" ids; the test helper workRowKeys tells rows
 * from these buttons by the extra hyphen, so a key must not contain one.
 */
export interface WorkOrderRowProps {
  row: WorkOrderRecord;
  onOpen: (row: WorkOrderRecord) => void;
  onEdit: (row: WorkOrderRecord) => void;
  onDelete: (row: WorkOrderRecord) => void;
  testID: string;
}

/** One work order: its machine, whether it runs, what it made of what was scheduled. */
export const WorkOrderRow = memo(function WorkOrderRow({ row, onOpen, onEdit, onDelete, testID }: WorkOrderRowProps) {
  // With working 2.5, total 260 and unit "打", the line gets "2.5打" and "/260打". Without a
  // scheduled total, only the unit is left in the last part.
  const texts = workOrderTexts(row);
  return (
    <SwipeRow
      actions={[
        { text: translate('edit'), color: Colors.tintColor, onPress: () => onEdit(row), testID: `${testID}-edit` },
        deleteAction(() => onDelete(row), `${testID}-delete`),
      ]}
      style={styles.frame}
      testID={testID}
    >
      <TouchableOpacity style={styles.card} onPress={() => onOpen(row)} accessibilityRole="button" testID={`${testID}-open`}>
        <View style={styles.head}>
          <MonoText style={styles.grey} numberOfLines={1}>
            {texts.workshop}
          </MonoText>
          <MonoText numberOfLines={1} style={styles.device}>
            {texts.device}
          </MonoText>
        </View>
        <StateAmountsLine
          state={texts.state}
          working={texts.working}
          valid={texts.valid}
          rest={`${texts.total ?? ''}${texts.unit}`}
          testID={testID}
        />
      </TouchableOpacity>
    </SwipeRow>
  );
});

/**
 * The margin of 6 and the card's height of 86 - 6 = 80 add up to WORK_ORDER_ROW_HEIGHT, so the two
 * sixes must change together. The head takes 40 of the 80.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 6 },
  card: { height: WORK_ORDER_ROW_HEIGHT - 6, paddingHorizontal: 12, backgroundColor: Colors.snowBg },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  device: { flexShrink: 1, marginLeft: 12 },
  grey: { color: Colors.subText, fontSize: Fonts.small },
});
