/*
 * Draws the deploys of a design as swipeable cards in a list that refreshes and loads further
 * pages. It holds no state: rows, cursor and fetching flag come in as props, and refresh, paging
 * and removal go straight out through the callbacks. Missing data is drawn as an empty list, and
 * showsEmpty tells the list whether it may say so.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { deleteAction, SwipeRow } from '@/components/SwipeRow';
import { translate } from '@/i18n';
import type { DeployRecord } from '@/store/deploy/reducer';
import { Colors, Fonts } from '@/theme';

export interface DeployListProps {
  data: readonly DeployRecord[] | null | undefined;
  next?: LoadMoreCursor;
  fetching?: boolean;
  onRefresh: () => void;
  loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  handleDelete: (deploy: DeployRecord) => void;
  /** False while the list holds no answer of the screen's own yet: no "no data" then. */
  showsEmpty?: boolean;
}

/** One empty list for every draw without rows, so the list sees no change. */
const NO_ROWS: readonly never[] = [];

/**
 * Null and undefined become an empty string, so a card never prints "undefined"; a value such as 0
 * still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The index serves the test ids only. A removal passes the deploy itself, so it does not depend on
 * the row's position.
 */
interface DeployRowProps {
  deploy: DeployRecord;
  index: number;
  onDelete: (deploy: DeployRecord) => void;
}

/**
 * With memo a card is drawn again only when its deploy, index or onDelete changes. The closure
 * that binds the deploy is therefore made in here; made by the parent, it would be new on each
 * draw and defeat the memo.
 */
const DeployRow = memo(function DeployRow({ deploy, index, onDelete }: DeployRowProps) {
  return (
    <SwipeRow actions={[deleteAction(() => onDelete(deploy), `deploy-row-${index}-delete`)]} style={styles.frame}>
      <View style={styles.card} testID={`deploy-row-${index}`}>
        <View style={styles.line}>
          <MonoText style={styles.tint}>{text(deploy.workshop)}</MonoText>
          <MonoText style={styles.tint}>{text(deploy.design)}</MonoText>
        </View>
        <View style={styles.line}>
          <MonoText style={styles.small}>{`${translate('device')}:${text(deploy.device)}`}</MonoText>
          <MonoText style={styles.small}>{`${translate('deviceName')}:${text(deploy.deviceName)}`}</MonoText>
        </View>
      </View>
    </SwipeRow>
  );
});

/** The devices a design is deployed on; a swipe to the left removes one at once, without a question. */
export function DeployList({ data, next, fetching = false, onRefresh, loadMore, handleDelete, showsEmpty }: DeployListProps) {
  // Stays the same function while handleDelete does, so a change of fetching alone hands the list
  // no new renderItem.
  const renderItem = useCallback<ListRenderItem<DeployRecord>>(
    ({ item, index }) => <DeployRow deploy={item} index={index} onDelete={handleDelete} />,
    [handleDelete],
  );
  return (
    <LoadMoreList<DeployRecord>
      data={data ?? NO_ROWS}
      renderItem={renderItem}
      next={next}
      refreshing={fetching}
      onRefresh={onRefresh}
      _loadMore={loadMore}
      showsEmpty={showsEmpty}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="deploy-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.newBg },
  content: { paddingTop: 2 },
  frame: { marginTop: 4, marginHorizontal: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.snowBg },
  card: { paddingHorizontal: 10, paddingVertical: 8, backgroundColor: Colors.snowBg },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tint: { color: Colors.tintColor },
  small: { marginTop: 6, fontSize: Fonts.small, color: Colors.subText },
});
