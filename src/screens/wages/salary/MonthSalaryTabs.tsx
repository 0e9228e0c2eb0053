import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ThemedTabBar } from '@/components/ThemedTabBar';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { SalaryTypes } from '@/store/salary/actions';
import type { DayWage } from '@/store/salary/records';
import { Layout } from '@/theme';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { useYieldList } from '../useYieldList';
import { DayWageList } from './DayWageList';
import { periodText } from './SalaryCard';
import { SalaryDetailTab } from './SalaryDetailTab';
import { useAdjustHost } from './useAdjustHost';
import { useOwnRecord } from './useOwnRecord';

interface MonthParams {
  month?: string;
  user?: string;
  real?: string;
}

/** Where one twin of the month screens reads and sends. */
interface MonthSide {
  daysType: string;
  recordType: string;
  days: (state: RootState) => { rows: DayWage[] | null; fetching: boolean; next: unknown };
  record: (state: RootState) => Readonly<Record<string, unknown>> | null;
  recordFetching: (state: RootState) => boolean;
}

const OWN: MonthSide = {
  daysType: SalaryTypes.GET_SALARY_MINE_OF_DATE,
  recordType: SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID,
  days: (state) => ({ rows: state.salary.mineDateSalary, fetching: state.salary.mineDateFetching, next: state.salary.mineDateNext }),
  record: (state) => state.salary.mineOneMonth,
  recordFetching: (state) => state.salary.mineOneMonthFetching,
};

const MANAGED: MonthSide = {
  daysType: SalaryTypes.GET_SALARY_OF_DATE,
  recordType: SalaryTypes.GET_SALARY_OF_MONTH_BY_ID,
  days: (state) => ({ rows: state.salary.dateSalary, fetching: state.salary.dateFetching, next: state.salary.dateNext }),
  record: (state) => state.salary.oneMonth,
  recordFetching: (state) => state.salary.oneMonthFetching,
};

const flagOf = (state: RootState) => state.salary.bAdjustMonth;
const INITIAL_LAYOUT = { width: Layout.window.width };
const PAGES = [
  { key: 'days', label: 'detail2' },
  { key: 'detail', label: 'detail' },
];

/** The month's days and its detail of one worker, for the worker (`own`) or a manager. */
function useMonthScreen(managed: boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MonthParams;
  const store = useStore<RootState>();
  const side = managed ? MANAGED : OWN;
  // The worker and month stay those the screen was opened with.
  const [query] = useState(() => ({
    user: managed ? params.user : store.getState().auth.profile?.id,
    month: params.month,
  }));

  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const daysFetching = useCallback((state: RootState) => side.days(state).fetching, [side]);
  // Declared first: the days are asked for before the month record.
  const days = useYieldList<null>({ type: side.daysType, initial: null, payloadOf, fetchingOf: daysFetching });
  const own = useOwnRecord({ type: side.recordType, query, recordOf: side.record, fetchingOf: side.recordFetching });
  return { navigation, params, side, query, days, own };
}

/** The two swiping tabs of a month: its days, then its detail. */
function MonthTabs({ managed }: { managed: boolean }) {
  const { navigation, params, side, query, days, own } = useMonthScreen(managed);
  const { navigate } = useAppNavigation();
  const [tabId, setTabId] = useState(0);
  const daySlot = useSelector(side.days, shallowEqual);
  const wageControl = useSelector((state: RootState) => state.control.wageControl);
  const claims = useSelector((state: RootState) => state.auth.claims);
  const host = useAdjustHost({ type: SalaryTypes.ADJUST_SALARY_OF_MONTH, query, flagOf, own });

  const month = periodText(params.month, 'YYYY-MM');
  const title = managed ? `${params.real ?? ''}${month}` : month;
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title, right: <RightButton />, style: TitleBg, tintColor: '#fff' },
    [title],
  );

  const openDay = useCallback(
    (row: DayWage) =>
      managed ? navigate('WageTabManage', { date: row?.date, user: row?.user, real: row?.real }) : navigate('WageTab', { date: row?.date }),
    [managed, navigate],
  );

  const routes = useMemo(() => PAGES.map(({ key, label }) => ({ key, title: translate(label) })), []);
  const canWrite = isPass(claims, CLAIMS.SALARY_W);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'days' ? (
      <DayWageList
        data={days.holdsOwn ? (daySlot.rows ?? []) : []}
        next={days.holdsOwn ? (daySlot.next as LoadMoreCursor) : null}
        fetching={daySlot.fetching}
        onRefresh={days.refresh}
        loadMore={days.loadMore}
        onPress={openDay}
        showsEmpty={days.holdsOwn}
        extraData={wageControl}
      />
    ) : (
      <SalaryDetailTab data={own.record} fetching={own.fetching} onRefresh={own.refresh} form="month" manage={managed ? { ...host, canWrite } : undefined} />
    );

  return (
    <ScreenContainer testID={managed ? 'salary-tab-manage' : 'salary-tab'}>
      <TabView
        navigationState={{ index: tabId, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <ThemedTabBar {...props} />}
        onIndexChange={setTabId}
        initialLayout={INITIAL_LAYOUT}
        lazy={false}
      />
    </ScreenContainer>
  );
}

/** The signed-in user's own month. */
export const SalaryTab = () => <MonthTabs managed={false} />;

/** Any worker's month, for a manager; who may write pay also edits its rewards and penalties. */
export const SalaryTabManage = () => <MonthTabs managed />;
