import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { MonoText } from './MonoText';
import { ProductPickerStyles as styles } from './sheetStyles';
import { SlideUpSheet } from './SlideUpSheet';
import { VendorPagedList } from './VendorPagedList';
import { translate } from '@/i18n';
import { localUtc } from '@/utils/dates';

/** A product as the picker lists it; fields are read as they come. */
export interface PickerProduct {
  id?: unknown;
  name?: unknown;
  createTime?: unknown;
  quantity?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

/** A group tag: the entry "all" or a product group. */
export interface PickerGroup {
  id?: unknown;
  name?: unknown;
}

export interface VendorProductPickerHandle {
  /** Opens the picker; with a product id to replace that row of the form, without to add one. */
  _show(needEditItemId?: unknown): void;
  _close(): void;
}

export interface VendorProductPickerProps {
  ref?: Ref<VendorProductPickerHandle>;
  check: (product: PickerProduct, needEditItemId: unknown) => void;
  menus: readonly PickerGroup[] | null | undefined;
  _selectMenus: (name: string) => void;
  total: number | null | undefined;
  page: number | null | undefined;
  _loadMore: (page: number, count: number) => void;
  data: unknown;
  _newProduct: () => void;
  onRefresh: () => void;
  refreshing: boolean;
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The products of the form's list, each with empty quantity and price: the form's row asks for its own. */
export function pickerProductsOf(data: unknown): PickerProduct[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({ ...item, quantity: '', price: '' }));
}

/** A product's creation time in the phone's local time; nothing when it is missing or unreadable. */
const createTimeText = (time: unknown) =>
  typeof time === 'string' && time !== '' ? localUtc(time, 'YYYY-MM-DD HH:mm') : '';

/** Where a tag sits in its third of the row, by its position. */
const ALIGN_OF_MOD = ['flex-start', 'center', 'flex-end'] as const;
const _mod = (index: number) => ALIGN_OF_MOD[index % 3];

/**
 * The sheet in which the order form's product row is chosen from the vendor's products, filtered
 * by group. It sends nothing itself: the form gives it the product list and hears what was chosen.
 */
export function VendorProductPicker({
  ref,
  check,
  menus,
  _selectMenus,
  total,
  page,
  _loadMore,
  data,
  _newProduct,
  onRefresh,
  refreshing,
}: VendorProductPickerProps) {
  const [bShow, setBShow] = useState(false);
  const [active, setActive] = useState(() => translate('all'));
  const [needEditItemId, setNeedEditItemId] = useState<unknown>(null);
  const list = useMemo(() => pickerProductsOf(data), [data]);

  const _close = useCallback(() => setBShow(false), []);
  useImperativeHandle(
    ref,
    () => ({
      _show: (id?: unknown) => {
        setNeedEditItemId(id ?? null);
        setBShow(true);
      },
      _close,
    }),
    [_close],
  );

  const selectGroup = (name: string) => {
    setActive(name);
    _selectMenus(name);
  };
  const _checkIt = (product: PickerProduct) => {
    check(product, needEditItemId);
    _close();
  };
  // The new-product sheet opens only once this one is gone: the two are never open together.
  const _truePress = () => {
    _close();
    setTimeout(_newProduct, 0);
  };

  const groups = Array.isArray(menus) ? menus : [];
  const head = (
    <View>
      <View style={styles.subTitle}>
        <MonoText>{translate('selectGroup')}</MonoText>
      </View>
      <View style={styles.rule} />
      <View style={styles.groupGrid} testID="product-picker-groups">
        {groups.map((group, index) => {
          const name = textOf(group?.name);
          const on = name === active;
          return (
            <View key={`${index}-${name}`} style={[styles.groupColumn, { alignItems: _mod(index) }]}>
              <TouchableOpacity
                style={[styles.groupChip, on && styles.groupChipActive]}
                onPress={() => selectGroup(name)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`product-picker-group-${index}`}
              >
                <MonoText style={[styles.groupChipText, on && styles.groupChipTextActive]}>{name}</MonoText>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <View style={styles.rule} />
      <View style={styles.subTitle}>
        <MonoText>{translate('selectProduct')}</MonoText>
      </View>
    </View>
  );

  return (
    <SlideUpSheet bShow={bShow} title={translate('select')} onClose={_close} testID="product-picker">
      <VendorPagedList<PickerProduct>
        testID="product-picker-list"
        data={list}
        total={total}
        page={page}
        _loadMore={_loadMore}
        onRefresh={onRefresh}
        refreshing={refreshing}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={styles.productRow} onPress={() => _checkIt(item)} testID={`product-picker-row-${index}`}>
            <View style={styles.productTexts}>
              <MonoText style={styles.productName}>{textOf(item.name)}</MonoText>
              <MonoText style={styles.productExtra}>{createTimeText(item.createTime)}</MonoText>
            </View>
          </TouchableOpacity>
        )}
      />
      <View style={styles.buttonRow}>
        <TouchableOpacity style={styles.confirmButton} onPress={_truePress} accessibilityRole="button" testID="product-picker-new">
          <MonoText style={styles.confirmText}>{translate('newProduct')}</MonoText>
        </TouchableOpacity>
      </View>
    </SlideUpSheet>
  );
}
