import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useSendWithToken } from '@/screens/account/accountForm';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { Colors, Fonts } from '@/theme';
import { CLAIMS } from '@/utils/enums';

import { shownText } from '../DetailRow';
import { DEPARTMENT_ROW_HEIGHT, departmentLines, type DepartmentLine } from './departmentRows';
import { useListHeader } from '../adminHeaders';

const TREE = { page: null, size: 10 };
const INDENT = 20;

const keyOf = (line: DepartmentLine, index: number) => (line.node.id === undefined || line.node.id === null ? String(index) : String(line.node.id));

const DepartmentRow = memo(function DepartmentRow({ line, onPress }: { line: DepartmentLine; onPress: (line: DepartmentLine) => void }) {
  const gap = line.length - DEPARTMENT_ROW_HEIGHT;
  return (
    <View style={{ paddingTop: gap }}>
      <TouchableOpacity
        style={[styles.row, line.head ? styles.head : null, { paddingLeft: INDENT * (line.depth + 1) }]}
        onPress={() => onPress(line)}
        accessibilityRole="button"
        accessibilityLabel={shownText(line.node.name)}
        testID={`department-row-${shownText(line.node.id)}`}
      >
        <MonoText numberOfLines={1} style={styles.name}>
          {shownText(line.node.name)}
        </MonoText>
        <Icon name="right" size={Fonts.large} color={Colors.right} />
      </TouchableOpacity>
    </View>
  );
});

/** The department tree, each level indented under its parent; every department opens its detail. */
export function Department() {
  const { navigate } = useAppNavigation();
  const send = useSendWithToken();
  const departments = useSelector((state: RootState) => state.department.departments);
  const next = useSelector((state: RootState) => state.department.next) as LoadMoreCursor;
  const fetching = useSelector((state: RootState) => state.department.fetching);
  const lines = useMemo(() => departmentLines(departments), [departments]);
  const layoutOf = useCallback((_rows: ArrayLike<DepartmentLine> | null | undefined, index: number) => {
    const line = lines[index];
    return { length: line?.length ?? DEPARTMENT_ROW_HEIGHT, offset: line?.offset ?? 0, index };
  }, [lines]);

  const refresh = useCallback(() => send(DepartmentTypes.GET_DEPARTMENTS, TREE), [send]);
  // The tree comes whole, so no further page is ever asked for.
  const loadMore = useCallback(() => undefined, []);

  useListHeader({ title: translate('_settings.department'), claim: CLAIMS.DEPARTMENT_W, addRoute: 'DepartmentAdd', refresh, testID: 'department-add' });

  useEffect(() => {
    refresh();
  }, [refresh]);

  const open = useCallback((line: DepartmentLine) => navigate('DepartmentDetail', { id: line.node.id, onGoBack: refresh }), [navigate, refresh]);
  const renderItem = useCallback(({ item }: { item: DepartmentLine }) => <DepartmentRow line={item} onPress={open} />, [open]);

  return (
    <ScreenContainer style={styles.screen} testID="department-screen">
      <LoadMoreList<DepartmentLine>
        testID="department-list"
        data={lines}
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
    height: DEPARTMENT_ROW_HEIGHT,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.snowBg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderWhite,
  },
  head: { backgroundColor: Colors.subDeepBg },
  name: { flexShrink: 1 },
});
