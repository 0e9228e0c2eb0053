import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { fixedRowLayout, LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { UserTypes } from '@/store/user/actions';
import type { FactoryUser } from '@/store/user/reducer';
import { Colors } from '@/theme';
import { CLAIMS } from '@/utils/enums';

import { USER_ROW_HEIGHT, UserRow } from './UserRow';
import { useListHeader } from './adminHeaders';

const PAGE_SIZE = 10;
/** The list is never filtered by role or department. */
const ALL_USERS = { role: null, departmentId: null };

const keyOf = (item: FactoryUser, index: number) => (item?.id === undefined || item.id === null ? String(index) : String(item.id));
const layoutOf = fixedRowLayout(USER_ROW_HEIGHT);

/** The factory's users, page by page; each row opens the user, and writers may add one. */
export function User() {
  const { navigate } = useAppNavigation();
  const store = useStore<RootState>();
  const send = useSendWithToken();
  const users = useSelector((state: RootState) => state.user.users);
  const next = useSelector((state: RootState) => state.user.next) as LoadMoreCursor;
  const fetching = useSelector((state: RootState) => state.user.fetching);

  const refresh = useCallback(() => {
    send(UserTypes.GET_USERS, { ...ALL_USERS, page: null, size: PAGE_SIZE });
  }, [send]);
  // A further page waits while a request of the slice runs: sent now, it would cancel a refresh.
  const loadMore = useCallback(
    (page: NonNullable<LoadMoreCursor>, size: number) => {
      if (!store.getState().user.fetching) send(UserTypes.GET_USERS, { ...ALL_USERS, page, size });
    },
    [send, store],
  );

  useListHeader({ title: translate('_settings.user'), claim: CLAIMS.USER_W, addRoute: 'UserAdd', refresh, testID: 'user-add' });

  // Opening the list asks once (the refresh never changes); later refreshes come from the pull
  // and from the screens it opens.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const open = useCallback(
    (item: FactoryUser) => navigate('UserDetail', { onGoBack: refresh, id: item.id, bAdmin: item.admin }),
    [navigate, refresh],
  );
  const renderItem = useCallback(({ item }: { item: FactoryUser }) => <UserRow item={item} onPress={open} />, [open]);

  return (
    <ScreenContainer style={styles.screen} testID="user-screen">
      <LoadMoreList<FactoryUser>
        testID="user-list"
        data={users ?? []}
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
});
