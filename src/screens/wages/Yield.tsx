import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, DateButton, useScreenHeader, type DateValue } from '@/components/header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { DatePicker } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { YieldTypes } from '@/store/yield/actions';
import type { DailyYield } from '@/store/yield/records';
import { Colors } from '@/theme';
import { localUtc } from '@/utils/dates';

import { yieldDayText } from './yieldAmountTexts';
import { totalRowLayout, YieldTotalRow } from './YieldTotalRow';
import { ownListProps, useYieldList } from './useYieldList';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

/** What the screen publishes for its header. */
interface YieldParams {
  date?: DateValue;
  onDate?: () => void;
}

/** The first page's request: the list ends with the chosen local calendar day. */
const payloadOf = (day: Date) => ({ end: localUtc(day, 'YYYY-MM-DD') });
const fetchingOf = (state: RootState) => state.yield.yieldFetching;
const keyOfDay = (row: DailyYield, index: number) => (typeof row?.date === 'string' ? row.date : String(index));

/**
 * The factory's total yield of each day up to a chosen day, newest first as the service sends
 * them. The day is chosen with the header's date button; a tap on a day opens its yields per
 * device.
 */
export function Yield() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as YieldParams;
  const list = useYieldList<Date>({ type: YieldTypes.GET_YIELD, initial: () => new Date(), payloadOf, fetchingOf });
  const { query: day, ask } = list;

  const rows = useSelector((state: RootState) => state.yield.yield);
  const yieldNext = useSelector((state: RootState) => state.yield.yieldNext);
  const yieldFetching = useSelector((state: RootState) => state.yield.yieldFetching);
  // The amounts are converted with the factory's units as they stand: drawn again when they arrive.
  const units = useSelector((state: RootState) => state.unit.units);

  // The picker has no row of its own: the header's date button opens it, through this handle.
  const openPicker = useRef<(() => void) | null>(null);
  const onDate = useCallback(() => openPicker.current?.(), []);

  useEffect(() => {
    navigation.setParams({ date: day, onDate });
  }, [day, navigation, onDate]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('Yield'),
      right: <DateButton bShow value={params.date} onPress={() => params.onDate?.()} testID="yield-day-button" />,
    },
    [params.date, params.onDate],
  );

  const chooseDay = useCallback((picked: Date) => ask(picked), [ask]);
  const openDay = useCallback((row: DailyYield) => navigate('YieldDate', { date: row?.date }), [navigate]);
  const renderItem = useCallback<ListRenderItem<DailyYield>>(
    ({ item, index }) => (
      <YieldTotalRow row={item} title={yieldDayText(item?.date)} first={index === 0} onPress={openDay} units={units} testID={`yield-day-${index}`} />
    ),
    [openDay, units],
  );

  return (
    <ScreenContainer style={styles.screen} testID="yield-screen">
      {/* No day after today: the latest day is now, whenever the picker is drawn. */}
      <DatePicker mode="day" value={day} maxDate={new Date()} onChange={chooseDay}>
        <DayPickerHandle openRef={openPicker} />
      </DatePicker>
      <LoadMoreList<DailyYield>
        {...ownListProps(list, rows, yieldNext, yieldFetching)}
        renderItem={renderItem}
        keyExtractor={keyOfDay}
        getItemLayout={totalRowLayout}
        extraData={units}
        testID="yield-list"
      />
    </ScreenContainer>
  );
}

/** The picker's trigger, drawn as nothing: it only keeps the picker's open operation for the header. */
function DayPickerHandle({ openRef, onPress }: { openRef: { current: (() => void) | null }; onPress?: () => void; extra?: string }) {
  useEffect(() => {
    openRef.current = onPress ?? null;
  });
  return <View />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
