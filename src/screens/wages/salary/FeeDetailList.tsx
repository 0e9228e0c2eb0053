import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Icon } from '@/components/Icon';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

import { countFormula, feeDetailCells, priceLine } from './feeDetailTexts';
import type { NotedFeeDetail, NotePair } from './feeNotes';

export interface FeeDetailListProps {
  /** The day's fee rows, decorated with their notes by the host. */
  data: readonly NotedFeeDetail[];
  fetching: boolean;
  next: LoadMoreCursor;
  _handleRefresh: () => void;
  _handleLoadMore: (page: NonNullable<LoadMoreCursor>, size: number) => void;
  /** A card was pressed: the host opens the runs behind that fee. */
  onPress: (date: unknown, device: unknown, design: unknown) => void;
  /** A card's design was pressed: the host opens or closes the pair's note. */
  onDoubt: (pair: NotePair) => void;
  tabLabel?: string;
  /** False while the rows held are not the host's own: no "no data" then. */
  showsEmpty?: boolean;
  /** Drawn again when it changes (the wage settings). */
  extraData?: unknown;
}

interface FeeCardProps {
  item: NotedFeeDetail;
  index: number;
  onPress: FeeDetailListProps['onPress'];
  onDoubt: FeeDetailListProps['onDoubt'];
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One (device, design) pair's pay of the day; the design name opens its price note. */
function FeeCard({ item, index, onPress, onDoubt }: FeeCardProps) {
  const testID = `fee-detail-${index}`;
  const open = item?.bNote === true;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item?.date, item?.device, item?.design)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.title}>
        <View style={styles.titleSide}>
          <Image source={Images.salary_device} style={styles.picture} />
          <MonoText style={styles.name}>{text(item?.device)}</MonoText>
        </View>
        <TouchableOpacity
          style={styles.titleSide}
          onPress={() => onDoubt({ device: item?.device, design: item?.design })}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`${testID}-design`}
        >
          <Image source={Images.salary_design} style={styles.picture} />
          <MonoText style={styles.name}>{text(item?.design)}</MonoText>
          <Icon name={open ? 'upcircleo' : 'downcircleo'} size={14} color={Colors.tintColor} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.note} testID={`${testID}-note`}>
          <MonoText style={styles.noteText} testID={`${testID}-prices`}>
            {priceLine(item)}
          </MonoText>
          <View style={styles.divider} />
          <MonoText style={styles.noteText} testID={`${testID}-formula`}>
            {countFormula(item)}
          </MonoText>
        </View>
      ) : null}
      <View style={styles.cells}>
        {feeDetailCells(item).map(({ key, value, label }) => (
          <View key={key} style={styles.cell} testID={`${testID}-${key}`}>
            <MonoText style={styles.value} testID={`${testID}-${key}-value`}>
              {value}
            </MonoText>
            <MonoText style={styles.label}>{translate(label)}</MonoText>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * A worker's pay of one day per (device, design) pair, one card per fee row. It keeps no state:
 * the host owns the pages and the open notes, and the list draws again only when an input
 * changes.
 */
function FeeDetailListBody({ data, fetching, next, _handleRefresh, _handleLoadMore, onPress, onDoubt, showsEmpty = true, extraData }: FeeDetailListProps) {
  const renderItem = useCallback<ListRenderItem<NotedFeeDetail>>(
    ({ item, index }) => <FeeCard item={item} index={index} onPress={onPress} onDoubt={onDoubt} />,
    [onDoubt, onPress],
  );
  return (
    <LoadMoreList<NotedFeeDetail>
      data={data}
      next={next}
      refreshing={fetching}
      onRefresh={_handleRefresh}
      _loadMore={_handleLoadMore}
      showsEmpty={showsEmpty}
      renderItem={renderItem}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      extraData={extraData}
      testID="fee-detail-list"
    />
  );
}

export const FeeDetailList = memo(FeeDetailListBody);

const styles = StyleSheet.create({
  gap: { height: 6 },
  card: { marginHorizontal: 10, borderRadius: 6, backgroundColor: Colors.snowBg, overflow: 'hidden' },
  title: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDark,
  },
  titleSide: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 12, height: 12, marginRight: 4 },
  name: { fontSize: Fonts.medium, color: Colors.customText, marginRight: 4 },
  note: { paddingHorizontal: 12, paddingVertical: 6, alignItems: 'flex-end' },
  noteText: { fontSize: Fonts.small, color: Colors.yellow, textAlign: 'right' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 4, backgroundColor: Colors.borderDark },
  cells: { height: 63, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: Fonts.medium, color: Colors.customText },
  label: { fontSize: Fonts.small, color: '#999', marginTop: 4 },
});
