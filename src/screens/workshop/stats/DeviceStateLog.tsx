import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { RunHistoryEntry } from '@/store/workshop/records';
import { Colors } from '@/theme';
import { getLastSec } from '@/utils/dates';
import type { RunState } from '@/utils/enums';

import { RunHistoryCard } from './RunHistoryCard';
import { StateLogFilterBar } from './StateLogFilterBar';
import { runLogKey, runLogPayload } from './statsRequests';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';

interface StateLogParams {
  /** The device number. */
  id?: string;
  /** The machine type, which names the reasons. */
  type?: string;
}

/**
 * One device's run states period by period, filtered by a state and bounded by the end of a
 * chosen day, paged by the service's cursor. The run history slot is shared with the device
 * screen's status tab, so the cards show only once the slot holds the answer to this screen's
 * own device, state and day.
 */
export function DeviceStateLog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, type } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as StateLogParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const [tab, setTab] = useState<[RunState | null]>([null]);
  const [date, setDate] = useState<Date>(() => getLastSec());

  const run = useSelector((state: RootState) => state.workshop.run);
  const runNext = useSelector((state: RootState) => state.workshop.runNext);
  const runFetching = useSelector((state: RootState) => state.workshop.runFetching);

  const answered = useAnsweredKey(WorkshopTypes.GET_RUN_HISTORY, runLogKey);
  const ownKey = useMemo(() => runLogKey(runLogPayload(id, tab[0], date)), [date, id, tab]);
  const holdsOwn = answered === ownKey;

  // A failed request for another state or day puts back the filter whose cards are held
  // (asking for it again, with its cards on screen meanwhile).
  const filter = useMemo(() => ({ tab, date }), [date, tab]);
  const holdsFilter = useCallback(
    (shown: typeof filter) => answered === runLogKey(runLogPayload(id, shown.tab[0], shown.date)),
    [answered, id],
  );
  const restoreFilter = useCallback((held: typeof filter) => {
    setTab(held.tab);
    setDate(held.date);
  }, []);
  useFilterOfHeldRows(filter, runFetching, holdsFilter, restoreFilter);

  const send = useCallback(
    (page: unknown = null) =>
      dispatch({ type: WorkshopTypes.GET_RUN_HISTORY, payload: runLogPayload(id, tab[0], date, page), token: store.getState().auth.token }),
    [date, dispatch, id, store, tab],
  );
  const refresh = useCallback(() => send(), [send]);

  // At mount and after every change of a filter, with the new value in place.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const loadMore = useCallback(
    (page: unknown) => {
      // The cursor belongs to the cards held: while a page is on its way, or the cards are of
      // another filter, asking with it would cancel that request or mix two lists.
      if (store.getState().workshop.runFetching || !holdsOwn) return;
      send(page);
    },
    [holdsOwn, send, store],
  );

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('statusLog'),
      right: <RightButton />,
    },
    [navigation],
  );

  const pickDate = useCallback((picked: Date) => setDate(getLastSec(picked)), []);
  const renderItem = useCallback<ListRenderItem<RunHistoryEntry>>(
    ({ item, index }) => <RunHistoryCard entry={item} type={type} testID={`state-log-card-${index}`} />,
    [type],
  );

  return (
    <ScreenContainer style={styles.screen} testID="state-log-screen">
      <StateLogFilterBar tab={tab} date={date} onTab={setTab} onDate={pickDate} />
      <LoadMoreList<RunHistoryEntry>
        data={holdsOwn ? (run ?? []) : []}
        renderItem={renderItem}
        next={holdsOwn ? (runNext as string | number | null) : null}
        refreshing={runFetching}
        onRefresh={refresh}
        _loadMore={loadMore}
        testID="state-log-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
