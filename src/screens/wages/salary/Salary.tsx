/*
 * Lists the signed-in user's salaries month by month and leads from a card to that month. The user
 * and the right to manage are read once from the store on opening; the list hook then loads pages
 * into the store, and selectors bring rows, cursor and loading state back to the list. The right
 * to manage takes a detour through the route params, from which the header decides on its button.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { SalaryTypes } from '@/store/salary/actions';
import type { MonthSalary } from '@/store/salary/records';
import { Colors } from '@/theme';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

import { ownListProps, useYieldList } from '../useYieldList';
import { MonthSalaryCard } from './SalaryCard';

/**
 * Defined outside the component so that the list hook and the selector get the same function on
 * every render.
 */
const fetchingOf = (state: RootState) => state.salary.mineMonthFetching;
/**
 * Can refer to styles, declared further down, because it runs at render time, after the module has
 * been evaluated.
 */
const Gap = () => <View style={styles.gap} />;

/** The signed-in user's own salaries, a card per month; managers also reach everybody's. */
export function Salary() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  // Unset unless the caller passed it, so the header may first be drawn without the manage button
  // and gain it once the effect below has set the param.
  const { bPass } = (useRoute().params ?? {}) as { bPass?: boolean };
  // Decided once: a change of claims shows on the next visit.
  const [mayManage] = useState(() => isPass(store.getState().auth.claims, CLAIMS.SALARY_R));
  // Read without subscribing, so the requests of one visit stay with the same user.
  const [user] = useState(() => store.getState().auth.profile?.id);
  useEffect(() => {
    navigation.setParams({ bPass: mayManage });
  }, [mayManage, navigation]);

  const payloadOf = useCallback(() => ({ user }), [user]);
  const list = useYieldList<null>({ type: SalaryTypes.GET_SALARY_MINE_OF_MONTH, initial: null, payloadOf, fetchingOf });
  const rows = useSelector((state: RootState) => state.salary.mineMonthSalary);
  const next = useSelector((state: RootState) => state.salary.mineMonthNext);
  const fetching = useSelector(fetchingOf);
  // The cards depend on the wage settings but their items don't change with them; as extraData
  // this makes the list redraw.
  const wageControl = useSelector((state: RootState) => state.control.wageControl);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('mySalary'),
      right: bPass ? <RightButton text={translate('salaryManage')} onPress={() => navigate('SalaryManage')} testID="salary-manage" /> : <RightButton />,
    },
    [bPass],
  );

  // The item's month string is passed on as it came, and the index gives each card its test id.
  const renderItem = useCallback<ListRenderItem<MonthSalary>>(
    ({ item, index }) => (
      <MonthSalaryCard item={item} form="own" _goPress={() => navigate('SalaryTab', { month: item?.month })} testID={`salary-month-${index}`} />
    ),
    [navigate],
  );

  return (
    <ScreenContainer style={styles.screen} testID="salary-screen">
      <LoadMoreList<MonthSalary>
        {...ownListProps(list, rows, next, fetching)}
        renderItem={renderItem}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        extraData={wageControl}
        testID="salary-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  gap: { height: 8 },
});
