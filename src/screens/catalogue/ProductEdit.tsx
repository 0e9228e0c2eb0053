/*
 * Edits a product that arrives whole in the route parameters, so the form requests no record of
 * its own. The item is frozen on opening and the editable values are derived from it once; from
 * then on the inputs and the unit picker change only those values. Saving checks them and builds
 * the payload from the frozen item and the values together. The write hook then follows `bEdit`
 * and is given `leave` as its follow-up.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Picker, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StackedSelectRow, TitledInputRow, type StackedSelectRowProps } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { ProductTypes } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';
import { customToast } from '@/utils/customToast';

import { EditFormStyles } from './editFormStyles';
import { heldChoiceText } from './heldChoice';
import { NoteInput, useUnitRows } from './productFormParts';
import { productEditFields, productEditPayload, productEditProblem, type EditedText, type ProductEditFields } from './productFormRules';

/**
 * A limit on the characters typed, not on the amount.
 */
const PRICE_LIMIT = 20;

/** Changes the price, unit and free texts of the product the detail showed; its name, group and picture change elsewhere. */
export function ProductEdit() {
  const params = (useRoute().params ?? {}) as { item?: ProductRecord };
  // The form edits the product it was opened with, whatever the slice holds later.
  const [item] = useState<Partial<ProductRecord>>(() => params.item ?? {});
  // The initialiser runs on the first render only, so later renders cannot overwrite what the user
  // has typed.
  const [fields, setFields] = useState<ProductEditFields>(() => productEditFields(item));
  // Returns the change handler for one field. It stores the text and also sets that field's flag
  // in `typed`, so a value the user entered can be told from one that came with the product.
  // Typing 9 as the price gives `price: '9'` and `typed.price: true`, and leaves the other fields
  // and flags as they were. Working from `held` keeps two changes made before the next render from
  // undoing each other.
  const type = (field: EditedText) => (changed: string) =>
    setFields((held) => ({ ...held, [field]: changed, typed: { ...held.typed, [field]: true } }));
  // The picker's array replaces the old one whole, and unlike the texts the unit sets no flag in
  // `typed`.
  const setUnit = (unit: PickerValue[]) => setFields((held) => ({ ...held, unit }));

  const unitRows = useUnitRows();
  const bEdit = useSelector((state: RootState) => state.product.bEdit);
  const leave = useLeaveAfterWrite('edited', 'callbackFirst');
  const write = useFormWrite(ProductTypes.EDIT_PRODUCT, bEdit, leave);
  const save = () => {
    // Asked before the check, so a save that is refused raises no message about the fields.
    if (write.refuses()) return;
    const problem = productEditProblem(fields);
    if (problem) return customToast(translate(problem));
    // Both are passed: `item` is the product as it was opened, `fields` what the form holds now.
    write.send(productEditPayload(item, fields));
  };
  useSubmitHeader({ title: translate('editProduct'), submit: save, busy: write.busy, testID: 'product-edit-save', textKey: 'save' });

  return (
    <ScreenContainer style={EditFormStyles.screen} testID="product-edit">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[EditFormStyles.card, styles.card]}>
          <TitledInputRow
            label={translate('pPrice')}
            required
            keyboardType="numeric"
            placeholder={translate('pPrice')}
            maxLength={PRICE_LIMIT}
            value={fields.price}
            onChangeText={type('price')}
            style={styles.row}
            testID="product-edit-price"
          />
          <Picker data={unitRows} value={fields.unit} onChange={setUnit} okText={translate('ok')} dismissText={translate('cancel')}>
            <HeldUnitRow held={fields.unit} label={translate('unit')} required style={styles.row} testID="product-edit-unit" />
          </Picker>
        </View>
        <NoteInput placeholder={translate('parameter')} value={fields.parameter} onChangeText={type('parameter')} testID="product-edit-parameter" />
        <NoteInput placeholder={translate('description')} value={fields.description} onChangeText={type('description')} testID="product-edit-description" />
      </ScrollView>
    </ScreenContainer>
  );
}

/** The unit picker's row, naming the unit held also while the picker has no row of it. */
function HeldUnitRow({ held, extra, ...row }: StackedSelectRowProps & { held: readonly PickerValue[] }) {
  // `held` and `extra` are taken out of the props first, so the row beneath never receives `held`,
  // and the `extra` it shows is the computed text. The form itself sets no `extra` on this row.
  return <StackedSelectRow {...row} extra={heldChoiceText(extra, held)} />;
}

const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  row: { marginTop: 10 },
});
