import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { fixedRowLayout, LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { RoleTypes } from '@/store/role/actions';
import type { RoleRecord } from '@/store/role/reducer';
import { Colors } from '@/theme';
import { CLAIMS } from '@/utils/enums';

import { shownText } from '../DetailRow';
import { useListHeader } from '../adminHeaders';

const PAGE_SIZE = 10;
const ROW_HEIGHT = 50;

const keyOf = (item: RoleRecord, index: number) => (typeof item?.name === 'string' ? item.name : String(index));
const layoutOf = fixedRowLayout(ROW_HEIGHT);

const RoleRow = memo(function RoleRow({ item, onPress }: { item: RoleRecord; onPress: (item: RoleRecord) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`role-row-${shownText(item.name)}`}>
      <MonoText numberOfLines={1}>{shownText(item.name)}</MonoText>
    </TouchableOpacity>
  );
});

/** The factory's roles, page by page; each row opens the role, and writers may add one. */
export function Role() {
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  const send = useSendWithToken();
  const roles = useSelector((state: RootState) => state.role.roles);
  const next = useSelector((state: RootState) => state.role.next) as LoadMoreCursor;
  const fetching = useSelector((state: RootState) => state.role.fetching);

  const refresh = useCallback(() => send(RoleTypes.GET_ROLES, { page: null, size: PAGE_SIZE }), [send]);
  // A further page waits while a list request runs: sent now, it would cancel a refresh.
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>, size: number) => {
      if (!store.getState().role.fetching) send(RoleTypes.GET_ROLES, { page, size });
    },
    [send, store],
  );

  useListHeader({ title: translate('_settings.role'), claim: CLAIMS.ROLE_W, addRoute: 'RoleAdd', refresh, testID: 'role-add' });

  useEffect(() => {
    refresh();
  }, [refresh]);

  const open = useCallback(
    (item: RoleRecord) => navigate('RoleDetail', { name: item.name, bAdmin: item.admin === true, onGoBack: refresh }),
    [navigate, refresh],
  );
  const renderItem = useCallback(({ item }: { item: RoleRecord }) => <RoleRow item={item} onPress={open} />, [open]);

  return (
    <ScreenContainer style={styles.screen} testID="role-screen">
      <LoadMoreList<RoleRecord>
        testID="role-list"
        data={roles ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        refreshing={fetching}
        onRefresh={refresh}
        next={next}
        _loadMore={loadMore}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderWhite,
  },
});
