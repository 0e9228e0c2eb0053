/*
 * Shows one delivery note, read from the store by the id in the route, with a button leading to
 * the signing form. Opening the page dispatches the read; pulling the list down repeats it, and
 * the signing form receives the same function as onGoBack. The answer arrives through the
 * vendorSign slice, where it is compared with the route id before anything is shown. From the note
 * that passes come the basic rows, the item list and, through its status, the button of the bar.
 * Until then the labels stand with empty values and the bar is empty.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { keyByIdOrPosition } from '@/components/VendorPagedList';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { VendorSignTypes } from '@/store/vendorSign/actions';
import type { SignOffHeader, SignOffItem } from '@/store/vendorSign/reducer';
import { Colors, Fonts } from '@/theme';
import { isEmpty } from '@/utils/checks';
import { VENDOR_SIGN_STATE } from '@/utils/enums';

import { dayText } from './dayText';

interface DetailParams {
  id?: string;
  title?: string;
}

/**
 * Turns a field of unchecked type into something a text element can show: the number 2 becomes
 * "2", while null, an array or an object becomes an empty text.
 */
const text = (value: unknown) => (isEmpty(value) || typeof value === 'object' ? '' : String(value));

/** The seven basic rows: label key and value of a note. */
const BASIC_ROWS: [labelKey: string, value: (note: SignOffHeader) => string][] = [
  ['sellTo', (note) => text(note.kunag)],
  ['sendTo', (note) => text(note.kunnr)],
  ['deliveryDate', (note) => dayText(note.lfdat)],
  ['mergeNo', (note) => text(note.zJhd)],
  ['totalNoDelivery', (note) => text(note.vbelnAll)],
  ['totalNo', (note) => text(note.vgbelAll)],
  ['systemName', (note) => text(note.xtmc)],
];

/** The button of the bar by the note's status: its text key and whether it opens the signed record. */
const BAR_BUTTONS: Record<string, { textKey: string; readOnly: boolean }> = {
  [VENDOR_SIGN_STATE.UNSIGNED]: { textKey: 'gotIt', readOnly: false },
  [VENDOR_SIGN_STATE.SIGNED]: { textKey: 'signedDetail', readOnly: true },
};

/**
 * The value takes the width the label leaves and is aligned right; text beyond two lines is cut,
 * which bounds the height of a row.
 */
function BasicRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.basicRow}>
      <MonoText style={styles.label}>{label}</MonoText>
      <MonoText style={styles.value} numberOfLines={2}>
        {value}
      </MonoText>
    </View>
  );
}

/** "label:value", or nothing when the value is not set. */
const labelled = (labelKey: string, value: unknown) => (isEmpty(value) ? '' : `${translate(labelKey)}:${text(value)}`);

/**
 * An unset field still renders an empty text element, so with two elements spread over each line
 * the right-hand one keeps its side. The row key is the one the list uses, so test ids follow the
 * item's id or its position.
 */
function ItemRow({ item, rowKey }: { item: SignOffItem; rowKey: string }) {
  return (
    <View style={styles.item} testID={`vendor-sign-item-${rowKey}`}>
      <MonoText style={styles.itemName}>{text(item.arktx)}</MonoText>
      <View style={styles.itemLine}>
        <MonoText style={styles.sub}>{labelled('materialNo', item.matnr)}</MonoText>
        <MonoText style={styles.sub}>{labelled('productQuantity', item.lfimg)}</MonoText>
      </View>
      <View style={styles.itemLine}>
        <MonoText style={styles.sub}>{labelled('orderNo2', item.zJhd)}</MonoText>
        <MonoText style={styles.sub}>{labelled('packingQuantity', item.zzxs)}</MonoText>
      </View>
    </View>
  );
}

/**
 * One delivery note with its items, and the way on to sign it or to its signed record. The
 * slice keeps the note read last until the new answer comes, so the note, its rows and the bar
 * show only once the held note is the one this screen was opened for.
 */
export function VendorSignDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has undefined here; the empty object lets id and title be
  // read without throwing.
  const params = (useRoute().params ?? {}) as DetailParams;
  const id = params.id;
  const { navigate, goBack } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const detail = useSelector((state: RootState) => state.vendorSign.detail);
  const detailFetching = useSelector((state: RootState) => state.vendorSign.detailFetching);

  // Depends on the id, so the function stays the same across renders and the effect below does not
  // send again after every answer. The token is read from the store at the moment of sending, so a
  // changed token is used without causing a reload.
  const _handleOnRefresh = useCallback(
    () => dispatch({ type: VendorSignTypes.GET_VENDOR_SIGN_BY_ID, payload: { zJhd: id }, token: store.getState().auth.token }),
    [dispatch, store, id],
  );
  // Runs when the page opens and again if the route's id changes, since that gives a new refresh
  // function.
  useEffect(() => {
    _handleOnRefresh();
  }, [_handleOnRefresh]);

  useScreenHeader(navigation, { left: <BackButton onPress={goBack} />, title: params.title ?? '' }, [params.title]);

  // Both keys are compared as text, so a numeric 7 matches a route id of "7". The check for
  // undefined comes first because a note without a key and a route without an id would otherwise
  // both read "undefined" and match.
  const note = detail !== null && typeof detail === 'object' && detail.zJhd !== undefined && String(detail.zJhd) === String(id) ? detail : null;
  // Stays undefined without a matching note, for a status that is not a string and for one without
  // an entry in the table; the bar then renders no button.
  const button = note && typeof note.status === 'string' ? BAR_BUTTONS[note.status] : undefined;
  // The form for signing gets the reload, so that this page can pick up the new status after a
  // sign-off. The signed record is opened with readOnly and no callback.
  const openSigning = () =>
    navigate('VendorSigning', button?.readOnly ? { id, readOnly: true } : { id, onGoBack: _handleOnRefresh });
  // Details that are missing or not an array give an empty list, so the page still renders with
  // its header.
  const items = note && Array.isArray(note.details) ? note.details : [];

  // Passed to the list as its header so that it scrolls together with the items. It is built
  // without a note as well, which keeps the labels in place while the answer is on its way.
  const head = (
    <View>
      <MonoText style={styles.section}>{translate('basic')}</MonoText>
      <View style={styles.block} testID="vendor-sign-basic">
        {BASIC_ROWS.map(([labelKey, value]) => (
          <BasicRow key={labelKey} label={translate(labelKey)} value={note ? value(note) : ''} />
        ))}
      </View>
      <View style={styles.sectionLine}>
        <MonoText style={styles.section}>{translate('productInfor')}</MonoText>
        <MonoText style={styles.count} testID="vendor-sign-count">
          {note ? text(note.count) : ''}
        </MonoText>
      </View>
    </View>
  );

  // The bar lies outside the list, so it does not scroll away with the items, and its fixed height
  // remains when it holds no button.
  return (
    <ScreenContainer style={styles.screen} testID="vendor-sign-detail">
      <FlatList<SignOffItem>
        testID="vendor-sign-items"
        data={items}
        keyExtractor={keyByIdOrPosition}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => <ItemRow item={item} rowKey={keyByIdOrPosition(item, index)} />}
        refreshControl={<RefreshControl refreshing={detailFetching} onRefresh={_handleOnRefresh} />}
      />
      <View style={styles.bar} testID="vendor-sign-bar">
        {button ? (
          <TouchableOpacity style={styles.button} onPress={openSigning} accessibilityRole="button" testID="vendor-sign-go">
            <MonoText style={styles.buttonText}>{translate(button.textKey)}</MonoText>
          </TouchableOpacity>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The bottom margin of 1 on an item lets the screen's background show through as a thin line
 * between the white-block rows, so no separator component is needed.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.borderOutside },
  section: { paddingHorizontal: 14, paddingVertical: 10, fontSize: Fonts.medium, color: Colors.subText },
  sectionLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { paddingHorizontal: 14, color: Colors.subText },
  block: { backgroundColor: Colors.snowBg },
  basicRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 8 },
  label: { color: Colors.subText, marginRight: 12 },
  value: { flex: 1, textAlign: 'right' },
  item: { backgroundColor: Colors.snowBg, paddingHorizontal: 14, paddingVertical: 8, marginBottom: 1 },
  itemName: { fontSize: Fonts.medium },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  sub: { color: Colors.subText, fontSize: Fonts.small },
  bar: { height: 52, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', backgroundColor: Colors.snowBg, paddingHorizontal: 14 },
  button: { backgroundColor: Colors.tintColor, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#fff' },
});
