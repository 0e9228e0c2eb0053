/*
 * Shows the roles through the shared AdminRecordList and supplies what is particular to them: the
 * request type, the claim, the add route, the row and its key. usePagedRecords provides refresh
 * and loadMore for the role slice, while the rows themselves are selected from the store here.
 * Pressing a row passes the list's refresh on to the detail screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { fixedRowLayout } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { RoleTypes } from '@/store/role/actions';
import type { RoleRecord } from '@/store/role/reducer';
import { Colors } from '@/theme';
import { CLAIMS } from '@/utils/enums';

import { shownText } from '../DetailRow';
import { AdminRecordList, usePagedRecords } from '../AdminRecordList';

/**
 * Used by both the row style and the computed layout. The two must agree, or the list's positions
 * drift from what is drawn; the bottom border lies within the 50, as React Native counts borders
 * into the height.
 */
const ROW_HEIGHT = 50;

/**
 * Roles are keyed by name, so names must be unique within the list; a record whose name is not
 * text is keyed by its index.
 */
const keyOf = (item: RoleRecord, index: number) => (typeof item?.name === 'string' ? item.name : String(index));
const layoutOf = fixedRowLayout(ROW_HEIGHT);

const RoleRow = memo(function RoleRow({ item, onPress }: { item: RoleRecord; onPress: (item: RoleRecord) => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} accessibilityRole="button" testID={`role-row-${shownText(item.name)}`}>
      <MonoText numberOfLines={1}>{shownText(item.name)}</MonoText>
    </TouchableOpacity>
  );
});

/**
 * The selector and the empty payload live outside the component so that each render hands
 * usePagedRecords the same references; literals written inside would be new every time.
 */
const roleSlice = (state: RootState) => state.role;
const ALL_ROLES = {};

/** The factory's roles, page by page; each row opens the role, and writers may add one. */
export function Role() {
  const { navigate } = useAppNavigation();
  const roles = useSelector((state: RootState) => state.role.roles);
  const { refresh, loadMore } = usePagedRecords(roleSlice, RoleTypes.GET_ROLES, ALL_ROLES);

  // Passes bAdmin as a strict boolean: a record with no admin field opens as an ordinary role.
  const open = useCallback(
    (item: RoleRecord) => navigate('RoleDetail', { name: item.name, bAdmin: item.admin === true, onGoBack: refresh }),
    [navigate, refresh],
  );
  const renderItem = useCallback(({ item }: { item: RoleRecord }) => <RoleRow item={item} onPress={open} />, [open]);

  return (
    <AdminRecordList<RoleRecord>
      name="role"
      title={translate('_settings.role')}
      claim={CLAIMS.ROLE_W}
      addRoute="RoleAdd"
      pick={roleSlice}
      rows={roles ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      refresh={refresh}
      loadMore={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderWhite,
  },
});
