/*
 * Lists where one stop reason occurred, from a query passed in the route parameters. The query is
 * fixed at mount and turned into a payload, which serves both to send the request and to recognise
 * its answer. The rows come from a store slot shared by all reasons, so the key of the last answer
 * is compared with the key of this payload before anything is drawn. Pulling the list down sends
 * the same request again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DataNull } from '@/components/DataNull';
import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import type { PositionStat } from '@/store/workshop/records';
import { Colors } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { parseSecondsToTime } from '@/utils/parse';

import { positionKey, positionPayload, type PositionQuery } from './statsRequests';
import { useAnsweredKey } from '@/screens/shared/useRequestWatch';

/**
 * Empty values become blank text, but the number 0 is kept, so a count of zero reads "0" whatever
 * isEmpty makes of it.
 */
const shown = (value: unknown) => (isEmpty(value) && value !== 0 ? '' : String(value));

/** A row's three cells: the head and needle position, the count and the duration. */
export function positionCells(row: PositionStat): [string, string, string] {
  // The optional chaining lets a null row give blank cells instead of throwing. The duration goes
  // through parseSecondsToTime, so it is expected in seconds.
  return [shown(row?.position), shown(row?.count), String(parseSecondsToTime(row?.duration))];
}

/**
 * Memoised on the row object and the index, so rows whose object is unchanged are not drawn again
 * when the list renders.
 */
const PositionRow = memo(function PositionRow({ row, index }: { row: PositionStat; index: number }) {
  const [position, count, duration] = positionCells(row);
  return (
    <View style={styles.row} testID={`position-row-${index}`}>
      <MonoText style={styles.cell} numberOfLines={2}>
        {position}
      </MonoText>
      <MonoText style={styles.cell} numberOfLines={2}>
        {count}
      </MonoText>
      <MonoText style={styles.cell}>{duration}</MonoText>
    </View>
  );
});

/**
 * Uses the same row and cell styles as PositionRow, which keeps the headings above their columns.
 * It stands at module level so that the list gets the same component type on each render and does
 * not remount the header.
 */
function HeadingRow() {
  return (
    <View style={styles.row}>
      <MonoText style={[styles.cell, styles.heading]}>机头-针位</MonoText>
      <MonoText style={[styles.cell, styles.heading]}>次数</MonoText>
      <MonoText style={[styles.cell, styles.heading]}>{translate('duration')}</MonoText>
    </View>
  );
}

/**
 * At which head and needle position one reason of one day and state occurred, how often and
 * for how long. The position slot keeps the last answer of any reason, so the rows show only
 * once it holds the answer for this screen's own query.
 */
export function DeviceStateReasonDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parameters may be missing altogether, hence the optional reads below; the request is then
  // built from undefined fields.
  const params = useRoute<RouteProp<ParamListBase>>().params as Partial<PositionQuery> | undefined;
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Taken once: the screen stays on the reason it was opened for.
  const [query] = useState<PositionQuery>(() => ({
    reason: params?.reason,
    device: params?.device,
    date: params?.date as PositionQuery['date'],
    state: params?.state,
  }));
  // The query never changes identity, so neither does the payload. The refresh callback and the
  // effect below depend on that to send one request per mount instead of one per render.
  const payload = useMemo(() => positionPayload(query), [query]);

  const position = useSelector((state: RootState) => state.workshop.position);
  const positionFetching = useSelector((state: RootState) => state.workshop.positionFetching);
  const answered = useAnsweredKey(WorkshopTypes.GET_RUN_POSITION, positionKey);
  // Before the own answer arrives, answered holds another key or none and the list gets no rows.
  // The array check covers a slot that holds something other than a list.
  const rows = answered === positionKey(payload) && Array.isArray(position) ? position : [];

  // The token is read from the store at the moment of sending, so a renewed token is used without
  // rebuilding this callback and setting off the effect again.
  const refresh = useCallback(
    () => dispatch({ type: WorkshopTypes.GET_RUN_POSITION, payload, token: store.getState().auth.token }),
    [dispatch, payload, store],
  );
  // Asks on opening even if the slot already holds a matching answer; those rows can show while
  // the new request runs.
  useEffect(() => {
    refresh();
  }, [refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('reasonDetail'),
      right: <RightButton />,
    },
    [navigation],
  );

  // Has no dependencies, so the list keeps the same function between renders.
  const renderItem = useCallback<ListRenderItem<PositionStat>>(({ item, index }) => <PositionRow row={item} index={index} />, []);

  // The header row stays above DataNull when there are no rows. Keys are plain indexes, which
  // suits rows that keep no state of their own.
  return (
    <ScreenContainer style={styles.screen} testID="reason-detail-screen">
      <FlatList<PositionStat>
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={HeadingRow}
        ListEmptyComponent={DataNull}
        refreshing={positionFetching}
        onRefresh={refresh}
        testID="reason-detail-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  cell: { flex: 1, textAlign: 'center' },
  heading: { color: Colors.subTitleBlue },
});
