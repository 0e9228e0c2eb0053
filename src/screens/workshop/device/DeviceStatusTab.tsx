import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { LineUtilize, PieRun, type UtilizationDay as ChartUtilizationDay } from '@/components/charts';
import { DataNull } from '@/components/DataNull';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { MalfunctionTypes } from '@/store/malfunction/actions';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { RunHistoryEntry } from '@/store/workshop/records';
import { Colors } from '@/theme';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';

import { DaySwitchPicker } from './DaySwitchBar';
import { DeviceStatusHistoryRow } from './DeviceStatusHistoryRow';
import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import {
  runHistoryKey,
  runHistoryPayload,
  runStateKey,
  runStatePayload,
  utilizationKey,
  utilizationPayload,
} from './DeviceStatusRequests';
import type { DeviceTabProps } from './deviceTabProps';
import { RangeSelector } from './RangeSelector';
import { SectionHeader } from './SectionHeader';

/**
 * The device's utilisation over the last days, the time in each run state on a chosen day and
 * its run history. The run history, the day's state times and the utilisation are slots that
 * hold the last answer of any device, day or screen: each shows only while it holds the answer
 * to this page's own request for the device, day and range chosen here, and the empty
 * placeholder otherwise.
 */
export function DeviceStatusTab({ navigation, id, type }: DeviceTabProps) {
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  const [utilizeActive, setUtilizeActive] = useState(7);
  const [statsDate, setStatsDate] = useState(() => new Date());

  const run = useSelector((state: RootState) => state.workshop.run);
  const runNext = useSelector((state: RootState) => state.workshop.runNext);
  const runQuery = useSelector((state: RootState) => state.workshop.runQuery);
  const runFetching = useSelector((state: RootState) => state.workshop.runFetching);
  const statusTime = useSelector((state: RootState) => state.workshop.statusTime);
  const statusTimeFetching = useSelector((state: RootState) => state.workshop.statusTimeFetching);
  const utilization = useSelector((state: RootState) => state.malfunction.utilization);
  const utilizationFetching = useSelector((state: RootState) => state.malfunction.utilizationFetching);

  const history = useOwnAnswer(WorkshopTypes.GET_RUN_HISTORY);
  const stateTimes = useOwnAnswer(WorkshopTypes.GET_RUN_STATE);
  const utilize = useOwnAnswer(MalfunctionTypes.GET_UTILIZATION);

  const ownHistory = runHistoryKey(id);
  const holdsHistory = history.held === ownHistory && runQuery === ownHistory;
  const holdsStateTimes = stateTimes.held === runStateKey(id, statsDate);
  const holdsUtilization = utilize.held === utilizationKey(id, utilizeActive);

  // A day or range whose request failed gives way to the one whose figures the slot holds.
  const heldStateTimes = stateTimes.held;
  const holdsStateTimesOf = useCallback((day: Date) => heldStateTimes === runStateKey(id, day), [heldStateTimes, id]);
  useFilterOfHeldRows(statsDate, statusTimeFetching, holdsStateTimesOf, setStatsDate);
  const heldUtilization = utilize.held;
  const holdsUtilizationOf = useCallback((days: number) => heldUtilization === utilizationKey(id, days), [heldUtilization, id]);
  useFilterOfHeldRows(utilizeActive, utilizationFetching, holdsUtilizationOf, setUtilizeActive);

  const sendHistory = history.send;
  const askHistory = useCallback(
    (page: unknown = null) => sendHistory(runHistoryPayload(id, page), ownHistory),
    [id, ownHistory, sendHistory],
  );
  const sendStateTimes = stateTimes.send;
  const askStateTimes = useCallback(
    (day: Date) => sendStateTimes(runStatePayload(id, day), runStateKey(id, day)),
    [id, sendStateTimes],
  );
  const sendUtilization = utilize.send;
  const askUtilization = useCallback(
    (days: number) => sendUtilization(utilizationPayload(id, days), utilizationKey(id, days)),
    [id, sendUtilization],
  );

  const refresh = useCallback(() => {
    askHistory();
    askStateTimes(statsDate);
    askUtilization(utilizeActive);
  }, [askHistory, askStateTimes, askUtilization, statsDate, utilizeActive]);

  // The whole page loads once when it is built (and again should it be handed another device);
  // a day or range change later asks only for what it changed.
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    latestRefresh.current();
  }, [id]);

  // The state log fills the same run history with its own list: back from it, the page asks for
  // its own first page again rather than show, or page on from, that screen's rows.
  useReloadAfterForeign(history, askHistory);

  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>) => {
      // A cursor is only followed while it belongs to this page's rows and no page is on its way.
      if (store.getState().workshop.runFetching || !holdsHistory) return;
      askHistory(page);
    },
    [askHistory, holdsHistory, store],
  );

  const changeRange = useCallback(
    (days: number) => {
      setUtilizeActive(days);
      askUtilization(days);
    },
    [askUtilization],
  );
  const changeDay = useCallback(
    (day: Date) => {
      setStatsDate(day);
      askStateTimes(day);
    },
    [askStateTimes],
  );

  const openStats = useCallback(
    () => navigate('DeviceStats', { id, type, date: statsDate.getTime() }),
    [id, navigate, statsDate, type],
  );
  const openStateLog = useCallback(() => navigate('DeviceStateLog', { id, type }), [id, navigate, type]);

  const renderItem = useCallback<ListRenderItem<RunHistoryEntry>>(
    ({ item, index }) => <DeviceStatusHistoryRow entry={item} type={type} testID={`status-history-${index}`} />,
    [type],
  );

  const header = (
    <View>
      <SectionHeader label={translate('utilization')} testID="status-section-utilization" />
      <View style={styles.box}>
        <RangeSelector value={utilizeActive} onChange={changeRange} />
        {holdsUtilization ? (
          <LineUtilize data={utilization as ChartUtilizationDay[] | null} testID="status-utilization" />
        ) : (
          <DataNull />
        )}
      </View>
      <SectionHeader label={translate('statistics')} onAction={openStats} testID="status-section-statistics" />
      <View style={styles.box}>
        <DaySwitchPicker day={statsDate} onChange={changeDay} testID="status-day" />
        {holdsStateTimes ? <PieRun data={statusTime} testID="status-pie" /> : <DataNull />}
      </View>
      <SectionHeader label={translate('statusLog')} onAction={openStateLog} testID="status-section-log" />
    </View>
  );

  return (
    <View style={styles.page} testID="device-tab-status">
      <LoadMoreList<RunHistoryEntry>
        data={holdsHistory ? (run ?? []) : []}
        renderItem={renderItem}
        next={holdsHistory ? (runNext as LoadMoreCursor) : null}
        refreshing={runFetching}
        onRefresh={refresh}
        _loadMore={loadMore}
        ListHeaderComponent={header}
        testID="status-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newBg },
  box: { backgroundColor: Colors.snowBg },
});
