/*
 * Joins the user slice to the shared administrator list. `usePagedRecords` turns the slice, the
 * request type and the filter into `refresh` and `loadMore`; `AdminRecordList` runs the first on
 * opening and the second as the list pages on. The same `refresh` travels to the detail screen as
 * `onGoBack`, so that screen can reload the list.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { fixedRowLayout } from '@/components/LoadMoreList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { UserTypes } from '@/store/user/actions';
import type { FactoryUser } from '@/store/user/reducer';
import { CLAIMS } from '@/utils/enums';

import { USER_ROW_HEIGHT, UserRow } from './UserRow';
import { AdminRecordList, usePagedRecords } from './AdminRecordList';

/** The list is never filtered by role or department. */
const ALL_USERS = { role: null, departmentId: null };

/**
 * A row without an id falls back to its index, so the third such row gets "2"; an id of 0 still
 * counts and gives "0".
 */
const keyOf = (item: FactoryUser, index: number) => (item?.id === undefined || item.id === null ? String(index) : String(item.id));
const layoutOf = fixedRowLayout(USER_ROW_HEIGHT);
const userSlice = (state: RootState) => state.user;

/** The factory's users, page by page; each row opens the user, and writers may add one. */
export function User() {
  const { navigate } = useAppNavigation();
  const users = useSelector((state: RootState) => state.user.users);
  // All three arguments are module constants. A filter object built on each render would change
  // `refresh`, and the list's opening effect would then ask again after every render.
  const { refresh, loadMore } = usePagedRecords(userSlice, UserTypes.GET_USERS, ALL_USERS);

  const open = useCallback(
    (item: FactoryUser) => navigate('UserDetail', { onGoBack: refresh, id: item.id, bAdmin: item.admin }),
    [navigate, refresh],
  );
  const renderItem = useCallback(({ item }: { item: FactoryUser }) => <UserRow item={item} onPress={open} />, [open]);

  return (
    <AdminRecordList<FactoryUser>
      name="user"
      title={translate('_settings.user')}
      claim={CLAIMS.USER_W}
      addRoute="UserAdd"
      pick={userSlice}
      rows={users ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      refresh={refresh}
      loadMore={loadMore}
    />
  );
}
