/*
 * Shows the payment plan as four controlled rows and keeps no state of its own. Values come down
 * in `installment`, and an edit goes back up through `onChange` as a change of one field. Nothing
 * is validated here, and the start date is the one value converted on the way up.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerEntry, PickerValue } from '@/components/pickers';
import { translate } from '@/i18n';
import { VENDOR_INSTALLMENT_INTERVAL } from '@/utils/enums';

import { HeadDateRow, HeadInputRow, HeadPickerRow } from './headRows';
import { atNoon, type InstallmentEntry } from './orderEntryBody';

const PLAN_INPUT_LIMIT = 20;
/**
 * The cast changes the type alone; the entries reach the picker as the enum module holds them.
 */
const INTERVAL_ROWS = VENDOR_INSTALLMENT_INTERVAL as readonly PickerEntry[];

export interface InstallmentBlockProps {
  installment: InstallmentEntry;
  /**
   * Receives just the field that changed, so the owner must merge it into the plan it holds;
   * replacing the plan would drop the other three fields.
   */
  onChange: (change: Partial<InstallmentEntry>) => void;
}

/** The rows of the payment plan: its start, the months between payments, the periods and the amount of each. */
export const InstallmentBlock = memo(function InstallmentBlock({ installment, onChange }: InstallmentBlockProps) {
  const setStart = useCallback((day: Date) => onChange({ start: atNoon(day) }), [onChange]);
  // The picker's whole array is stored, not a single value; in the form's test the key 3 chosen
  // here is sent as `interval: 3`.
  const pickInterval = useCallback((interval: PickerValue[]) => onChange({ interval }), [onChange]);
  // Periods stay text as typed, so "4" is sent as the string '4'. A stable `onChange` keeps these
  // callbacks, and so the memoised block, from changing on a parent's render.
  const setPeriods = useCallback((periodNm: string) => onChange({ periodNm }), [onChange]);
  const setAmount = useCallback((amount: string) => onChange({ amount }), [onChange]);
  return (
    <View testID="order-entry-plan">
      <HeadDateRow
        mode="date"
        format="YYYY-MM-DD"
        label={translate('installmentStart')}
        required
        value={installment.start}
        onChange={setStart}
        style={styles.row}
        testID="order-entry-plan-start"
      />
      <HeadPickerRow
        label={translate('installmentInterval')}
        required
        data={INTERVAL_ROWS}
        value={installment.interval as PickerValue[] | null}
        onChange={pickInterval}
        style={styles.row}
        testID="order-entry-plan-interval"
      />
      <HeadInputRow
        label={translate('installmentPeriods')}
        placeholder={translate('numberPlease')}
        keyboardType="numeric"
        required
        maxLength={PLAN_INPUT_LIMIT}
        value={installment.periodNm ?? ''}
        onChangeText={setPeriods}
        style={styles.row}
        testID="order-entry-plan-periods"
      />
      <HeadInputRow
        label={translate('installmentPay')}
        keyboardType="numeric"
        maxLength={PLAN_INPUT_LIMIT}
        value={installment.amount ?? ''}
        onChangeText={setAmount}
        style={styles.row}
        testID="order-entry-plan-amount"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
