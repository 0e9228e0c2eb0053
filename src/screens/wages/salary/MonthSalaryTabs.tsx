/*
 * Shows one worker's month as two tabs, the days and the detail, for the worker or for a manager.
 * The two forms share all the code here and differ by a MonthSide, which names the actions to
 * dispatch and the store slots to read. The screen fixes its worker and month on opening, asks for
 * the days and then the record with that query, and passes the results to the tabs. The adjustment
 * host uses the same query and record, so a write concerns the month on display.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { SalaryTypes } from '@/store/salary/actions';
import type { DayWage } from '@/store/salary/records';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { useYieldList } from '../useYieldList';
import { DayWageList } from './DayWageList';
import { PayTabs } from './PayTabs';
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
  /**
   * Implementations build a new object on each call, so a subscriber has to compare the fields and
   * not the reference.
   */
  days: (state: RootState) => { rows: DayWage[] | null; fetching: boolean; next: unknown };
  record: (state: RootState) => Readonly<Record<string, unknown>> | null;
  recordFetching: (state: RootState) => boolean;
}

/**
 * Reads the signed-in user's slots, which are separate from the manager's, so a manager's own
 * month and a worker's month don't overwrite each other.
 */
const OWN: MonthSide = {
  daysType: SalaryTypes.GET_SALARY_MINE_OF_DATE,
  recordType: SalaryTypes.GET_SALARY_MINE_OF_MONTH_BY_ID,
  days: (state) => ({ rows: state.salary.mineDateSalary, fetching: state.salary.mineDateFetching, next: state.salary.mineDateNext }),
  record: (state) => state.salary.mineOneMonth,
  recordFetching: (state) => state.salary.mineOneMonthFetching,
};

/**
 * One set of slots serves whichever worker was opened last, so their content may belong to someone
 * else until this screen's answers arrive.
 */
const MANAGED: MonthSide = {
  daysType: SalaryTypes.GET_SALARY_OF_DATE,
  recordType: SalaryTypes.GET_SALARY_OF_MONTH_BY_ID,
  days: (state) => ({ rows: state.salary.dateSalary, fetching: state.salary.dateFetching, next: state.salary.dateNext }),
  record: (state) => state.salary.oneMonth,
  recordFetching: (state) => state.salary.oneMonthFetching,
};

/**
 * Kept at module level so that its identity stays the same between renders.
 */
const flagOf = (state: RootState) => state.salary.bAdjustMonth;

/** The month's days and its detail of one worker, for the worker (`own`) or a manager. */
function useMonthScreen(managed: boolean) {
  const params = (useRoute().params ?? {}) as MonthParams;
  const store = useStore<RootState>();
  const side = managed ? MANAGED : OWN;
  // The worker and month stay those the screen was opened with.
  const [query] = useState(() => ({
    user: managed ? params.user : store.getState().auth.profile?.id,
    month: params.month,
  }));

  // Gives a fresh copy each time, so the held query isn't shared with the action. The callback
  // keeps its identity because query never changes during a visit.
  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const daysFetching = useCallback((state: RootState) => side.days(state).fetching, [side]);
  // Declared first: the days are asked for before the month record.
  const days = useYieldList<null>({ type: side.daysType, initial: null, payloadOf, fetchingOf: daysFetching });
  const own = useOwnRecord({ type: side.recordType, query, recordOf: side.record, fetchingOf: side.recordFetching });
  return { params, side, query, days, own };
}

/** The two swiping tabs of a month: its days, then its detail. */
function MonthTabs({ managed }: { managed: boolean }) {
  const { params, side, query, days, own } = useMonthScreen(managed);
  const { navigate } = useAppNavigation();
  // side.days returns a new object each time; without shallowEqual every store change would redraw
  // the screen. Rows and cursor go to the list only while days.holdsOwn is true, which keeps
  // another worker's days off the screen.
  const daySlot = useSelector(side.days, shallowEqual);
  // Handed to the list as extraData, so rows are redrawn when the wage settings change although
  // the data hasn't.
  const wageControl = useSelector((state: RootState) => state.control.wageControl);
  const claims = useSelector((state: RootState) => state.auth.claims);
  // Called for a worker's own month too, since hooks can't be conditional. The result reaches the
  // detail tab just in the managed form, so one's own month has no editing.
  const host = useAdjustHost({ type: SalaryTypes.ADJUST_SALARY_OF_MONTH, query, flagOf, own });

  const openDay = useCallback(
    (row: DayWage) =>
      managed ? navigate('WageTabManage', { date: row?.date, user: row?.user, real: row?.real }) : navigate('WageTab', { date: row?.date }),
    [managed, navigate],
  );

  const month = periodText(params.month, 'YYYY-MM');
  // Follows the current claims, unlike the query, and decides whether the add button and row
  // actions appear.
  const canWrite = isPass(claims, CLAIMS.SALARY_W);
  return (
    <PayTabs
      title={managed ? `${params.real ?? ''}${month}` : month}
      testID={managed ? 'salary-tab-manage' : 'salary-tab'}
      list={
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
      }
      detail={
        <SalaryDetailTab data={own.record} fetching={own.fetching} onRefresh={own.refresh} form="month" manage={managed ? { ...host, canWrite } : undefined} />
      }
    />
  );
}

/** The signed-in user's own month. */
export const SalaryTab = () => <MonthTabs managed={false} />;

/** Any worker's month, for a manager; who may write pay also edits its rewards and penalties. */
export const SalaryTabManage = () => <MonthTabs managed />;
