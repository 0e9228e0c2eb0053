/*
 * Shows the groups of one kind from the store and turns opening, scrolling, pulling, adding and
 * swiping into requests. The GROUP_KINDS entry supplies the action types, the add route and the
 * test ids, so the component itself has no branch per kind. Requests leave through dispatch and
 * their results come back through the selectors; no rows are kept in local state. reload is the
 * common way back to the first page, shared by the opening effect, the pull, a finished delete and
 * the add screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, PngButton, TitleBg, useScreenHeader } from '@/components/header';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { Colors, Images } from '@/theme';
import { customToast } from '@/utils/customToast';

import { GROUP_KINDS, GROUP_PAGE_SIZE, groupSliceOf, shownGroups, type GroupKindName } from './groupKinds';

interface GroupListParams {
  /** The add button's action, published for the header. */
  headerHandle?: () => void;
}

/**
 * These three heights feed both the styles and layoutOf. Change them here and not in the styles,
 * or the list will compute wrong row positions.
 */
const ROW_HEIGHT = 50;
const FIRST_GAP = 6;
const GAP = 4;

/**
 * The name is the row's key and also what a delete sends, so it has to be unique within the list.
 */
const keyOf = (group: { name: string }) => group.name;

/**
 * Gives the list each row's place without measuring. The offset counts the gap above the first row
 * and one separator per earlier row: index 0 starts at 6, index 2 at 6 + 2 * 54 = 114.
 */
const layoutOf = (_rows: ArrayLike<{ name: string }> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: FIRST_GAP + index * (ROW_HEIGHT + GAP),
  index,
});

/**
 * memo spares unchanged rows only while onDelete keeps its identity, which is why the list passes
 * a memoised deleteGroup and the row adds its own name.
 */
const GroupRow = memo(function GroupRow({ name, onDelete, testID }: { name: string; onDelete: (name: string) => void; testID: string }) {
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(name), `${testID}-row-${name}-delete`)]} testID={`${testID}-row-${name}`}>
      <View style={styles.row} testID={`${testID}-row-${name}-content`}>
        <MonoText numberOfLines={1}>{name}</MonoText>
      </View>
    </SwipeRow>
  );
});

/**
 * The groups of products or of designs, ten at a time. A swipe deletes a group at once; the
 * list then starts again from its first page, as it does on a pull and after a group was added.
 */
export function GroupList({ kind: kindName }: { kind: GroupKindName }) {
  const kind = GROUP_KINDS[kindName];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params are undefined when the route was opened without any, hence the empty object.
  const params = (useRoute().params ?? {}) as GroupListParams;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const menus = useSelector((state: RootState) => groupSliceOf(state, kindName).menus);
  const next = useSelector(kind.nextOf) as LoadMoreCursor;
  const fetching = useSelector((state: RootState) => groupSliceOf(state, kindName).fetching);
  const bDeleteMenu = useSelector((state: RootState) => groupSliceOf(state, kindName).bDeleteMenu);
  // Filtering is tied to menus, so the list gets the same array again when only fetching or the
  // delete state changes.
  const groups = useMemo(() => shownGroups(menus), [menus]);

  // The token is read from the store at the moment of asking instead of through a selector. A new
  // token therefore leaves askPage and reload unchanged and does not set off the opening effect
  // again.
  const askPage = useCallback(
    (page: LoadMoreCursor | null, size: number) => dispatch({ type: kind.listType, payload: { page, size }, token: store.getState().auth.token }),
    [dispatch, kind.listType, store],
  );
  const reload = useCallback(() => askPage(null, GROUP_PAGE_SIZE), [askPage]);

  const { navigate } = useAppNavigation();
  // The add screen gets reload as onGoBack, so the list can start again after a group was added.
  const openAdd = useCallback(() => navigate(kind.addRoute, { onGoBack: reload }), [kind.addRoute, navigate, reload]);

  // Publishes the add action and asks for the first page. Setting the params renders the screen
  // again, but they are not among the dependencies, so this does not loop.
  useEffect(() => {
    navigation.setParams({ headerHandle: openAdd });
    reload();
  }, [navigation, openAdd, reload]);

  // The first render has no headerHandle, since the effect sets it afterwards. Until then a press
  // on the add button does nothing, and the header depends on the handle to pick it up.
  const { headerHandle } = params;
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('groupSetting'),
      right: <PngButton source={Images.add} label={translate('a11y.add')} onPress={() => headerHandle?.()} testID={`${kind.testID}-add-button`} />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [headerHandle],
  );

  // No row is taken out locally. A finished delete toasts and reloads, while a refused one leaves
  // the stored rows as they were.
  const remove = useFormWrite(
    kind.deleteType,
    bDeleteMenu,
    () => {
      customToast(translate('deleted'));
      reload();
    },
    { repeat: true },
  );
  // Taking send out lets deleteGroup depend on that function alone and not on the whole result
  // object, which keeps renderItem and the memoised rows stable.
  const { send } = remove;
  const deleteGroup = useCallback((name: string) => send({ name }), [send]);
  const renderItem = useCallback(
    ({ item }: { item: { name: string } }) => <GroupRow name={item.name} onDelete={deleteGroup} testID={kind.testID} />,
    [deleteGroup, kind.testID],
  );

  return (
    <ScreenContainer style={styles.screen} testID={`${kind.testID}-screen`}>
      <LoadMoreList<{ name: string }>
        testID={`${kind.testID}-list`}
        data={groups}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={FirstGap}
        refreshing={fetching}
        onRefresh={reload}
        next={next}
        _loadMore={askPage}
        pageSize={GROUP_PAGE_SIZE}
      />
    </ScreenContainer>
  );
}

/**
 * Both gaps are module-level components, so the list sees the same component type on every render
 * and does not remount them. Their heights are part of the sum in layoutOf.
 */
function FirstGap() {
  return <View style={styles.firstGap} />;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: { height: ROW_HEIGHT, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: Colors.snowBg },
  firstGap: { height: FIRST_GAP },
  gap: { height: GAP },
});
