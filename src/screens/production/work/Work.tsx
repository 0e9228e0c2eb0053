import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, PngButton, useScreenHeader } from '@/components/header';
import { fixedRowLayout, LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import { ownListProps, useYieldList } from '@/screens/wages/useYieldList';
import type { RootState } from '@/store/createAppStore';
import { WorkTypes } from '@/store/work/actions';
import type { WorkOrderRecord } from '@/store/work/records';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { EditWorkModal } from './EditWorkModal';
import { workAmountOf } from './workForm';
import { WORK_ORDER_ROW_HEIGHT, WorkOrderRow } from './WorkOrderRow';

/** `unit` is absent when the home screen opened the list. */
interface WorkParams {
  plan?: unknown;
  unit?: unknown;
}

interface WorkQuery {
  plan: unknown;
}

/** The work order being edited, by its own key, and the amount in the dialog. */
interface WorkEdit {
  plan: unknown;
  device: unknown;
  total: unknown;
}

const payloadOf = (query: WorkQuery) => ({ plan: query.plan, page: null, size: 10 });
const workFetching = (state: RootState) => state.work.fetching;
/** A work order's own key: its plan and its device. */
const workOrderKey = (order: { plan?: unknown; device?: unknown }) => `${String(order.plan)}_${String(order.device)}`;
const keyOf = (row: WorkOrderRecord, index: number) => (row ? workOrderKey(row) : `work-${index}`);
const layoutOf = fixedRowLayout(WORK_ORDER_ROW_HEIGHT);

/**
 * The work orders of one plan, one per machine: a swipe changes a work order's amount or deletes
 * it, a tap opens its crafts, the header adds one. The screen lives in the home and the plan tab
 * and both read one slot, so the rows show only while they answer this screen's own plan, and
 * only rows so shown can be edited or deleted.
 */
export function Work() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as WorkParams;
  const workOrders = useSelector((state: RootState) => state.work.workOrders);
  const next = useSelector((state: RootState) => state.work.next);
  const fetching = useSelector(workFetching);
  const bEdit = useSelector((state: RootState) => state.work.bEdit);
  const bDelete = useSelector((state: RootState) => state.work.bDelete);

  const list = useYieldList<WorkQuery>({ type: WorkTypes.GET_WORK, initial: () => ({ plan: params.plan }), payloadOf, fetchingOf: workFetching });
  const { ask, refresh } = list;
  const plan = list.query.plan;
  // Reached again with another plan, the screen follows it.
  const asked = useRef(params.plan);
  useEffect(() => {
    if (asked.current === params.plan) return;
    asked.current = params.plan;
    ask({ plan: params.plan });
  }, [ask, params.plan]);

  const [shown, setShown] = useState(false);
  const [edit, setEdit] = useState<WorkEdit | null>(null);

  const editWrite = useFormWrite(
    WorkTypes.EDIT_WORK,
    bEdit,
    () => {
      customToast(translate('edited'));
      setShown(false);
      refresh();
    },
    { repeat: true, oneAtATime: true },
  );
  const deleteWrite = useFormWrite(
    WorkTypes.DELETE_WORK,
    bDelete,
    () => {
      customToast(translate('deleted'));
      refresh();
    },
    { repeat: true },
  );

  const sendEdit = editWrite.send;
  const submitEdit = useCallback(() => {
    if (edit === null) return;
    const total = workAmountOf(edit.total);
    if (total === null) {
      customToast(translate('numberPlease'));
      return;
    }
    sendEdit({ plan: edit.plan, device: edit.device, total });
  }, [edit, sendEdit]);

  const openEdit = useCallback((row: WorkOrderRecord) => {
    setEdit({ plan: row.plan, device: row.device, total: row.total });
    setShown(true);
  }, []);
  // A work order whose delete is on its way is not deleted again: the newer request would drop
  // the first one's answer and come back refused, the row gone from the service but left here.
  const deleting = useRef<string | null>(null);
  const deleteSettled = () => {
    deleting.current = null;
  };
  useRequestWatch(WorkTypes.DELETE_WORK, {
    onRequest: (action) => {
      const order = action.payload;
      deleting.current = order !== null && typeof order === 'object' ? workOrderKey(order) : null;
    },
    onSuccess: deleteSettled,
    onFailure: deleteSettled,
    onLogout: deleteSettled,
  });
  const sendDelete = deleteWrite.send;
  const remove = useCallback(
    (row: WorkOrderRecord) => {
      if (deleting.current === workOrderKey(row)) return;
      sendDelete({ plan: row.plan, device: row.device });
    },
    [sendDelete],
  );
  const openCrafts = useCallback((row: WorkOrderRecord) => navigate('Craft', { plan: row.plan, device: row.device }), [navigate]);

  const unit = params.unit;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Work'),
      right: (
        <PngButton
          source={Images.add}
          label={translate('a11y.add')}
          onPress={() => navigate('WorkAdd', { plan, unit, onGoBack: refresh })}
          testID="work-add"
        />
      ),
    },
    [navigation, navigate, plan, unit, refresh],
  );

  return (
    <ScreenContainer style={styles.screen} testID="work-screen">
      <LoadMoreList<WorkOrderRecord>
        {...ownListProps(list, workOrders, next, fetching)}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={({ item, index }) => (
          <WorkOrderRow row={item} onOpen={openCrafts} onEdit={openEdit} onDelete={remove} testID={`work-row-${keyOf(item, index)}`} />
        )}
        testID="work-list"
      />
      <EditWorkModal
        bShow={shown}
        onClose={() => setShown(false)}
        data={edit?.total}
        onChange={(text) => setEdit((held) => (held === null ? held : { ...held, total: text }))}
        onSubmit={submitEdit}
        unit={unit}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
