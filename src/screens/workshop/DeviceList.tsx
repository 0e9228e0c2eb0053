/*
 * Connects the paged list component to the device rows. Rows, paging cursor and refresh state come
 * in as props, and refresh, load-more and delete requests go out through callbacks, so the list
 * itself holds no data. The one thing it does on its own is navigate to the tapped device.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedRowLayout, LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import type { DeviceListItem } from '@/store/workshop/records';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { DEVICE_ROW_HEIGHT, DeviceItem } from './DeviceItem';

/**
 * Null rows are drawn as an empty list.
 */
export interface DeviceListProps {
  rows: DeviceListItem[] | null;
  next: LoadMoreCursor;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  onDelete: (id: string) => void;
}

/**
 * The index stands in as key for a row without an id, so such rows do not share one key.
 */
const keyOf = (item: DeviceListItem, index: number) => (item?.id === undefined ? String(index) : String(item.id));

/** A row and the gap under it: every row has the same height, so the list never measures one. */
const ROW_GAP = 4;
/**
 * 65 for the row and 4 for the gap put the row starts 69 apart. A separator of any other height
 * would make the computed positions drift from the drawn ones.
 */
const ROW_PITCH = DEVICE_ROW_HEIGHT + ROW_GAP;
const rowLayout = fixedRowLayout(ROW_PITCH);

function Separator() {
  return <View style={styles.separator} />;
}

/** The paged device list; a tap opens the device screen. */
export function DeviceList({ rows, next, refreshing, onRefresh, onLoadMore, onDelete }: DeviceListProps) {
  const { navigate } = useAppNavigation();
  // Kept stable along with renderItem, so that a new render of the list does not defeat the memo
  // of DeviceItem and redraw unchanged rows.
  const open = useCallback(
    (item: DeviceListItem) => navigate('DeviceTabs', { id: item.id, title: item.name, type: item.type }),
    [navigate],
  );
  const renderItem = useCallback(
    ({ item }: { item: DeviceListItem }) => <DeviceItem item={item} onPress={open} onDelete={onDelete} />,
    [open, onDelete],
  );
  return (
    <LoadMoreList<DeviceListItem>
      testID="device-list"
      data={rows ?? []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={Separator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      next={next}
      _loadMore={onLoadMore}
    />
  );
}

/**
 * Uses the same constant as the row pitch, so the gap drawn and the gap computed cannot differ.
 */
const styles = StyleSheet.create({
  separator: { height: ROW_GAP },
});
