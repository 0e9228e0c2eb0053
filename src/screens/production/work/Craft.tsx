/*
 * Lists the crafts of one work order and opens the runs of the craft tapped. The route's plan and
 * device become the query of useYieldList, which asks for the pages; the crafts, the cursor of the
 * next page and the fetching flag are read from the work slice and reach the list through
 * ownListProps. An effect watches the route parameters and asks again when either differs from the
 * pair asked last.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, useScreenHeader } from '@/components/header';
import { fixedRowLayout, LoadMoreList } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { ownListProps, useYieldList } from '@/screens/wages/useYieldList';
import type { RootState } from '@/store/createAppStore';
import { WorkTypes } from '@/store/work/actions';
import type { CraftRecord } from '@/store/work/records';
import { Colors } from '@/theme';

import { CRAFT_ROW_HEIGHT, CraftRow } from './CraftRow';

/** The work order whose crafts are listed. */
interface CraftQuery {
  plan: unknown;
  device: unknown;
}

/**
 * A null page asks from the start of the list, ten crafts at a time.
 */
const payloadOf = (query: CraftQuery) => ({ plan: query.plan, device: query.device, page: null, size: 10 });
const craftFetching = (state: RootState) => state.work.craftFetching;
const layoutOf = fixedRowLayout(CRAFT_ROW_HEIGHT);

/**
 * The crafts of one work order, one per design the machine ran; a tap opens the craft's runs.
 * The rows show only while the slot answers this screen's own work order: reached again for
 * another one (the plan tab keeps one copy of the screen), it follows it and asks afresh.
 */
export function Craft() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const params = (useRoute().params ?? {}) as Partial<CraftQuery>;
  const crafts = useSelector((state: RootState) => state.work.crafts);
  const next = useSelector((state: RootState) => state.work.craftNext);
  const fetching = useSelector(craftFetching);

  const list = useYieldList<CraftQuery>({
    type: WorkTypes.GET_CRAFTS,
    initial: () => ({ plan: params.plan, device: params.device }),
    payloadOf,
    fetchingOf: craftFetching,
  });
  const { ask } = list;
  // Holds the pair asked last. It starts from the same parameters as `initial`, so the effect's
  // first run finds no change and sends no request of its own.
  const asked = useRef({ plan: params.plan, device: params.device });
  useEffect(() => {
    // A change of either field is enough: going from p1/D1 to p1/D2 asks again, while p1/D1 a
    // second time returns here.
    if (asked.current.plan === params.plan && asked.current.device === params.device) return;
    asked.current = { plan: params.plan, device: params.device };
    ask(asked.current);
  }, [ask, params.plan, params.device]);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('Craft') },
    [navigation],
  );

  // Taken from the query and not from the route, so the history opened belongs to the plan the
  // list was asked for.
  const plan = list.query.plan;
  const openHistory = useCallback(
    (craft: CraftRecord) => navigate('WorkHistory', { plan, device: craft.device, design: craft.design, unitType: craft.unitType }),
    [navigate, plan],
  );

  return (
    <ScreenContainer style={styles.screen} testID="craft-screen">
      <LoadMoreList<CraftRecord>
        {...ownListProps(list, crafts, next, fetching)}
        getItemLayout={layoutOf}
        renderItem={({ item, index }) => <CraftRow craft={item} onOpen={openHistory} testID={`craft-row-${index}`} />}
        testID="craft-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
