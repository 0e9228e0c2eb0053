/*
 * Renders a sheet with group chips above a paged product list and holds just two pieces of state:
 * whether it is open and which group is highlighted. Groups, products, page cursor and refresh
 * flag come in as props, while the owner opens the sheet through its ref. Tapping a chip moves the
 * highlight and hands the group name out, and the owner is expected to supply that group's
 * products in return. Tapping a row hands the product out and closes the sheet. If menus or data
 * is not an array, it renders as no entries.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { LoadMoreList, type LoadMoreCursor } from '@/components/LoadMoreList';
import { MonoText } from '@/components/MonoText';
import { ProductPickerStyles as styles } from '@/components/sheetStyles';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { allGroupEntry } from '@/store/product/groups';
import type { ProductRecord } from '@/store/product/records';
import { Colors, Images } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { useImageSource } from '@/utils/imageCache';

/** What the owner calls on the sheet. */
export interface ProductPickerHandle {
  /**
   * Opening and closing only flip the sheet's own state; neither asks the owner for products, so
   * data should be loaded separately.
   */
  _show: () => void;
  _close: () => void;
}

export interface ProductPickerProps {
  /** The group entries, the all-groups entry first. */
  menus: unknown;
  /** The products of the owner's current group. */
  data: readonly ProductRecord[] | null | undefined;
  /**
   * Handed unchanged to the list, which passes a cursor back through _loadMore; the type there
   * rules out null and undefined.
   */
  next?: LoadMoreCursor;
  refreshing?: boolean;
  /**
   * Called on each chip press, also when the pressed group is already highlighted.
   */
  _selectMenus: (group: string) => void;
  _loadMore: (next: NonNullable<LoadMoreCursor>, size: number) => void;
  onRefresh: () => void;
  /** Called with the picked product; the sheet closes after it. */
  check: (product: ProductRecord) => void;
}

/**
 * Keeps the order of the entries and drops those without a string name: [{ name: '春季' }, null, {
 * name: 3 }] gives ['春季']. The names serve as React keys and test ids below, so they need to be
 * distinct.
 */
const namesOf = (menus: unknown): string[] =>
  Array.isArray(menus)
    ? menus
        .map((entry) => (entry && typeof entry === 'object' ? (entry as { name?: unknown }).name : undefined))
        .filter((name): name is string => typeof name === 'string')
    : [];

/** A product's creation time in local time; nothing without one. */
export const productTime = (time: unknown) => (isEmpty(time) || typeof time !== 'string' ? '' : localUtc(time, 'YYYY-MM-DD HH:mm'));

/**
 * The index is only a fallback for a product without a string name; such a key changes meaning
 * when the list is reordered.
 */
const keyOf = (product: ProductRecord, index: number) => (typeof product?.name === 'string' ? product.name : `product-${index}`);

/**
 * The memo compares product and onPick by identity, so rows skip rendering only while the owner
 * passes the same check callback.
 */
const ProductRow = memo(function ProductRow({ product, onPick }: { product: ProductRecord; onPick: (product: ProductRecord) => void }) {
  const source = useImageSource(product.image, AppConfig.ftyHost, Images.image_null);
  return (
    <TouchableOpacity style={styles.productRow} onPress={() => onPick(product)} accessibilityRole="button" testID={`product-picker-row-${product.name}`}>
      <Image source={source} defaultSource={Images.image_null} style={styles.productPicture} resizeMode="contain" />
      <View style={styles.productTexts}>
        <MonoText style={styles.productName} numberOfLines={1}>
          {product.name}
        </MonoText>
        <MonoText style={styles.productExtra} testID={`product-picker-time-${product.name}`}>
          {productTime(product.createTime)}
        </MonoText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Declared at module level so that the separator keeps one component type; a function created
 * during render would remount each gap.
 */
function Gap() {
  return <View style={{ height: 4 }} />;
}

/**
 * The slide-up sheet in which a form picks one of the factory's products, narrowed by group. It
 * sends nothing itself: the owner feeds it and answers its callbacks. The highlighted group
 * stays across openings for the owner's life.
 */
export const ProductPicker = forwardRef<ProductPickerHandle, ProductPickerProps>(function ProductPicker(
  { menus, data, next, refreshing = false, _selectMenus, _loadMore, onRefresh, check },
  ref,
) {
  const [bShow, setBShow] = useState(false);
  // The highlight is matched by name, so the first entry of menus must carry this same name or no
  // chip is marked at first opening.
  const [active, setActive] = useState(() => allGroupEntry().name);
  const close = useCallback(() => setBShow(false), []);
  // The handle is set up before the early return below, so the owner can call _show while nothing
  // is rendered.
  useImperativeHandle(ref, () => ({ _show: () => setBShow(true), _close: close }), [close]);

  // The sheet stays open after a group is chosen, since the user still has to pick a product from
  // the new list.
  const choose = (group: string) => {
    setActive(group);
    _selectMenus(group);
  };
  // The owner receives the product before the sheet closes. The callback depends on check alone,
  // because the state setter is stable.
  const pick = useCallback(
    (product: ProductRecord) => {
      check(product);
      setBShow(false);
    },
    [check],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // unmounts the sheet's contents, but the highlighted group lives in this component and survives.
  if (!bShow) return null;
  // Passed to the list as its header, so the chips scroll together with the products. Being an
  // element and not an inline component, it is updated in place when the highlight moves.
  const head = (
    <View>
      <View style={styles.subTitle}>
        <MonoText>{translate('selectGroup')}</MonoText>
      </View>
      <View style={styles.groupGrid}>
        {namesOf(menus).map((name) => {
          const on = name === active;
          return (
            <View key={name} style={styles.groupColumn}>
              <TouchableOpacity
                style={[styles.groupChip, on && styles.groupChipActive]}
                onPress={() => choose(name)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`product-picker-group-${name}`}
              >
                <MonoText style={[styles.groupChipText, on && styles.groupChipTextActive]} numberOfLines={1}>
                  {name}
                </MonoText>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <View style={styles.subTitle}>
        <MonoText>{translate('selectProduct')}</MonoText>
      </View>
    </View>
  );
  // Visibility is constant because the early return decides whether the modal exists.
  // onRequestClose lets the Android back button close the sheet.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={close} testID="product-picker-modal">
      <View style={styles.backdrop} testID="product-picker">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <MonoText style={styles.headerTitle}>{translate('select')}</MonoText>
            <TouchableOpacity
              style={{ position: 'absolute', right: 10 }}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="product-picker-close"
            >
              <Icon name="close" size={22} color={Colors.subText} />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <LoadMoreList
              data={Array.isArray(data) ? data : []}
              keyExtractor={keyOf}
              renderItem={({ item }) => <ProductRow product={item} onPick={pick} />}
              ListHeaderComponent={head}
              ItemSeparatorComponent={Gap}
              next={next}
              _loadMore={_loadMore}
              onRefresh={onRefresh}
              refreshing={refreshing}
              showsEmpty={false}
              testID="product-picker-list"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});
