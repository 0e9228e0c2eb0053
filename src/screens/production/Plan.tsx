import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { LoadingModal } from '@/components/LoadingModal';
import { fixedRowLayout, LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { PlanTypes } from '@/store/plan/actions';
import type { PlanRecord } from '@/store/plan/records';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { PLAN_CARD_HEIGHT, PlanCard, prepareCardDrawing } from './PlanCard';
import { SwipeTabs } from './SwipeTabs';
import { useStateTabFeed } from './useStateTabFeed';
import type { SwipeTabEntry } from './swipeTabRules';

export const PLAN_PAGE_SIZE = 10;
/** The cards drawn with the first page: as many as a phone screen shows of these tall cards. */
const PLAN_FIRST_BATCH = 6;

const PLAN_TABS: readonly SwipeTabEntry<string | null>[] = [
  { label: translate('all'), value: null },
  { label: translate('plan-queue'), value: 'queue' },
  { label: translate('plan-work'), value: 'work' },
  { label: translate('plan-complete'), value: 'complete' },
];

const keyOf = (plan: PlanRecord, index: number) => (plan && plan.id !== undefined ? String(plan.id) : `plan-${index}`);
const layoutOf = fixedRowLayout(PLAN_CARD_HEIGHT);

const planFetching = (state: RootState) => state.plan.fetching;
/** The first request names no state as the "all" tab does. */
const ALL_STATES = { state: null };

/**
 * The factory's production plans by state, ten a page, each with its progress; a swipe
 * recalculates or deletes a plan. The rows show only while they answer the chosen tab's request,
 * so another tab's rows never stand under this one.
 */
export function Plan() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const plans = useSelector((state: RootState) => state.plan.plans);
  const next = useSelector((state: RootState) => state.plan.next);
  const fetching = useSelector((state: RootState) => state.plan.fetching);
  const bDelete = useSelector((state: RootState) => state.plan.bDelete);
  const bCalc = useSelector((state: RootState) => state.plan.bCalc);
  const calcFetching = useSelector((state: RootState) => state.plan.calcFetching);

  const { state: active, holds, choose, refresh, loadMore } = useStateTabFeed(PlanTypes.GET_PLANS, PLAN_PAGE_SIZE, planFetching, ALL_STATES);

  useEffect(() => {
    refresh();
    // After the request has left, so the cards are got ready while the first page is on its way.
    const timer = setTimeout(prepareCardDrawing, 0);
    return () => clearTimeout(timer);
  }, [refresh]);

  useScreenHeader(
    navigation,
    {
      left: null,
      title: translate('Plan'),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => navigate('PlanAdd', { onGoBack: refresh })} testID="plan-add" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [navigate, refresh],
  );

  const remove = useFormWrite(
    PlanTypes.DELETE_PLAN,
    bDelete,
    () => {
      customToast(translate('deleted'));
      refresh();
    },
    { repeat: true },
  );
  const recalc = useFormWrite(
    PlanTypes.CALC_PLAN,
    bCalc,
    () => {
      customToast(translate('planRecalculated'));
      refresh();
    },
    { repeat: true },
  );
  const removeSend = remove.send;
  const recalcSend = recalc.send;
  const removeById = useCallback((id: string) => removeSend({ id }), [removeSend]);
  const recalcById = useCallback((id: string) => recalcSend({ id }), [recalcSend]);
  const openDetail = useCallback((id: string) => navigate('PlanDetail', { id }), [navigate]);
  const openWork = useCallback((plan: PlanRecord) => navigate('Work', { plan: plan.id, unit: plan.unit }), [navigate]);
  // One row function for the list's life: a new one would draw every card again at each redraw.
  const renderItem = useCallback(
    ({ item }: { item: PlanRecord }) => (
      <PlanCard plan={item} onOpenDetail={openDetail} onOpenWork={openWork} onRecalculate={recalcById} onDelete={removeById} />
    ),
    [openDetail, openWork, recalcById, removeById],
  );

  return (
    <ScreenContainer style={styles.screen} testID="plan-screen">
      <LoadingModal visible={calcFetching} text={translate('recalculating')} />
      <SwipeTabs data={PLAN_TABS} defaultIndex={0} value={active} onChange={choose} testID="plan-tabs">
        <LoadMoreList<PlanRecord>
          data={holds && Array.isArray(plans) ? plans : []}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={renderItem}
          initialNumToRender={PLAN_FIRST_BATCH}
          next={holds ? (next as LoadMoreCursor) : null}
          _loadMore={loadMore}
          onRefresh={refresh}
          refreshing={fetching}
          showsEmpty={holds}
          testID="plan-list"
        />
      </SwipeTabs>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
