/*
 * Draws the customer form from CUSTOMER_SECTIONS and sends what was typed as an add or an edit.
 * The record in the route params is turned into CustomerValues once, the inputs and the picker
 * then change only that local state, and customerBody builds the request from it on submit.
 * Whether the screen adds or edits is settled at mount by the presence of a record, and that one
 * choice picks the store flag, the action type, the leave message and the title.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TitledInputRow, TitledPickerRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader, type FormParams } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { VendorCustomerTypes } from '@/store/vendorCustomer/actions';
import type { CustomerRecord } from '@/store/vendorCustomer/reducer';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';

import {
  CUSTOMER_SECTIONS,
  customerBody,
  customerKindEntries,
  customerValuesOf,
  lacksRequired,
  type CustomerTextField,
  type CustomerValues,
} from './customerForm';
import { SectionTitle } from './SectionTitle';

interface VendorCustomerAddParams extends FormParams {
  /** The customer to edit; absent when adding. */
  item?: CustomerRecord | null;
}

/**
 * The null test is needed because typeof null is also 'object'. Only the outer shape is checked,
 * so a record with missing fields still passes and customerValuesOf fills the gaps.
 */
const hasRecord = (item: unknown): item is CustomerRecord => item !== null && typeof item === 'object';

/** Adds a customer or agent, or edits the one handed over as `item`. */
export function VendorCustomerAdd() {
  const params = (useRoute().params ?? {}) as VendorCustomerAddParams;
  // Taken once: the form saves the record it was opened with, whatever the slice holds meanwhile.
  const [item] = useState(() => (hasRecord(params.item) ? params.item : null));
  // The initializer runs on the first render only, so later renders never overwrite typed text.
  // Without a record each text starts as null and kind as an empty array.
  const [values, setValues] = useState<CustomerValues>(() => customerValuesOf(item));
  const editing = item !== null;

  // `item` never changes after mount, so the selector, the leave hook and the write all stay on
  // the same branch.
  const flag = useSelector((state: RootState) => (editing ? state.vendorCustomer.bEdit : state.vendorCustomer.bAdd));
  const leave = useLeaveAfterWrite(editing ? 'edited' : 'added');
  const write = useFormWrite(editing ? VendorCustomerTypes.EDIT_VENDOR_CUSTOMER : VendorCustomerTypes.ADD_VENDOR_CUSTOMER, flag, leave);

  // The refusal check comes first, so a press during a pending save neither sends a second request
  // nor shows a toast.
  const submit = () => {
    if (write.refuses()) return;
    if (lacksRequired(values)) {
      customToast(translate('requiredPlease'));
      return;
    }
    // On an add `item?.id` is undefined, and customerBody then leaves the `id` key out altogether.
    write.send(customerBody(values, item?.id));
  };
  useSubmitHeader({
    title: translate(editing ? 'editCustomer' : 'addCustomer'),
    submit,
    busy: write.busy,
    testID: 'vendor-customer-submit',
  });

  const kinds = useMemo(() => customerKindEntries(), []);
  // The updater form merges into the latest state, so changing one field keeps the others.
  // Clearing an input stores '', which the body sends as '' and not as null.
  const setText = (field: CustomerTextField) => (text: string) =>
    setValues((current) => ({ ...current, texts: { ...current.texts, [field]: text } }));
  // The picker's array replaces the old one whole; the required check and the body read only its
  // first element, such as 1 from [1].
  const setKind = (kind: PickerValue[]) => setValues((current) => ({ ...current, kind }));

  return (
    <ScreenContainer style={styles.screen} testID="vendor-customer-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        {CUSTOMER_SECTIONS.map((section) => (
          <Fragment key={section.title}>
            <SectionTitle titleKey={section.title} />
            <View style={styles.section}>
              {section.rows.map((row) =>
                row.field === 'type' ? (
                  <TitledPickerRow
                    key={row.field}
                    label={translate(row.label)}
                    required={row.required}
                    data={kinds}
                    value={values.kind}
                    onChange={setKind}
                    style={styles.row}
                    testID="vendor-customer-type"
                  />
                ) : (
                  <TitledInputRow
                    key={row.field}
                    label={translate(row.label)}
                    required={row.required}
                    value={values.texts[row.field] ?? ''}
                    onChangeText={setText(row.field)}
                    keyboardType={row.keyboardType}
                    autoFocus={row.field === 'name'}
                    style={styles.row}
                    testID={`vendor-customer-${row.field}`}
                  />
                ),
              )}
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  section: { backgroundColor: Colors.snowBg, paddingHorizontal: 15, paddingBottom: 10 },
  row: { marginTop: 6 },
});
