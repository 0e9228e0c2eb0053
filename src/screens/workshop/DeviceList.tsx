import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import type { DeviceListItem } from '@/store/workshop/records';

import { DeviceItem } from './DeviceItem';

export interface DeviceListProps {
  rows: DeviceListItem[] | null;
  next: LoadMoreCursor;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  onDelete: (id: string) => void;
}

const keyOf = (item: DeviceListItem, index: number) => (item?.id === undefined ? String(index) : String(item.id));

function Separator() {
  return <View style={styles.separator} />;
}

/** The paged device list; a tap opens the device screen. */
export function DeviceList({ rows, next, refreshing, onRefresh, onLoadMore, onDelete }: DeviceListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (item: DeviceListItem) => navigation.navigate('DeviceTabs', { id: item.id, title: item.name, type: item.type }),
    [navigation],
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
      ItemSeparatorComponent={Separator}
      refreshing={refreshing}
      onRefresh={onRefresh}
      next={next}
      _loadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 4 },
});
