/*
 * Draws the paged notice list and opens single notices from it. Mounting dispatches a request for
 * the first page; the answer is not returned to the caller but arrives through the notice slice of
 * the store, which supplies the rows, the next cursor and the fetching flag. Pull-to-refresh and
 * loading more go through the same send function with different payloads. A pressed row navigates
 * to the detail with the notice's id and the list's refresh function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { LoadMoreList } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { NoticeTypes } from '@/store/notice/actions';
import type { NoticeRecord } from '@/store/notice/reducer';
import { Colors, Fonts } from '@/theme';

import { cutNoticeTitle } from './noticeTitle';
import { noticeTime } from './noticeTime';

/**
 * A notice without an id is keyed by its position, such as "#3"; the mark keeps that key apart
 * from a real id "3".
 */
const keyOf = (notice: NoticeRecord, index: number) => (notice.id ? String(notice.id) : `#${index}`);

/** The factory's notices, newest as the service orders them, with a mark on those not yet read. */
export function Notice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const notices = useSelector((state: RootState) => state.notice.notices);
  const next = useSelector((state: RootState) => state.notice.next);
  const fetching = useSelector((state: RootState) => state.notice.fetching);

  // The token is read from the store at the moment of sending, not selected during render. A new
  // token is therefore used at once without changing the identity of send, which would change
  // refresh and make the mount effect request the first page again.
  const send = useCallback(
    (payload: Record<string, unknown>) => dispatch({ type: NoticeTypes.GET_NOTICES, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  // The first page goes without page or size, so the service's own page size applies.
  const refresh = useCallback(() => send({}), [send]);
  // The page is the cursor of the last answer: after next: '2' the payload is { page: '2', size:
  // 10 }.
  const loadMore = useCallback((page: unknown) => send({ page, size: 10 }), [send]);

  // Runs once per mount as long as refresh keeps its identity; an unstable refresh would request
  // the list again after each render.
  useEffect(() => {
    refresh();
  }, [refresh]);

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate('Notice'), right: <RightButton /> },
    [navigation],
  );

  // Keeps its identity while navigate and refresh do, so renderItem and the memoized rows are not
  // renewed without need.
  const open = useCallback((id: string) => navigate('NoticeDetail', { id, onGoBack: refresh }), [navigate, refresh]);
  const renderItem = useCallback<ListRenderItem<NoticeRecord>>(
    ({ item, index }) => <NoticeRow notice={item} onOpen={open} testID={`notice-row-${index}`} />,
    [open],
  );

  return (
    <ScreenContainer style={styles.screen} testID="notice-screen">
      <LoadMoreList<NoticeRecord>
        data={notices ?? []}
        renderItem={renderItem}
        keyExtractor={keyOf}
        next={next as string | number | null}
        refreshing={fetching}
        onRefresh={refresh}
        _loadMore={loadMore}
        testID="notice-list"
      />
    </ScreenContainer>
  );
}

/**
 * The row gets the shared onOpen and passes its own id to it. A closure made for each row would be
 * a new prop on every list render and defeat the memo.
 */
interface NoticeRowProps {
  notice: NoticeRecord;
  onOpen: (id: string) => void;
  testID: string;
}

/**
 * The memo compares props by identity, so a row redraws for a changed notice only if the store
 * replaces the record instead of altering it in place.
 */
const NoticeRow = memo(function NoticeRow({ notice, onOpen, testID }: NoticeRowProps) {
  // Strict on purpose of the mark: a missing or null read leaves the notice shown as unread.
  const read = notice.read === true;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(notice.id)} testID={testID} accessibilityRole="button">
      <MonoText style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
        {read ? null : <MonoText style={styles.unread}>{`[${translate('unread')}]`}</MonoText>}
        <MonoText style={read ? styles.readTitle : styles.unreadTitle}>{cutNoticeTitle(notice.title)}</MonoText>
      </MonoText>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <MonoText style={styles.time}>{noticeTime(notice.created)}</MonoText>
        <MonoText style={styles.detail}>{`${translate('checkDetail')}>>`}</MonoText>
      </View>
    </Pressable>
  );
});

/**
 * The space between notices is each row's own top margin, so the first row has it too.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: { backgroundColor: Colors.snowBg, marginTop: 10, paddingHorizontal: 15, paddingTop: 12 },
  title: { fontSize: Fonts.medium, lineHeight: 22 },
  unread: { color: Colors.tintColor },
  unreadTitle: { color: Colors.title },
  readTitle: { color: Colors.right },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderDark, marginTop: 10 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  time: { color: Colors.right, fontSize: Fonts.small },
  detail: { color: Colors.tintColor, fontSize: Fonts.small },
});
