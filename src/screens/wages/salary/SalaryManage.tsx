import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { LoadingModal } from '@/components/LoadingModal';
import { LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ThemedTabBar } from '@/components/ThemedTabBar';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { SalaryTypes } from '@/store/salary/actions';
import type { DayWage, MonthSalary } from '@/store/salary/records';
import { Colors, Layout } from '@/theme';
import { isPass } from '@/utils/claims';
import { customToast } from '@/utils/customToast';
import { CLAIMS } from '@/utils/enums';
import { OnDemandTabView } from '@/components/OnDemandTabView';

import { ownListProps, useYieldList, type YieldList } from '../useYieldList';
import { DateSwitchPicker } from './DateSwitchBar';
import { DaySalaryItem, MonthSalaryCard, SALARY_CARD_HEIGHT } from './SalaryCard';
import { dayStamp, localDayText, localMonthText, monthOf, monthStamp, shiftDay, shiftMonth } from './salaryPeriods';

const INITIAL_LAYOUT = { width: Layout.window.width };
const PAGES = [
  { key: 'day', label: 'dateSalary' },
  { key: 'month', label: 'monthSalary' },
];
const DAY_TAB = 0;
const MONTH_TAB = 1;

const dayFetching = (state: RootState) => state.salary.allDateFetching;
const monthFetching = (state: RootState) => state.salary.allMonthFetching;
const dayPayload = (day: Date) => ({ date: localDayText(day) });
const monthPayload = (month: Date) => ({ month: localMonthText(month) });
const recalculating = (state: RootState) => state.salary.editDateFetching || state.salary.editMonthFetching;
const GAP = 8;
const Gap = () => <View style={styles.gap} />;
/** Cards and the gaps between them are all of one height, so the list places rows without measuring them. */
const ROW_PITCH = SALARY_CARD_HEIGHT + GAP;
const layoutOf = (_rows: unknown, index: number) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index });
/** The cards drawn with the first page: as many as a phone screen shows under the tabs and the date switch. */
const PAY_FIRST_BATCH = 7;

interface PeriodTabProps<T> {
  mode: 'day' | 'month';
  list: YieldList<Date>;
  step: (period: Date, by: number) => Date;
  /** The period a picked date stands for. */
  picked: (date: Date) => Date;
  rows: T[] | null;
  next: unknown;
  fetching: boolean;
  renderItem: ListRenderItem<T>;
  extraData: unknown;
  /**
   * False until the tab has first come to the front. A tab in the back still asks for its first
   * page, but its cards wait: drawn while hidden, they would take a frame of the tab in use.
   */
  drawsRows: boolean;
}

/** The list of a tab that has not been in front yet: no rows, no placeholder, no further page. */
const UNDRAWN = { data: [], next: null, showsEmpty: false };

/**
 * One tab of everybody's pay: the period switch over that period's paged list. Drawn again only
 * when its own props change: a page of one tab leaves the other alone.
 */
const PeriodTab = memo(function PeriodTab<T>({ mode, list, step, picked, rows, next, fetching, renderItem, extraData, drawsRows }: PeriodTabProps<T>) {
  const { query, ask } = list;
  const listProps = ownListProps(list, rows, next, fetching);
  // Kept while the period stays, so the switch is left alone when a page of the list arrives.
  const onPick = useCallback((date: Date) => ask(picked(date)), [ask, picked]);
  const onPrevious = useCallback(() => ask(step(query, -1)), [ask, step, query]);
  const onNext = useCallback(() => ask(step(query, 1)), [ask, step, query]);
  return (
    <View style={styles.tab} testID={`salary-manage-${mode}`}>
      <Gap />
      <DateSwitchPicker value={query} mode={mode} onPick={onPick} onPrevious={onPrevious} onNext={onNext} testID={`${mode}-switch`} />
      <Gap />
      <LoadMoreList<T>
        {...listProps}
        {...(drawsRows ? null : UNDRAWN)}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={PAY_FIRST_BATCH}
        ItemSeparatorComponent={Gap}
        extraData={extraData}
        testID={`salary-manage-${mode}-list`}
      />
    </View>
  );
}) as <T>(props: PeriodTabProps<T>) => ReactElement;

const pickedDay = (date: Date) => date;

interface PayRowProps<T> {
  item: T;
  index: number;
  onOpen: (item: T) => void;
  /** The wage settings the cells read: the row is drawn again when they change. */
  settings: unknown;
}

/** A day's pay of one person, drawn again only when its own props change, so a page that arrives leaves the rows shown alone. */
const DayPayRow = memo(function DayPayRow({ item, index, onOpen }: PayRowProps<DayWage>) {
  return <DaySalaryItem item={item} _goPress={() => onOpen(item)} testID={`all-day-${index}`} />;
});

/** A month's salary of one person, drawn again only when its own props change. */
const MonthPayRow = memo(function MonthPayRow({ item, index, onOpen }: PayRowProps<MonthSalary>) {
  return <MonthSalaryCard item={item} form="manager" _goPress={() => onOpen(item)} testID={`all-month-${index}`} />;
});

/**
 * Everybody's pay, for a manager: a day's wages and a month's salaries of all users, each row
 * opening that person's day or month. Who may write pay also recalculates the day or month on
 * show; only the tab recalculated reads its list again.
 */
export function SalaryManage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Decided once, when the screen opens.
  const [bPass] = useState(() => isPass(store.getState().auth.claims, CLAIMS.SALARY_W));
  const [tabId, setTabId] = useState(DAY_TAB);
  const tab = useRef(DAY_TAB);
  const [tabsInFront, setTabsInFront] = useState<ReadonlySet<number>>(() => new Set([DAY_TAB]));

  const days = useYieldList<Date>({ type: SalaryTypes.GET_SALARY_ALL_OF_DATE, initial: () => new Date(), payloadOf: dayPayload, fetchingOf: dayFetching });
  const months = useYieldList<Date>({ type: SalaryTypes.GET_SALARY_ALL_OF_MONTH, initial: () => monthOf(new Date()), payloadOf: monthPayload, fetchingOf: monthFetching });
  const chosen = useRef({ day: days.query, month: months.query });
  useEffect(() => {
    chosen.current = { day: days.query, month: months.query };
  });

  const daySlot = useSelector((state: RootState) => state.salary.allDateSalary);
  const dayNext = useSelector((state: RootState) => state.salary.allDateNext);
  const dayBusy = useSelector(dayFetching);
  const monthSlot = useSelector((state: RootState) => state.salary.allMonthSalary);
  const monthNext = useSelector((state: RootState) => state.salary.allMonthNext);
  const monthBusy = useSelector(monthFetching);
  const busy = useSelector(recalculating);
  const wageControl = useSelector((state: RootState) => state.control.wageControl);

  const onRecalculate = useCallback(() => {
    // The overlay takes every touch while one runs; a press that still slips through starts nothing.
    if (recalculating(store.getState())) return;
    const token = store.getState().auth.token;
    if (tab.current === DAY_TAB) {
      dispatch({ type: SalaryTypes.EDIT_SALARY_OF_DATE, payload: { date: dayStamp(chosen.current.day) }, token });
    } else {
      dispatch({ type: SalaryTypes.EDIT_SALARY_OF_MONTH, payload: { month: monthStamp(chosen.current.month) }, token });
    }
  }, [dispatch, store]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('salaryManage'),
      right: bPass ? <RightButton text={translate('recalculate')} onPress={onRecalculate} testID="salary-recalculate" /> : <RightButton />,
    },
    [bPass, onRecalculate],
  );

  const bEditDate = useSelector((state: RootState) => state.salary.bEditDate);
  const bEditMonth = useSelector((state: RootState) => state.salary.bEditMonth);
  useRiseWhileFocused(bEditMonth, () => {
    customToast(translate('salaryRecalculated'));
    months.refresh();
  });
  useRiseWhileFocused(bEditDate, () => {
    customToast(translate('wageRecalculated'));
    days.refresh();
  });

  const openDay = useCallback(
    (item: DayWage) => navigate('WageTabManage', { date: item?.date, user: item?.user, real: item?.real }),
    [navigate],
  );
  const openMonth = useCallback(
    (item: MonthSalary) => navigate('SalaryTabManage', { month: item?.month, user: item?.user, real: item?.real }),
    [navigate],
  );
  const renderDay = useCallback<ListRenderItem<DayWage>>(
    ({ item, index }) => <DayPayRow item={item} index={index} onOpen={openDay} settings={wageControl} />,
    [openDay, wageControl],
  );
  const renderMonth = useCallback<ListRenderItem<MonthSalary>>(
    ({ item, index }) => <MonthPayRow item={item} index={index} onOpen={openMonth} settings={wageControl} />,
    [openMonth, wageControl],
  );

  const dayTab: PeriodTabProps<DayWage> = {
    mode: 'day',
    list: days,
    step: shiftDay,
    picked: pickedDay,
    rows: daySlot,
    next: dayNext,
    fetching: dayBusy,
    renderItem: renderDay,
    extraData: wageControl,
    drawsRows: tabsInFront.has(DAY_TAB),
  };
  const monthTab: PeriodTabProps<MonthSalary> = {
    mode: 'month',
    list: months,
    step: shiftMonth,
    picked: monthOf,
    rows: monthSlot,
    next: monthNext,
    fetching: monthBusy,
    renderItem: renderMonth,
    extraData: wageControl,
    drawsRows: tabsInFront.has(MONTH_TAB),
  };

  const routes = useMemo(() => PAGES.map(({ key, label }) => ({ key, title: translate(label) })), []);
  const onIndexChange = useCallback((index: number) => {
    tab.current = index;
    setTabId(index);
    setTabsInFront((held) => (held.has(index) ? held : new Set(held).add(index)));
  }, []);
  // The tab view and its bar are drawn again only when the tab in front changes: a page that
  // arrives reaches the tab it belongs to through the context, and the rest stays as it is.
  const tabView = useMemo(
    () => (
      <OnDemandTabView
        navigationState={{ index: tabId, routes }}
        renderScene={renderPeriodScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        lazy={false}
      />
    ),
    [tabId, routes, onIndexChange],
  );

  return (
    <ScreenContainer style={styles.screen} testID="salary-manage">
      <LoadingModal visible={busy} text={translate('recalculating')} />
      <PeriodTabs.Provider value={{ day: dayTab, month: monthTab }}>{tabView}</PeriodTabs.Provider>
    </ScreenContainer>
  );
}

/** The two tabs' lists as the screen holds them, read by each tab's scene. */
const PeriodTabs = createContext<{ day: PeriodTabProps<DayWage>; month: PeriodTabProps<MonthSalary> } | null>(null);

/** A tab's scene: that tab's list from the screen, drawn again only when its own props change. */
function PeriodScene({ mode }: { mode: 'day' | 'month' }) {
  const tabs = useContext(PeriodTabs);
  if (!tabs) return null;
  return mode === 'day' ? <PeriodTab<DayWage> {...tabs.day} /> : <PeriodTab<MonthSalary> {...tabs.month} />;
}

const renderPeriodScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
  <PeriodScene mode={route.key === 'day' ? 'day' : 'month'} />
);
const renderTabBar = (props: ComponentProps<typeof ThemedTabBar>) => <ThemedTabBar {...props} />;

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  tab: { flex: 1 },
  gap: { height: GAP },
});
