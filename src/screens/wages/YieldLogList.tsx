import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { BackButton, useScreenHeader } from '@/components/header';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import type { YieldLogRecord } from '@/store/yield/records';
import { Colors } from '@/theme';

import { yieldRowFor } from './YieldLogRows';

export interface YieldLogListProps {
  /** Key of the header's title. */
  titleKey: string;
  rows: YieldLogRecord[];
  /** The log's machine type, which picks the row layout. */
  deviceType: unknown;
  fetching: boolean;
  next: LoadMoreCursor;
  /** Asks for the first page again. */
  onRefresh: () => void;
  loadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** A run's length in seconds, as this log knows it. */
  durationOf: (item: YieldLogRecord) => unknown;
  /** Whether an empty list says there is no data; false while the list holds no answer of its own. */
  showsEmpty?: boolean;
}

/**
 * The body of a log of production runs, one card per run in the layout of the log's machine
 * type. A machine type without a layout draws nothing for its runs (and, the list not being
 * empty, no placeholder either).
 */
export function YieldLogList({ titleKey, rows, deviceType, fetching, next, onRefresh, loadMore, durationOf, showsEmpty }: YieldLogListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useScreenHeader(
    navigation,
    { left: <BackButton onPress={() => navigation.goBack()} />, title: translate(titleKey), tintColor: '#fff' },
    [navigation, titleKey],
  );

  const Row = yieldRowFor(deviceType);
  const renderItem = useCallback<ListRenderItem<YieldLogRecord>>(
    ({ item, index }) =>
      Row ? <Row item={item} duration={durationOf(item)} first={index === 0} testID={`yield-log-row-${index}`} /> : null,
    [Row, durationOf],
  );

  return (
    <ScreenContainer style={styles.screen} testID="yield-log">
      <LoadMoreList<YieldLogRecord>
        data={rows}
        renderItem={renderItem}
        extraData={Row}
        next={next}
        refreshing={fetching}
        onRefresh={onRefresh}
        _loadMore={loadMore}
        showsEmpty={showsEmpty}
        contentContainerStyle={styles.content}
        testID="yield-log-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  content: { paddingHorizontal: 8 },
});
