import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PieRunRun, type ReasonStat as ChartReasonStat } from '@/components/charts';
import { DataNull } from '@/components/DataNull';
import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { DatePicker } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { PickerRow } from '@/components/titledRows';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { Colors } from '@/theme';
import { DEVICE_TYPES, RUN_STATE, type RunState } from '@/utils/enums';

import { RunStateTabBar } from './RunStateTabBar';
import { dayEndOr, reasonKey, reasonPayload } from './statsRequests';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFilterOfHeldRows } from '@/screens/shared/useFilterOfHeldRows';

interface StatsParams {
  /** The device number. */
  id?: string;
  /** The machine type, which names the reasons. */
  type?: string;
  /** An instant within the day to show; today when absent. */
  date?: unknown;
}

/**
 * How often and how long each stop or fault reason of one device came up in one day and run
 * state, as a pie and a table. The reason slot keeps the last answer of any device and day, so
 * the reasons show only once it holds the answer to this screen's own device, day and state.
 */
export function DeviceStats() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const { id, type, date: dateParam } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as StatsParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const [tab, setTab] = useState<RunState>(RUN_STATE.RUN);
  const [date, setDate] = useState<Date>(() => dayEndOr(dateParam));
  // A tap on the chosen box asks again, so the request follows each tap, not each change.
  const [asking, setAsking] = useState(0);

  const reason = useSelector((state: RootState) => state.workshop.reason);
  const answered = useAnsweredKey(WorkshopTypes.GET_REASON, reasonKey);
  const payload = useMemo(() => reasonPayload(id, tab, date), [date, id, tab]);
  const holdsOwn = answered === reasonKey(payload);

  useEffect(() => {
    dispatch({ type: WorkshopTypes.GET_REASON, payload, token: store.getState().auth.token });
  }, [asking, dispatch, payload, store]);

  // A failed request for another state or day puts back the one whose reasons are held.
  const reasonFetching = useSelector((state: RootState) => state.workshop.reasonFetching);
  const filter = useMemo(() => ({ tab, date }), [date, tab]);
  const holdsFilter = useCallback(
    (shown: typeof filter) => answered === reasonKey(reasonPayload(id, shown.tab, shown.date)),
    [answered, id],
  );
  const restoreFilter = useCallback((held: typeof filter) => {
    setTab(held.tab);
    setDate(held.date);
  }, []);
  useFilterOfHeldRows(filter, reasonFetching, holdsFilter, restoreFilter);

  const tapState = useCallback((state: RunState) => {
    setTab(state);
    setAsking((count) => count + 1);
  }, []);
  const pickDate = useCallback((picked: Date) => setDate(dayEndOr(picked)), []);

  const openDetail = useCallback(
    (code: ChartReasonStat['reason']) =>
      navigate('DeviceStateReasonDetail', { reason: code, device: id, date: date.getTime(), state: tab }),
    [date, id, navigate, tab],
  );

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('statistics'),
      right: <RightButton />,
    },
    [navigation],
  );

  return (
    <ScreenContainer style={styles.screen} testID="device-stats-screen">
      <ScrollView>
        <DatePicker value={date} onChange={pickDate}>
          <PickerRow label={translate('date')} testID="device-stats-date" />
        </DatePicker>
        <RunStateTabBar value={tab} onChange={tapState} />
        {holdsOwn ? (
          <PieRunRun
            data={reason as ChartReasonStat[] | null}
            type={type}
            nav={type === DEVICE_TYPES.GLOVE ? undefined : openDetail}
          />
        ) : (
          <DataNull />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
});
