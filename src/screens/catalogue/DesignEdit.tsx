/*
 * Lets the user change a design's yield, unit and prices and sends the result as one write. The
 * rules live in the form helpers: they build the state from the record, switch units, take typed
 * text, decide which amounts are shown and turn the state into a payload or a problem. This
 * component keeps that state, passes the current units to the helpers that convert, and draws the
 * rows they name. After a successful save it shows a toast, runs the opener's reload and goes
 * back.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Picker, type PickerEntry, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { StackedSelectRow, TitledInputRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { DesignTypes } from '@/store/design/actions';
import type { DesignRecord } from '@/store/design/records';
import { Colors } from '@/theme';
import { customToast } from '@/utils/customToast';
import { unitPickerFilter } from '@/utils/pickerData';

import { designEditSave, openDesignEdit, pickUnit, shownAmounts, typeAmount, type AmountKey } from './designEditForm';

interface DesignEditParams {
  designDetail?: DesignRecord | null;
  /** The detail's reload, run after the save. */
  callback?: () => void;
}

/**
 * The longest text, in characters, that an amount row accepts. It does not bound the value: a
 * short text such as "1e400" still fits and has to be caught on saving.
 */
const AMOUNT_LIMIT = 20;

/** "label (yuan/unit)": a price per the unit picked, or per piece while none is. */
function priceLabel(key: string, unitName: string | undefined) {
  return `${translate(key)} (${translate('yuan')}/${unitName ?? translate('unit-pc')})`;
}

/**
 * The stitch and loom prices have fixed units in their labels, while the other two prices follow
 * the picked unit. There is no default case, so under strict null checks a new amount key without
 * a label fails to compile.
 */
function amountLabel(key: AmountKey, unitName: string | undefined): string {
  switch (key) {
    case 'yield':
      return translate('yield');
    case 'stitchPrice':
      return `${translate('stitchPrice')} (${translate('yuan_wan_needle')})`;
    case 'loomLengthPrice':
      return `${translate('tripPrice')} (${translate('yuan_km')})`;
    case 'eLengthPrice':
      return priceLabel('lengthPrice', unitName);
    case 'countPrice':
      return priceLabel('countPrice', unitName);
  }
}

/**
 * The yield, unit and prices of one design, in the factory's unit and the shop floor's price
 * units. The form is filled once, from the record it was opened with; what the user leaves
 * alone goes back exactly as it came.
 */
export function DesignEdit() {
  const params = (useRoute().params ?? {}) as DesignEditParams;
  const { goBack } = useAppNavigation();
  const units = useSelector((state: RootState) => state.unit.units);
  // The initializer runs on the first render only. Units that load later reach the picker and the
  // helpers below, but do not refill the form, so they cannot overwrite what was typed.
  const [form, setForm] = useState(() => openDesignEdit(params.designDetail, units));
  const designEditSure = useSelector((state: RootState) => state.design.designEditSure);

  const write = useFormWrite(DesignTypes.EDIT_DESIGN, designEditSure, () => {
    customToast(translate('edited'));
    params.callback?.();
    goBack();
  });

  const commitPage = () => {
    // Without the record it was opened with there is nothing of a design to save.
    if (form.name === '' || write.refuses()) return;
    // The outcome holds either a translation key for the problem or the payload. A problem ends
    // the attempt before anything is sent and leaves the form as it was.
    const outcome = designEditSave(form, units);
    if ('problem' in outcome) {
      customToast(translate(outcome.problem));
      return;
    }
    write.send(outcome.payload);
  };
  useSubmitHeader({ title: translate('editDesign'), submit: commitPage, busy: write.busy, testID: 'design-edit-save', textKey: 'save', param: 'commitPage' });

  const unitRows = useMemo(() => unitPickerFilter(units) as PickerEntry[], [units]);
  // The form keeps the unit as a picker path with the name in its first place. An empty path gives
  // undefined, and the labels then fall back to the price per piece.
  const unitName = form.unit[0];
  const choose = (path: PickerValue[]) => {
    // An empty path or a value that is not a string is ignored, so the form keeps its unit.
    if (typeof path[0] === 'string') setForm((current) => pickUnit(current, path[0] as string, units));
  };

  // Relies on the yield being the first amount returned: it is drawn above the unit picker and the
  // rest below. The price rows can change with the unit, so each row is keyed by its amount.
  const [yieldRow, ...priceRows] = shownAmounts(form, units);
  const amountRow = (key: AmountKey) => (
    <TitledInputRow
      key={key}
      label={amountLabel(key, unitName)}
      keyboardType="numeric"
      maxLength={AMOUNT_LIMIT}
      value={form.amounts[key].text}
      onChangeText={(text) => setForm((current) => typeAmount(current, key, text))}
      style={styles.row}
      testID={`design-edit-${key}`}
    />
  );

  return (
    <ScreenContainer style={styles.screen} testID="design-edit">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {amountRow(yieldRow)}
        <Picker data={unitRows} value={form.unit} onChange={choose}>
          <StackedSelectRow label={translate('unit')} style={styles.row} testID="design-edit-unit" />
        </Picker>
        {priceRows.map(amountRow)}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { marginTop: 10 },
});
