/*
 * Renders one customer of the list as a fixed-height row that opens on a press and offers a delete
 * on a swipe, handing the whole record to the caller's callbacks.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import type { CustomerRecord } from '@/store/vendorCustomer/reducer';
import { Colors, Fonts } from '@/theme';

/**
 * The row style uses this same constant, so code that reads it gets the height really drawn.
 */
export const CUSTOMER_ROW_HEIGHT = 40;

export interface VendorCustomerRowProps {
  row: CustomerRecord;
  index: number;
  /**
   * memo compares props by reference, so the parent must pass stable callbacks, or its every
   * render redraws the rows.
   */
  onPress: (row: CustomerRecord) => void;
  onDelete: (row: CustomerRecord) => void;
}

/** A customer's or agent's name, with a swipe delete. */
export const VendorCustomerRow = memo(function VendorCustomerRow({ row, index, onPress, onDelete }: VendorCustomerRowProps) {
  // Both test ids and the delete action's id share this key.
  const key = keyByIdOrPosition(row, index);
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(row), `vendor-customer-delete-${key}`)]} testID={`vendor-customer-row-${key}`}>
      <TouchableOpacity style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`vendor-customer-${key}`}>
        <MonoText style={styles.name}>{row.name ?? ''}</MonoText>
      </TouchableOpacity>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CUSTOMER_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  name: { fontSize: Fonts.medium },
});
