/*
 * Draws the department tree as a flat list. departmentLines turns the nested departments of the
 * store into lines that carry their node, depth, height and offset; the row component and the
 * list's layout both work from those numbers, so they have to agree. AdminRecordList draws the
 * screen around the lines, while usePagedRecords supplies the refresh. That same refresh travels
 * to the detail screen as onGoBack, so the tree can be asked for again after a change there.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '@/components/Icon';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { DepartmentTypes } from '@/store/department/actions';
import { Colors, Fonts } from '@/theme';
import { CLAIMS } from '@/utils/enums';

import { shownText } from '../DetailRow';
import { DEPARTMENT_ROW_HEIGHT, departmentLines, type DepartmentLine } from './departmentRows';
import { AdminRecordList, usePagedRecords } from '../AdminRecordList';

/**
 * The indent of one level: a line of depth 0 starts at 20, one of depth 2 at 60.
 */
const INDENT = 20;

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 or '' still counts as an id.
 * Only a node without an id falls back to its index, which shifts when lines are added above it.
 */
const keyOf = (line: DepartmentLine, index: number) => (line.node.id === undefined || line.node.id === null ? String(index) : String(line.node.id));

/**
 * memo helps only while line and onPress keep their identity, hence the useMemo and useCallback in
 * Department.
 */
const DepartmentRow = memo(function DepartmentRow({ line, onPress }: { line: DepartmentLine; onPress: (line: DepartmentLine) => void }) {
  // A line's length covers the row and any space above it. What exceeds the row height becomes
  // padding outside the touchable, so the gap doesn't react to presses, and the drawn height
  // equals the length given to getItemLayout.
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

const departmentSlice = (state: RootState) => state.department;
/**
 * One object for the life of the module: a literal inside the component would be a new one on
 * every render.
 */
const WHOLE_TREE = {};
// The tree comes whole, so no further page is ever asked for.
const noFurtherPage = () => undefined;

/** The department tree, each level indented under its parent; every department opens its detail. */
export function Department() {
  const { navigate } = useAppNavigation();
  const departments = useSelector((state: RootState) => state.department.departments);
  const lines = useMemo(() => departmentLines(departments), [departments]);
  // Reads the same lines array that is passed as rows, so an index means the same line in both. An
  // index beyond the end gets a plain row height at offset 0 instead of throwing.
  const layoutOf = useCallback((_rows: ArrayLike<DepartmentLine> | null | undefined, index: number) => {
    const line = lines[index];
    return { length: line?.length ?? DEPARTMENT_ROW_HEIGHT, offset: line?.offset ?? 0, index };
  }, [lines]);
  const { refresh } = usePagedRecords(departmentSlice, DepartmentTypes.GET_DEPARTMENTS, WHOLE_TREE);

  // The id comes from the pressed line; the detail fetches the record itself and takes nothing
  // else from the tree.
  const open = useCallback((line: DepartmentLine) => navigate('DepartmentDetail', { id: line.node.id, onGoBack: refresh }), [navigate, refresh]);
  const renderItem = useCallback(({ item }: { item: DepartmentLine }) => <DepartmentRow line={item} onPress={open} />, [open]);

  return (
    <AdminRecordList<DepartmentLine>
      name="department"
      title={translate('_settings.department')}
      claim={CLAIMS.DEPARTMENT_W}
      addRoute="DepartmentAdd"
      pick={departmentSlice}
      rows={lines}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      refresh={refresh}
      loadMore={noFurtherPage}
    />
  );
}

const styles = StyleSheet.create({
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
