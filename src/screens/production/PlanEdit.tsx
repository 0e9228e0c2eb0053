/*
 * Renders the form that changes an existing plan and sends the change to the store. The plan
 * arrives as a route param and fills the local form state; typing, the switch and the order picker
 * then update that state alone. The header's submit button checks the form and dispatches the
 * edit, and the outcome comes back through the store's bEdit slot to the write hook, which holds
 * the leave callback. Product and unit are drawn from the plan itself, not from the form state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { KeyboardContainer } from '@/components/KeyboardContainer';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TitledInputRow } from '@/components/titledRows';
import { BoxedInput } from '@/components/titledRows/BoxedInput';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useLeaveAfterWrite } from '@/screens/shared/useLeaveAfterWrite';
import { useSubmitHeader, type FormParams } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import type { OrderRecord } from '@/store/order/records';
import { PlanTypes } from '@/store/plan/actions';
import type { PlanRecord } from '@/store/plan/records';
import { Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { OrderPicker, type OrderPickerHandle } from './OrderPicker';
import { NOTE_LIMIT, OrderBox, planFormStyles as styles, QUANTITY_LIMIT } from './PlanAdd';
import { planEditPayload, planEditProblem, planEditStart, type PlanEditForm } from './planForm';
import { useOrderPickerFeed } from './useOrderPickerFeed';

/**
 * The plan is optional, so every read of it has to cope with undefined.
 */
interface PlanEditParams extends FormParams {
  item?: PlanRecord;
}

/**
 * Turns null, undefined and other non-strings into an empty text, so an order without a name or a
 * missing plan draws nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The change of a plan's order binding, remark and amount; its product, workshop and unit stay as
 * created. The form is filled from the plan it is given once, when it opens.
 */
export function PlanEdit() {
  const params = (useRoute().params ?? {}) as PlanEditParams;
  // Kept from the first render, so later changes of the route params alter neither the product and
  // unit on screen nor what the user has typed.
  const [item] = useState(() => params.item);
  // The start text of the amount is rounded for display: a total of 12.345 opens as "12.35", and a
  // total of 0 opens as an empty field.
  const [form, setForm] = useState<PlanEditForm>(() => planEditStart(item));
  const bEdit = useSelector((state: RootState) => state.plan.bEdit);

  const leave = useLeaveAfterWrite('edited');
  const write = useFormWrite(PlanTypes.EDIT_PLAN, bEdit, leave);
  // The order matters: a form that is already being written is turned away before any check, so a
  // second press neither toasts nor sends. The check comes next and yields a translation key for
  // the first problem, or nothing when the form may go.
  const submit = () => {
    if (write.refuses()) return;
    const problem = planEditProblem(form);
    if (problem) {
      customToast(translate(problem));
      return;
    }
    write.send(planEditPayload(form));
  };
  // The submit function is made anew on each render and closes over that render's form, so the
  // header has to be handed the current one or it would send old input.
  useSubmitHeader({ title: translate('editPlan'), submit, busy: write.busy, testID: 'plan-form-submit' });

  // The feed opens the sheet through this ref, so the picker stays mounted below even while the
  // order box is hidden.
  const orderPicker = useRef<OrderPickerHandle>(null);
  const orderFeed = useOrderPickerFeed(orderPicker);
  // The updater form reads the latest state, which lets the callback keep one identity without
  // listing the form as a dependency. Only the order's id and name are kept.
  const pickOrder = useCallback((order: OrderRecord) => setForm((current) => ({ ...current, orderObj: { id: order.id, name: order.name } })), []);
  // Flips the flag and leaves orderObj alone. Switching off after choosing o2 sends a null order,
  // and switching on again brings o2 back.
  const flip = () => setForm((current) => ({ ...current, isTaggle: !current.isTaggle }));

  // Typing an amount sets numberTyped together with the text, which tells a typed amount from the
  // rounded start text. An untouched "12.35" is sent as the plan's own 12.345, while a typed
  // 12.345 is sent as 12.35.
  return (
    <ScreenContainer style={styles.screen} testID="plan-edit">
      <ScrollView keyboardShouldPersistTaps="handled">
        <KeyboardContainer style={styles.head}>
          <MonoText style={styles.section}>{translate('basic')}</MonoText>
          <View style={[styles.cardLine, editStyles.spread]}>
            <MonoText>{translate('bindOrder')}</MonoText>
            <TouchableOpacity
              onPress={flip}
              accessibilityRole="switch"
              accessibilityState={{ checked: form.isTaggle }}
              accessibilityLabel={translate('bindOrder')}
              testID="plan-edit-bind"
            >
              <Image source={form.isTaggle ? Images.taggle_on : Images.taggle_off} style={editStyles.switch} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          {form.isTaggle ? <OrderBox name={text(form.orderObj.name)} onPress={orderFeed.open} /> : null}
          <TitledInputRow
            label={translate('note')}
            maxLength={NOTE_LIMIT}
            value={form.note ?? ''}
            onChangeText={(note) => setForm((current) => ({ ...current, note }))}
            style={styles.row}
            testID="plan-form-note"
          />
          <MonoText style={styles.section}>{translate('productInfor')}</MonoText>
          <View style={styles.card}>
            <View style={styles.cardLine}>
              <MonoText testID="plan-edit-product">{text(item?.product)}</MonoText>
            </View>
            <View style={styles.cardLine}>
              <MonoText>{`${translate('quantity')}:`}</MonoText>
              <BoxedInput
                value={form.number}
                onChangeText={(number) => setForm((current) => ({ ...current, number, numberTyped: true }))}
                keyboardType="numeric"
                maxLength={QUANTITY_LIMIT}
                placeholder={translate('quantity')}
                style={styles.input}
                testID="plan-form-quantity"
              />
              <MonoText testID="plan-edit-unit">{text(item?.unit)}</MonoText>
            </View>
          </View>
        </KeyboardContainer>
      </ScrollView>
      <OrderPicker ref={orderPicker} {...orderFeed.props} onChange={pickOrder} />
    </ScreenContainer>
  );
}

const editStyles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  switch: { width: 40, height: 24 },
});
