/*
 * Collects a product's texts and group and sends them as one write, an add or an edit according to
 * `route`. `PRODUCT_FORM_ROUTES` supplies what differs between the two: the request, the slice
 * flag to watch, the title, the button and the success message. Input lives in the local `values`
 * state, `submit` turns it into a body with `productBody`, and `useFormWrite` is given `leave` to
 * end the form. The groups for the picker come separately, from a request sent on mount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow } from '@/components/SelectRow';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { VendorProductTypes } from '@/store/vendorProduct/actions';
import type { VendorProductRecord } from '@/store/vendorProduct/reducer';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';
import { vendorCummonPickerFilter } from '@/utils/pickerData';

import { recordOfId } from '../ownRecord';
import {
  MACHINE_PARAMETERS,
  parameterLabel,
  PRODUCT_FORM_ROUTES,
  productBody,
  productValuesOf,
  type ProductFormRoute,
  type ProductTextField,
  type ProductValues,
} from './productFields';
import { VendorProductFieldRow } from './VendorProductFieldRow';

interface ProductFormParams {
  /** On an edit: the record the detail holds, and the detail's own id. */
  detail?: VendorProductRecord | null;
  id?: string;
  /** The caller's refresh, run after a successful save. */
  callback?: () => void;
}

/** The form's group list: one page of up to 99 groups. */
const GROUP_LIST = { key: null, page: 0, count: 99 };

/**
 * Route params are typed by a cast only, so the value is tested before its id is compared. An
 * array would pass here, but it has no `id` and `recordOfId` then turns it into null.
 */
const hasRecord = (value: unknown): value is VendorProductRecord => value !== null && typeof value === 'object';

/** A new vendor product, or a change to one: its name, group, craft number and nine machine parameters. */
export function VendorProductForm({ route }: { route: ProductFormRoute }) {
  const spec = PRODUCT_FORM_ROUTES[route];
  const params = (useRoute().params ?? {}) as ProductFormParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Taken once: the form saves what it was opened with, whatever the slice holds meanwhile. A
  // record of another id is not this product's: its values are never written under this id.
  const [opened] = useState(() => ({ id: params.id, detail: hasRecord(params.detail) ? recordOfId(params.detail, params.id) : null }));
  // An edit without a record of its own starts as empty as an add. The initialiser runs only at
  // mount, so an answer that arrives later cannot overwrite what has been typed.
  const [values, setValues] = useState<ProductValues>(() => productValuesOf(route === 'VendorProductEdit' ? opened.detail : null));

  const groups = useSelector((state: RootState) => state.vendorProduct.productMenus);
  // Rebuilt only when the groups change, not on each keystroke.
  const groupEntries = useMemo(() => vendorCummonPickerFilter(groups) as PickerEntry[], [groups]);
  const flag = useSelector((state: RootState) => state.vendorProduct[spec.flag]);

  useEffect(() => {
    dispatch({ type: VendorProductTypes.GET_VENDOR_PRODUCT_MENUS, payload: GROUP_LIST, token: store.getState().auth.token });
  }, [dispatch, store]);

  const navigation = useNavigation();
  // The callback runs before going back, so the caller's reload has already been asked for when
  // its screen shows again. Opened without a callback, the form just toasts and closes.
  const leave = () => {
    customToast(translate(spec.done));
    params.callback?.();
    navigation.goBack();
  };
  const write = useFormWrite(spec.request, flag, leave);

  // A refused press ends before the name is looked at, so it shows no toast about required fields.
  // Only null and `''` count as a missing name, and no other field is checked here.
  const submit = () => {
    if (write.refuses()) return;
    const { name } = values.texts;
    if (name === null || name === '') {
      customToast(translate('requiredPlease'));
      return;
    }
    // Uses the id taken at opening, the same one the record was matched against, so the values and
    // the id they are saved under belong together.
    write.send(productBody(route, values, opened.id));
  };
  useSubmitHeader({
    title: translate(spec.title),
    submit,
    busy: write.busy,
    testID: 'vendor-product-submit',
    textKey: spec.button,
    param: 'headerHandle',
  });

  // Builds on the state current at the time of the update, so two changes made before a render
  // both survive. Both levels are copied, which leaves the group and the other texts as they were.
  const setText = (field: ProductTextField) => (text: string) =>
    setValues((current) => ({ ...current, texts: { ...current.texts, [field]: text } }));
  const setGroup = (group: PickerValue[]) => setValues((current) => ({ ...current, group }));
  // The `?? ''` is for display only and keeps the input controlled. The state still holds null for
  // a field never touched, which is how an untouched field is sent as null and one typed and then
  // cleared as `''`.
  const textRow = (field: ProductTextField, label: string, placeholder: string, required = false) => (
    <VendorProductFieldRow
      key={field}
      text={translate(label)}
      placeholder={translate(placeholder)}
      value={values.texts[field] ?? ''}
      onChangeText={setText(field)}
      required={required}
      autoFocus={route === 'VendorProductAdd' && field === 'name'}
      testID={`vendor-product-${field}`}
    />
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-product-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          {textRow('name', 'productName', 'productNamePlease', true)}
          <Picker data={groupEntries} cols={1} value={values.group} onChange={setGroup}>
            <SelectRow label={translate('group')} testID="vendor-product-group" />
          </Picker>
          {textRow('craftNm', 'craftNo', 'craftNoPlease')}
          {MACHINE_PARAMETERS.map((field) => textRow(field, parameterLabel(field), 'vendor-product-please'))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Each of the two fixes the route, which picks the request and decides whether the handed record
 * fills the form.
 */
export const VendorProductAdd = () => <VendorProductForm route="VendorProductAdd" />;
export const VendorProductEdit = () => <VendorProductForm route="VendorProductEdit" />;

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  rows: { marginTop: 10, paddingHorizontal: 15, backgroundColor: Colors.snowBg, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.border },
});
