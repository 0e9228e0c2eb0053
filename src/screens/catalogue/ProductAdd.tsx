/*
 * Collects a new product in local state and sends it as one write. The units come from a hook,
 * while the groups are requested on opening and read from the slice. Submitting runs in a fixed
 * order: refuse, check, send. The write hook follows the slice's `bAdd` and is given `leave` for
 * when the write is done.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Picker, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow } from '@/components/SelectRow';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { ProductTypes } from '@/store/product/actions';
import { customToast } from '@/utils/customToast';

import { EditFormStyles } from './editFormStyles';
import { groupPickerRows } from './editorKinds';
import { PICKER_GROUP_PAGE } from './groupKinds';
import { NoteInput, useUnitRows } from './productFormParts';
import { productAddPayload, productAddProblem, type FieldText } from './productFormRules';
import { ProductInputRow } from './ProductInputRow';

/** A new product: its name, price, unit and group, and two free texts. */
export function ProductAdd() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Null means the field was never typed in. The inputs show it as an empty string, but the rules
  // receive the null itself. Typing and then clearing leaves '' instead, so the two cases reach
  // `productAddProblem` as different values.
  const [name, setName] = useState<FieldText>(null);
  const [price, setPrice] = useState<FieldText>(null);
  // The pickers work with arrays of values; an empty array means nothing has been chosen yet.
  const [unit, setUnit] = useState<PickerValue[]>([]);
  const [group, setGroup] = useState<PickerValue[]>([]);
  const [parameter, setParameter] = useState<FieldText>(null);
  const [description, setDescription] = useState<FieldText>(null);

  const unitRows = useUnitRows();
  const menus = useSelector((state: RootState) => state.product.menus);
  // The rows are rebuilt only when the slice's menus change, so typing in a field does not hand
  // the picker a new array on each keystroke.
  const groupRows = useMemo(() => groupPickerRows(menus, false), [menus]);
  const bAdd = useSelector((state: RootState) => state.product.bAdd);

  useEffect(() => {
    // The token is read from the store when the effect runs, not selected, so a changed token
    // neither renders the form again nor repeats the request. The payload is a copy, which keeps
    // the shared page constant out of the action. The answer lands in the same `menus` the grid
    // reads its tabs from.
    dispatch({ type: ProductTypes.GET_PRODUCT_MENU, payload: { ...PICKER_GROUP_PAGE }, token: store.getState().auth.token });
  }, [dispatch, store]);

  // Made before the write, because the write hook takes it as its follow-up.
  const leave = useLeaveAfterWrite('added', 'callbackFirst');
  const write = useFormWrite(ProductTypes.ADD_PRODUCT, bAdd, leave);
  const submit = () => {
    // Comes first, so a refused tap neither checks the fields nor raises a toast.
    if (write.refuses()) return;
    // `submit` is made anew on each render and so closes over the values of that render. The same
    // object goes to the check and to the payload, which means that what was checked is what is
    // sent.
    const fields = { name, price, unit, group, parameter, description };
    const problem = productAddProblem(fields);
    // A problem is a translation key, not a finished message. Nothing is sent and the state is
    // left alone, so the user can correct the form and submit again.
    if (problem) return customToast(translate(problem));
    write.send(productAddPayload(fields));
  };
  useSubmitHeader({ title: translate('newProduct'), submit, busy: write.busy, testID: 'product-add-submit' });

  return (
    <ScreenContainer style={EditFormStyles.screen} testID="product-add-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={EditFormStyles.card}>
          <ProductInputRow
            label={translate('productName')}
            required
            placeholder={translate('productNamePlease')}
            value={name ?? ''}
            onChangeText={setName}
            testID="product-add-name"
          />
          <ProductInputRow
            label={translate('pPrice')}
            required
            keyboardType="numeric"
            placeholder={translate('pPrice')}
            value={price ?? ''}
            onChangeText={setPrice}
            testID="product-add-price"
          />
          <Picker data={unitRows} value={unit} onChange={setUnit} okText={translate('ok')} dismissText={translate('cancel')}>
            <SelectRow label={translate('unit')} required testID="product-add-unit" />
          </Picker>
          <Picker data={groupRows} value={group} onChange={setGroup} okText={translate('ok')} dismissText={translate('cancel')}>
            <SelectRow label={translate('group')} style={styles.last} testID="product-add-group" />
          </Picker>
        </View>
        <NoteInput placeholder={translate('parameter')} value={parameter ?? ''} onChangeText={setParameter} testID="product-add-parameter" />
        <NoteInput placeholder={translate('description')} value={description ?? ''} onChangeText={setDescription} testID="product-add-description" />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The group row closes the card, so it drops its bottom border.
 */
const styles = StyleSheet.create({
  last: { borderBottomWidth: 0 },
});
