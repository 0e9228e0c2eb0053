import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { SalaryTypes } from '@/store/salary/actions';
import type { FeeDetail } from '@/store/salary/records';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { useYieldList } from '../useYieldList';
import { FeeDetailList } from './FeeDetailList';
import { noteDecorator, toggleNote, type NotePair, type SaveList } from './feeNotes';
import { PayTabs } from './PayTabs';
import { periodText } from './SalaryCard';
import { SalaryDetailTab } from './SalaryDetailTab';
import { useAdjustHost } from './useAdjustHost';
import { useOwnRecord } from './useOwnRecord';

interface DayParams {
  date?: string;
  user?: string;
  real?: string;
}

/** Where one twin of the day screens reads and sends. */
interface DaySide {
  feesType: string;
  recordType: string;
  fees: (state: RootState) => { rows: FeeDetail[] | null; fetching: boolean; next: unknown };
  record: (state: RootState) => Readonly<Record<string, unknown>> | null;
  recordFetching: (state: RootState) => boolean;
}

const OWN: DaySide = {
  feesType: SalaryTypes.GET_SALARY_MINE_OF_DETAIL,
  recordType: SalaryTypes.GET_SALARY_MINE_OF_DATE_BY_ID,
  fees: (state) => ({ rows: state.salary.mineDetailSalary, fetching: state.salary.mineDetailFetching, next: state.salary.mineDetailNext }),
  record: (state) => state.salary.mineOneDate,
  recordFetching: (state) => state.salary.mineOneDateFetching,
};

const MANAGED: DaySide = {
  feesType: SalaryTypes.GET_SALARY_OF_DETAIL,
  recordType: SalaryTypes.GET_SALARY_OF_DATE_BY_ID,
  fees: (state) => ({ rows: state.salary.detailSalary, fetching: state.salary.detailFetching, next: state.salary.detailNext }),
  record: (state) => state.salary.oneDate,
  recordFetching: (state) => state.salary.oneDateFetching,
};

const flagOf = (state: RootState) => state.salary.bAdjustDate;
const never = () => false;

/**
 * What the screen shows, held as it was while another screen covers it: the manager's day
 * neither redraws nor reacts until it is in front again. The worker's own day passes every
 * change on.
 */
function useShownWhileFocused<T extends object>(value: T, holdsWhileCovered: boolean): T {
  const passes = useIsFocused() || !holdsWhileCovered;
  const [held, setHeld] = useState(value);
  if (passes && !shallowEqual(held, value)) setHeld(value);
  return passes ? value : held;
}

/** The two swiping tabs of one worker's day: the pay per machine and design, then the day's detail. */
function DayTabs({ managed }: { managed: boolean }) {
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as DayParams;
  const store = useStore<RootState>();
  const side = managed ? MANAGED : OWN;
  // The worker and day stay those the screen was opened with.
  const [query] = useState(() => ({ user: managed ? params.user : store.getState().auth.profile?.id, date: params.date }));

  const payloadOf = useCallback(() => ({ ...query }), [query]);
  const feesFetching = useCallback((state: RootState) => side.fees(state).fetching, [side]);
  // Declared first: the fee rows are asked for before the day record.
  const fees = useYieldList<null>({ type: side.feesType, initial: null, payloadOf, fetchingOf: feesFetching });
  const own = useOwnRecord({ type: side.recordType, query, recordOf: side.record, fetchingOf: side.recordFetching });
  // The worker's own day edits nothing, so it never reacts to a saved adjustment.
  const host = useAdjustHost({ type: SalaryTypes.ADJUST_SALARY_OF_DATE, query, flagOf: managed ? flagOf : never, own });

  const slot = useSelector(side.fees, shallowEqual);
  const wageSettings = useSelector((state: RootState) => state.control.wageControl);
  const { feeSlot, holdsOwn, record, recordFetching, wageControl } = useShownWhileFocused(
    { feeSlot: slot, holdsOwn: fees.holdsOwn, record: own.record, recordFetching: own.fetching, wageControl: wageSettings },
    managed,
  );
  const claims = useSelector((state: RootState) => state.auth.claims);

  const [saveList, setSaveList] = useState<SaveList>(null);
  const [decorate] = useState(noteDecorator);
  const shownRows = holdsOwn ? feeSlot.rows : null;
  const rows = decorate(shownRows, saveList) ?? EMPTY;
  const onDoubt = useCallback((pair: NotePair) => setSaveList((held) => toggleNote(held, pair)), []);
  const onPress = useCallback(
    (date: unknown, device: unknown, design: unknown) => navigate('FeeYield', { date, device, design, user: query.user }),
    [navigate, query.user],
  );

  const day = periodText(params.date, 'YYYY-MM-DD');
  const canWrite = isPass(claims, CLAIMS.SALARY_W);
  return (
    <PayTabs
      title={managed ? `${params.real ?? ''}${day}` : day}
      testID={managed ? 'wage-tab-manage' : 'wage-tab'}
      list={
        <FeeDetailList
          data={rows}
          fetching={feeSlot.fetching}
          next={holdsOwn ? (feeSlot.next as LoadMoreCursor) : null}
          _handleRefresh={fees.refresh}
          _handleLoadMore={fees.loadMore}
          onPress={onPress}
          onDoubt={onDoubt}
          tabLabel={translate('detail2')}
          showsEmpty={holdsOwn}
          extraData={wageControl}
        />
      }
      detail={
        <SalaryDetailTab data={record} fetching={recordFetching} onRefresh={own.refresh} form="day" manage={managed ? { ...host, canWrite } : undefined} />
      }
    />
  );
}

const EMPTY: readonly FeeDetail[] = [];

/** The signed-in user's own day. */
export const WageTab = () => <DayTabs managed={false} />;

/** Any worker's day, for a manager; who may write pay also edits its rewards and penalties. */
export const WageTabManage = () => <DayTabs managed />;
