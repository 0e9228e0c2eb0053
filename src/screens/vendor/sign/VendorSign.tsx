import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { TabSwitch } from '@/components/TabSwitch';
import { VendorPagedList } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredKey, useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { asksFirstPage } from '@/store/paging';
import { VendorSignTypes } from '@/store/vendorSign/actions';
import type { SignOffHeader } from '@/store/vendorSign/reducer';
import { Colors } from '@/theme';

import { SignRow } from './SignRow';
import { signTabs, type SignTab } from './signTabs';

const GAP = 6;

/** Which state a list request is for; a further page continues the rows held and names none. */
const requestKey = (payload: unknown) =>
  asksFirstPage(payload) ? String((payload as { status?: unknown } | undefined)?.status ?? null) : undefined;

/**
 * The delivery notes to sign off and the signed ones, in two tabs; the first carries the number
 * of unsigned notes. The list shows only rows of the selected tab: while another tab's rows are
 * on their way none show, and when they fail to come the tab whose rows are held is selected again.
 */
export function VendorSign() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate, goBack } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tabs = useMemo(() => signTabs(), []);
  const [activeTab, setActiveTab] = useState<SignTab>(tabs[0]);
  const activeRef = useRef(activeTab);

  const list = useSelector((state: RootState) => state.vendorSign.list);
  const total = useSelector((state: RootState) => state.vendorSign.total);
  const page = useSelector((state: RootState) => state.vendorSign.page);
  const fetching = useSelector((state: RootState) => state.vendorSign.fetching);
  const unsignedCount = useSelector((state: RootState) => state.vendorSign.unsignedCount);

  // The badge is re-read whenever the rows change, and kept while no unsigned count is known.
  const [badge, setBadge] = useState<number | null>(null);
  const [listSeen, setListSeen] = useState(list);
  if (list !== listSeen) {
    setListSeen(list);
    if (unsignedCount !== null && unsignedCount !== undefined) setBadge(unsignedCount);
  }

  const select = (tab: SignTab) => {
    activeRef.current = tab;
    setActiveTab(tab);
  };

  const answered = useAnsweredKey(VendorSignTypes.GET_VENDOR_SIGN, requestKey);
  const answeredRef = useRef(answered);
  useEffect(() => {
    answeredRef.current = answered;
  }, [answered]);
  const firstPageRunning = useRef(false);
  useRequestWatch(VendorSignTypes.GET_VENDOR_SIGN, {
    onRequest: (action) => {
      firstPageRunning.current = asksFirstPage(action.payload);
    },
    onSuccess: () => {
      firstPageRunning.current = false;
    },
    onFailure: () => {
      firstPageRunning.current = false;
      const held = tabs.find((tab) => tab.value === answeredRef.current);
      if (held) select(held);
    },
  });

  const send = useCallback(
    (payload: object) => dispatch({ type: VendorSignTypes.GET_VENDOR_SIGN, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  const _handleOnRefresh = useCallback(() => send({ status: activeRef.current.value }), [send]);
  const _tabChange = useCallback(
    (tab: SignTab) => {
      select(tab);
      send({ status: tab.value });
    },
    [send],
  );
  // A further page continues the rows held: not asked while they are another tab's or while
  // the first page of a tab is on its way, which it would cancel.
  const _handleLoadMore = useCallback(
    (nextPage: number, count: number) => {
      const { value } = activeRef.current;
      if (firstPageRunning.current || answeredRef.current !== value) return;
      send({ page: nextPage, count, status: value });
    },
    [send],
  );
  const _handleGoDetail = useCallback(
    (row: SignOffHeader) => navigate('VendorSignDetail', { id: row.zJhd, title: row.kunag ?? '' }),
    [navigate],
  );

  useScreenHeader(navigation, { left: <BackButton onPress={goBack} />, title: translate('bill') }, []);

  useEffect(() => {
    _handleOnRefresh();
  }, [_handleOnRefresh]);

  const menus = useMemo(() => tabs.map((tab) => (tab.id === 0 ? { ...tab, badge } : tab)), [tabs, badge]);
  const holdsActive = answered === activeTab.value;
  const renderItem = useCallback(
    ({ item, index }: { item: SignOffHeader; index: number }) => <SignRow row={item} index={index} onPress={_handleGoDetail} />,
    [_handleGoDetail],
  );

  return (
    <ScreenContainer style={styles.screen} testID="vendor-sign">
      <TabSwitch data={menus} value={activeTab.id} onChange={_tabChange} />
      <VendorPagedList<SignOffHeader>
        testID="vendor-sign-list"
        data={holdsActive && Array.isArray(list) ? list : []}
        total={holdsActive ? total : null}
        page={holdsActive ? page : null}
        refreshing={fetching}
        onRefresh={_handleOnRefresh}
        _loadMore={_handleLoadMore}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
      />
    </ScreenContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  gap: { height: GAP },
});
