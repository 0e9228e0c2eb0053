import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { DataNull } from './DataNull';
import { LIST_WINDOW } from './listWindow';
import { MonoText } from './MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { isEmpty } from '@/utils/checks';

/** The page size the list asks with. */
export const LOAD_MORE_PAGE_SIZE = 10;
/** How long the loading footer stays after a page was asked for. */
export const LOAD_MORE_FOOTER_MS = 5000;
/** The end is reached when less than this share of the visible length remains below. */
const END_THRESHOLD = 0.05;

export type LoadMoreCursor = string | number | null | undefined;

export interface LoadMoreListProps<T>
  extends Omit<FlatListProps<T>, 'onRefresh' | 'onEndReached' | 'onEndReachedThreshold' | 'ListEmptyComponent' | 'keyExtractor'> {
  /** Called when the user pulls the list down; the screen asks for the first page again. */
  onRefresh: () => void;
  /** The slice's cursor of the next page; empty when there is none. */
  next?: LoadMoreCursor;
  /** Asks for a further page; the screen adds its own filters. */
  _loadMore?: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** A row's key; by default its position. */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Whether an empty list shows the "no data" placeholder (the default). A screen that holds no
   * answer of its own yet, or whose own first page failed, shows an empty list without it.
   */
  showsEmpty?: boolean;
  /** The footer also goes as soon as new rows arrive, not only when its time runs out. */
  clearFooterOnNewRows?: boolean;
  /** Rows asked for per further page; 10 when not given. */
  pageSize?: number;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** `getItemLayout` of a list whose rows are all `height` high, gaps included. */
export function fixedRowLayout(height: number) {
  return (_rows: unknown, index: number) => ({ length: height, offset: height * index, index });
}

function hasNextPage(cursor: LoadMoreCursor): cursor is NonNullable<LoadMoreCursor> {
  return !isEmpty(cursor);
}

/**
 * The scrolling list of every paged slice list. It asks for the next page when its end is
 * reached and a cursor is held, and shows a loading footer meanwhile. The footer goes after
 * a fixed time counted from the latest request, whether or not the page has come: the
 * request binding never reports a dropped request, so the list cannot wait for an answer.
 */
export function LoadMoreList<T>({
  onRefresh,
  next,
  _loadMore,
  keyExtractor = keyByPosition,
  showsEmpty = true,
  refreshing = false,
  ListFooterComponent,
  onLayout,
  onContentSizeChange,
  onScroll,
  clearFooterOnNewRows = false,
  pageSize = LOAD_MORE_PAGE_SIZE,
  ...listProps
}: LoadMoreListProps<T>): ReactElement {
  const [bJoinning, setBJoinning] = useState(false);
  const footerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ next, _loadMore, pageSize, data: listProps.data });
  useEffect(() => {
    latest.current = { next, _loadMore, pageSize, data: listProps.data };
  }, [next, _loadMore, pageSize, listProps.data]);

  const clearFooterTimer = useCallback(() => {
    if (footerTimer.current !== null) clearTimeout(footerTimer.current);
    footerTimer.current = null;
  }, []);

  useEffect(() => clearFooterTimer, [clearFooterTimer]);

  // What the list knows of its own extent, from its layout, content and scroll reports, and the
  // cursor it last asked with while its end stayed in view over the same rows.
  const extent = useRef({
    visible: 0,
    content: 0,
    offset: 0,
    measuredData: undefined as unknown,
    asked: undefined as LoadMoreCursor,
  });
  const endInView = useCallback(() => {
    const { visible, content, offset } = extent.current;
    return visible > 0 && content - (offset + visible) <= END_THRESHOLD * visible;
  }, []);

  const onEndReached = useCallback(() => {
    const { next: cursor, _loadMore: loadMore, pageSize: size } = latest.current;
    if (!hasNextPage(cursor)) {
      clearFooterTimer();
      setBJoinning(false);
      return;
    }
    // Several reports of one end (the list's own, a scroll, the footer growing the content) ask
    // once. A list never measured cannot tell that its end left view, so it asks at each report.
    if (extent.current.visible > 0 && extent.current.asked === cursor) return;
    extent.current.asked = cursor;
    loadMore?.(cursor, size);
    setBJoinning(true);
    // Each request gets its full time: a footer started by an earlier page must not vanish
    // while a later one is still on its way.
    clearFooterTimer();
    footerTimer.current = setTimeout(() => {
      footerTimer.current = null;
      setBJoinning(false);
    }, LOAD_MORE_FOOTER_MS);
  }, [clearFooterTimer]);

  // New rows take the footer away at once (set while drawing, so a further page asked for by
  // the effect below in the same turn keeps its footer). A timer still pending then finds it gone.
  const [rowsSeen, setRowsSeen] = useState(listProps.data);
  if (clearFooterOnNewRows && rowsSeen !== listProps.data) {
    setRowsSeen(listProps.data);
    if (bJoinning) setBJoinning(false);
  }

  // The list's own end report comes only when its window of drawn rows already reaches the last
  // row. Rows that a page brings within the first window (a grid of three to a row draws its first
  // thirty cells at once) are drawn before that window grows, and a fast scroll then reaches the end
  // unreported. So the list also checks its end itself whenever its extent or its cursor changes,
  // but only against rows already laid out: measured against the rows before (the empty
  // placeholder, at a first load) the end is always in view.
  const askIfEndInView = useCallback(() => {
    if (extent.current.measuredData !== latest.current.data) return;
    if (hasNextPage(latest.current.next) && endInView()) onEndReached();
  }, [endInView, onEndReached]);
  // Other rows make the end another one, even under the same cursor (a pull brings the first page back).
  useEffect(() => {
    extent.current.asked = undefined;
  }, [listProps.data]);
  // A cursor that arrives while the end is already in view (a first page that fills the list
  // exactly) brings the next page.
  useEffect(() => {
    if (hasNextPage(next)) askIfEndInView();
  }, [next, askIfEndInView]);

  const footer = bJoinning ? <LoadingFooter /> : (ListFooterComponent ?? <View style={styles.spacer} />);

  return (
    <FlatList<T>
      {...LIST_WINDOW}
      {...listProps}
      keyExtractor={keyExtractor}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event) => {
        extent.current.visible = event.nativeEvent.layout.height;
        askIfEndInView();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        extent.current.content = height;
        extent.current.measuredData = latest.current.data;
        askIfEndInView();
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event) => {
        extent.current.offset = event.nativeEvent.contentOffset.y;
        // Scrolled away from the end, the list may ask with the same cursor again when it is back
        // (a page that failed is asked for anew).
        if (endInView()) askIfEndInView();
        else extent.current.asked = undefined;
        onScroll?.(event);
      }}
      ListEmptyComponent={showsEmpty ? DataNull : null}
      ListFooterComponent={footer}
    />
  );
}

function LoadingFooter() {
  return (
    <View style={styles.footer} testID="load-more-footer">
      <MonoText style={styles.footerText}>{translate('loadmore')}</MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', height: 40, backgroundColor: Colors.snowBg, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Colors.subText, fontSize: Fonts.large },
  spacer: { height: 4 },
});
