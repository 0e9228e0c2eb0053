import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import type { DayWage } from '@/store/salary/records';

import { DayWageRow } from './SalaryCard';

export interface DayWageListProps {
  data: DayWage[];
  fetching: boolean;
  next: LoadMoreCursor;
  onRefresh: () => void;
  loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** A day was pressed. */
  onPress: (row: DayWage) => void;
  /** False while the rows held are not this screen's own: no "no data" then. */
  showsEmpty: boolean;
  /** Drawn again when it changes (the wage settings). */
  extraData?: unknown;
}

const Gap = () => <View style={styles.gap} />;

/** A worker's days of a month, one card per day, further pages as the list is scrolled. */
export function DayWageList({ data, fetching, next, onRefresh, loadMore, onPress, showsEmpty, extraData }: DayWageListProps) {
  const renderItem = useCallback<ListRenderItem<DayWage>>(
    ({ item, index }) => <DayWageRow item={item} _goPress={() => onPress(item)} testID={`day-wage-${index}`} />,
    [onPress],
  );
  return (
    <LoadMoreList<DayWage>
      data={data}
      next={next}
      refreshing={fetching}
      onRefresh={onRefresh}
      _loadMore={loadMore}
      showsEmpty={showsEmpty}
      renderItem={renderItem}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      extraData={extraData}
      testID="day-wage-list"
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 6 },
});
