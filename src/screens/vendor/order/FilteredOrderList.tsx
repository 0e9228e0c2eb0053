import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { IconTabGrid, type IconTab } from '@/components/IconTabGrid';
import { ScreenContainer } from '@/components/ScreenContainer';
import { VendorPagedList } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredKey, useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { RootState } from '@/store/createAppStore';
import { asksFirstPage } from '@/store/paging';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { orderCardLayout, StateOrderRow, type OrderRowTexts } from './StateOrderRow';

/** A filter tab of an order list; `value` is the state it asks for (null: every state). */
export interface StateTab extends IconTab {
  id: number;
  value: string | null;
}

/** What one order list reads of its slice. */
export interface OrderListSlice<Row> {
  rows: Row[] | null;
  fetching: boolean;
  total: number | null;
  page: number | null;
  bDelete: boolean;
}

export interface OrderListKind<Row extends { id?: unknown }> {
  /** The prefix of the list's handles: `<prefix>-list`, `<prefix>-add`, `<prefix>-row-<id>` and the row's own. */
  prefix: string;
  titleKey: string;
  listType: string;
  deleteType: string;
  /** The query field that carries the tab's state. */
  stateField: string;
  tabs: () => StateTab[];
  slice: (state: RootState) => OrderListSlice<Row>;
  rowTexts: (row: Row) => OrderRowTexts;
  addRoute: string;
  detailRoute: string;
  /** A back control at the header's left: for a list pushed over another screen, not a tab's first screen. */
  backControl?: boolean;
}

/**
 * An order list filtered by state tabs, with paging, a swipe delete and an add button. The
 * list shows only rows of the selected tab: while a new tab's rows are on their way none show,
 * and when they fail to come the tab whose rows are held is selected again. The tab starts at
 * the first one whenever the screen opens.
 */
export function FilteredOrderList<Row extends { id?: unknown }>({ kind }: { kind: OrderListKind<Row> }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tabs = useMemo(() => kind.tabs(), [kind]);
  const [activeTab, setActiveTab] = useState<StateTab>(tabs[0]);
  const activeRef = useRef(activeTab);

  const rows = useSelector((state: RootState) => kind.slice(state).rows);
  const fetching = useSelector((state: RootState) => kind.slice(state).fetching);
  const total = useSelector((state: RootState) => kind.slice(state).total);
  const page = useSelector((state: RootState) => kind.slice(state).page);
  const bDelete = useSelector((state: RootState) => kind.slice(state).bDelete);

  const select = (tab: StateTab) => {
    activeRef.current = tab;
    setActiveTab(tab);
  };

  /** Which filter a list request is for; a further page continues the rows held and names none. */
  const { filterKey, requestKey } = useMemo(() => {
    const keyOf = (state: unknown) => String(state ?? null);
    return {
      filterKey: keyOf,
      requestKey: (payload: unknown) =>
        asksFirstPage(payload) ? keyOf((payload as Record<string, unknown> | undefined)?.[kind.stateField]) : undefined,
    };
  }, [kind.stateField]);

  const answered = useAnsweredKey(kind.listType, requestKey);
  const answeredRef = useRef(answered);
  const firstPageRunning = useRef(false);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);
  useRequestWatch(kind.listType, {
    onRequest: (action) => {
      firstPageRunning.current = asksFirstPage(action.payload);
    },
    onSuccess: () => {
      firstPageRunning.current = false;
    },
    onFailure: () => {
      firstPageRunning.current = false;
      const held = tabs.find((tab) => filterKey(tab.value) === answeredRef.current);
      if (held) select(held);
    },
  });

  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  const _handleOnRefresh = useCallback(
    () => send(kind.listType, { [kind.stateField]: activeRef.current.value }),
    [send, kind],
  );
  const _workTabChange = useCallback(
    (tab: StateTab) => {
      send(kind.listType, { [kind.stateField]: tab.value });
      select(tab);
    },
    [send, kind],
  );
  // A further page continues the rows held: not asked while they are another tab's or while
  // the first page of a tab is on its way, which it would cancel.
  const _handleLoadMore = useCallback(
    (nextPage: number, count: number) => {
      const { value } = activeRef.current;
      if (firstPageRunning.current || answeredRef.current !== filterKey(value)) return;
      send(kind.listType, { page: nextPage, count, [kind.stateField]: value });
    },
    [send, kind, filterKey],
  );
  const _handleDelete = useCallback((row: Row) => send(kind.deleteType, row.id), [send, kind]);
  const openDetail = useCallback((row: Row) => navigate(kind.detailRoute, { id: row.id }), [navigate, kind]);
  const openAdd = useCallback(() => navigate(kind.addRoute, { onGoBack: _handleOnRefresh }), [navigate, kind, _handleOnRefresh]);

  useScreenHeader(
    navigation,
    {
      left: kind.backControl ? <BackButton onPress={goBack} /> : undefined,
      title: translate(kind.titleKey),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={openAdd} testID={`${kind.prefix}-add`} />,
      style: TitleBg,
    },
    [openAdd, goBack],
  );

  useEffect(() => {
    _handleOnRefresh();
  }, [_handleOnRefresh]);

  useRiseWhileFocused(bDelete, () => {
    customToast(translate('deleted'));
    _handleOnRefresh();
  });

  const holdsActive = answered === filterKey(activeTab.value);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <StateOrderRow
        row={item}
        index={index}
        textsOf={kind.rowTexts}
        prefix={kind.prefix}
        onPress={openDetail}
        onDelete={_handleDelete}
      />
    ),
    [openDetail, _handleDelete, kind],
  );

  return (
    <ScreenContainer style={styles.screen} testID={kind.prefix}>
      <IconTabGrid data={tabs} value={activeTab.id} onChange={_workTabChange} columnNum={4} />
      <VendorPagedList<Row>
        testID={`${kind.prefix}-list`}
        data={holdsActive && Array.isArray(rows) ? rows : []}
        total={holdsActive ? total : null}
        page={holdsActive ? page : null}
        refreshing={fetching}
        onRefresh={_handleOnRefresh}
        _loadMore={_handleLoadMore}
        renderItem={renderItem}
        getItemLayout={orderCardLayout}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
});
