import { StyleSheet, View } from 'react-native';

import type { PickerEntry, PickerValue } from '@/components/pickers';
import { TitledDateRow, TitledInputRow, TitledPickerRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { VENDOR_INSTALLMENT_INTERVAL } from '@/utils/enums';

import { atNoon, type InstallmentEntry } from './orderEntryBody';

const PLAN_INPUT_LIMIT = 20;
const INTERVAL_ROWS = VENDOR_INSTALLMENT_INTERVAL as readonly PickerEntry[];

export interface InstallmentBlockProps {
  installment: InstallmentEntry;
  onChange: (change: Partial<InstallmentEntry>) => void;
}

/** The rows of the payment plan: its start, the months between payments, the periods and the amount of each. */
export function InstallmentBlock({ installment, onChange }: InstallmentBlockProps) {
  return (
    <View testID="order-entry-plan">
      <TitledDateRow
        mode="date"
        format="YYYY-MM-DD"
        label={translate('installmentStart')}
        required
        value={installment.start}
        onChange={(day) => onChange({ start: atNoon(day) })}
        style={styles.row}
        testID="order-entry-plan-start"
      />
      <TitledPickerRow
        label={translate('installmentInterval')}
        required
        data={INTERVAL_ROWS}
        value={installment.interval as PickerValue[] | null}
        onChange={(interval) => onChange({ interval })}
        style={styles.row}
        testID="order-entry-plan-interval"
      />
      <TitledInputRow
        label={translate('installmentPeriods')}
        placeholder={translate('numberPlease')}
        keyboardType="numeric"
        required
        maxLength={PLAN_INPUT_LIMIT}
        value={installment.periodNm ?? ''}
        onChangeText={(periodNm) => onChange({ periodNm })}
        style={styles.row}
        testID="order-entry-plan-periods"
      />
      <TitledInputRow
        label={translate('installmentPay')}
        keyboardType="numeric"
        maxLength={PLAN_INPUT_LIMIT}
        value={installment.amount ?? ''}
        onChangeText={(amount) => onChange({ amount })}
        style={styles.row}
        testID="order-entry-plan-amount"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
