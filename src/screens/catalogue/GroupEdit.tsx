/*
 * Assigns one design or product to a group. The current group arrives by route parameter, the
 * choices are fetched on opening, and the picked path goes out with the record's name as the save
 * payload. The kind supplies the action types, title and test ids, while the record's own slice
 * supplies the groups and the flag the write hook watches. After a successful save the opener's
 * reload runs before the screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Picker, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SelectRow, type SelectRowProps } from '@/components/SelectRow';
import { translate } from '@/i18n';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { isEmpty } from '@/utils/checks';
import { customToast } from '@/utils/customToast';

import { EditFormStyles } from './editFormStyles';
import { groupPickerRows, regroupPayload, REGROUP_KINDS } from './editorKinds';
import { PICKER_GROUP_PAGE, type GroupKindName } from './groupKinds';
import { heldChoiceText } from './heldChoice';

interface GroupEditParams {
  name?: unknown;
  /** The current group's name; empty without a group. */
  group?: unknown;
  /** The opener's reload. */
  onGoBack?: () => void;
}

/**
 * Route parameters arrive untyped. Undefined and null become an empty text, while a name such as 0
 * is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Moves a design or a product to another group, picked among the groups of its kind. */
export function GroupEdit({ kind: kindName }: { kind: GroupKindName }) {
  const kind = REGROUP_KINDS[kindName];
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as GroupEditParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Fixed at the first render, so the save names the record the screen was opened for even if the
  // parameters change later.
  const [name] = useState(() => text(params.name));
  // The picker wants a path: a group "A" becomes ["A"], and no group becomes an empty path.
  const [group, setGroup] = useState<PickerValue[]>(() => (isEmpty(params.group) ? [] : [text(params.group)]));
  const menus = useSelector((state: RootState) => state[kindName].menus);
  // The two slices name their flag differently, so it is chosen by kind; it must belong to the
  // slice that the save action changes.
  const flag = useSelector((state: RootState) => (kindName === 'design' ? state.design.bGroup : state.product.bChangeGroup));
  const rows = useMemo(() => groupPickerRows(menus, kind.offersUngroup), [kind.offersUngroup, menus]);

  // Asks for the groups when the screen opens. Until they arrive the picker works with whatever
  // the slice already holds. The page settings are copied, so the shared constant itself is never
  // put into an action.
  useEffect(() => {
    dispatch({ type: kind.groupsType, payload: { ...PICKER_GROUP_PAGE }, token: store.getState().auth.token });
  }, [dispatch, kind.groupsType, store]);

  const write = useFormWrite(kind.saveType, flag, () => {
    customToast(translate('edited'));
    params.onGoBack?.();
    navigation.goBack();
  });
  // Sends the group held at that moment, including one the user never changed; the payload's shape
  // for the kind is left to the helper.
  const save = () => write.send(regroupPayload(kindName, name, group));
  useSubmitHeader({ title: translate(kind.titleKey), submit: save, busy: write.busy, testID: `${kind.testID}-save`, textKey: 'save', param: 'headerHandle' });

  return (
    <ScreenContainer style={EditFormStyles.screen} testID={kind.testID}>
      <View style={EditFormStyles.card}>
        <Picker data={rows} value={group} onChange={setGroup} okText={translate('ok')} dismissText={translate('cancel')}>
          <HeldGroupRow held={group} label={translate('group')} style={styles.select} testID={`${kind.testID}-group`} />
        </Picker>
      </View>
    </ScreenContainer>
  );
}

/** The picker's row, naming the group held also while the picker has no row of it. */
function HeldGroupRow({ held, extra, ...row }: SelectRowProps & { held: readonly PickerValue[] }) {
  // The opening passes no display text to this row, so it comes from the surrounding picker. It is
  // taken out of the props and replaced with a text that also considers the held path, which
  // covers the time before the groups have loaded.
  return <SelectRow {...row} extra={heldChoiceText(extra, held)} />;
}

const styles = StyleSheet.create({
  select: { borderBottomWidth: 0 },
});
