import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { ModalToast, type ModalToastHandle } from './ModalToast';
import { MonoText } from './MonoText';
import { NewProductSheetStyles as styles } from './sheetStyles';
import { SlideUpSheet } from './SlideUpSheet';
import { TitledInputRow, TitledPickerRow } from './titledRows';
import type { PickerEntry, PickerValue } from './pickers';
import { translate } from '@/i18n';
import { vendorCummonPickerFilter } from '@/utils/pickerData';

/** The machine parameters of a new product, in the order the sheet shows and sends them. */
export const PRODUCT_PARAMETER_KEYS = [
  'electrCtrl',
  'frame',
  'headNm',
  'stitches',
  'clipper',
  'headstock',
  'embFrame',
  'trim',
  'changeColor',
] as const;

type ParameterKey = (typeof PRODUCT_PARAMETER_KEYS)[number];

/** The parameters typed as numbers. */
const NUMERIC_PARAMETERS: ReadonlySet<ParameterKey> = new Set(['headNm', 'stitches']);

export interface ParameterEntry {
  key: ParameterKey;
  /** Null until typed: an untyped parameter is sent as null, a cleared one as empty text. */
  value: string | null;
}

export type NewProductBody = {
  name: string;
  no: string | null;
  typeId?: PickerValue;
} & Record<ParameterKey, string | null>;

export interface VendorNewProductSheetHandle {
  _show(): void;
  _close(): void;
}

export interface VendorNewProductSheetProps {
  ref?: Ref<VendorNewProductSheetHandle>;
  _submit: (body: NewProductBody) => void;
  /** The product groups, or null while they are not loaded. */
  menus: readonly unknown[] | null | undefined;
}

const emptyParameters = (): ParameterEntry[] => PRODUCT_PARAMETER_KEYS.map((key) => ({ key, value: null }));

/**
 * The body of POST "/product" from the sheet's entries: the craft number travels as `no`, and
 * `typeId` is left out altogether when no group is chosen.
 */
export function newProductBody(name: string, group: readonly PickerValue[], no: string | null, parameter: readonly ParameterEntry[]): NewProductBody {
  const body: Record<string, unknown> = { name, no };
  if (group.length > 0) body.typeId = group[0];
  for (const entry of parameter) body[entry.key] = entry.value;
  return body as NewProductBody;
}

/**
 * The sheet in which the order form creates a vendor product without leaving the form. It
 * sends nothing itself: it hands the body to the form, and keeps what was typed between openings.
 */
export function VendorNewProductSheet({ ref, _submit, menus }: VendorNewProductSheetProps) {
  const [bShow, setBShow] = useState(false);
  const [name, setName] = useState<string | null>(null);
  const [group, setGroup] = useState<PickerValue[]>([]);
  const [no, setNo] = useState<string | null>(null);
  const [parameter, setParameter] = useState<ParameterEntry[]>(emptyParameters);
  const toastOfModal = useRef<ModalToastHandle>(null);
  const groups = useMemo(() => vendorCummonPickerFilter(Array.isArray(menus) ? menus : []) as PickerEntry[], [menus]);

  useImperativeHandle(ref, () => ({ _show: () => setBShow(true), _close: () => setBShow(false) }), []);

  const _parameterOnChange = (key: ParameterKey, value: string) =>
    setParameter((entries) => entries.map((entry) => (entry.key === key ? { key, value } : entry)));

  const _truePress = () => {
    // Only an empty name is refused: a name of blanks counts as typed.
    if (name === null || name === '') {
      toastOfModal.current?._show(translate('requiredPlease'));
      return;
    }
    _submit(newProductBody(name, group, no, parameter));
  };

  const keyboardOf = (key: ParameterKey): KeyboardTypeOptions => (NUMERIC_PARAMETERS.has(key) ? 'numeric' : 'default');

  return (
    <SlideUpSheet bShow={bShow} title={translate('newProduct')} onClose={() => setBShow(false)} avoidKeyboard testID="new-product-sheet">
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        <TitledInputRow
          label={translate('productName')}
          placeholder={translate('productNamePlease')}
          required
          maxLength={20}
          value={name ?? ''}
          onChangeText={setName}
          style={styles.row}
          testID="new-product-name"
        />
        <TitledPickerRow
          label={translate('group')}
          data={groups}
          value={group}
          onChange={setGroup}
          style={styles.row}
          testID="new-product-group"
        />
        <TitledInputRow
          label={translate('craftNo')}
          placeholder={translate('craftNoPlease')}
          maxLength={20}
          value={no ?? ''}
          onChangeText={setNo}
          style={styles.row}
          testID="new-product-no"
        />
        {parameter.map((entry) => (
          <TitledInputRow
            key={entry.key}
            label={translate(`vendor-product-${entry.key}`)}
            placeholder={translate('vendor-product-please')}
            keyboardType={keyboardOf(entry.key)}
            maxLength={20}
            value={entry.value ?? ''}
            onChangeText={(text) => _parameterOnChange(entry.key, text)}
            style={styles.row}
            testID={`new-product-${entry.key}`}
          />
        ))}
      </ScrollView>
      <View style={styles.buttonRow}>
        <TouchableOpacity style={styles.confirmButton} onPress={_truePress} accessibilityRole="button" testID="new-product-ok">
          <MonoText style={styles.confirmText}>{translate('ok')}</MonoText>
        </TouchableOpacity>
      </View>
      <ModalToast ref={toastOfModal} />
    </SlideUpSheet>
  );
}
