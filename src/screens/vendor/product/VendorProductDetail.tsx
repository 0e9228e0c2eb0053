/*
 * Asks for one product by the id in the route and draws its fields as rows of label and value. The
 * answer lands in the shared `vendorProduct.product` slot, and `recordOfId` filters that slot both
 * for drawing and for editing. `reFresh` serves the first load and is also the callback the edit
 * form runs after a save. Drawing is split off into a memoised part, since publishing the edit
 * action changes the route's params and renders the screen again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { LabelValueRow } from '@/components/LabelValueRow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { VendorProductTypes } from '@/store/vendorProduct/actions';
import type { VendorProductRecord } from '@/store/vendorProduct/reducer';
import { Colors, Images } from '@/theme';

import { recordOfId } from '../ownRecord';
import { MACHINE_PARAMETERS, parameterLabel } from './productFields';

interface VendorProductDetailParams {
  id?: string;
  /** The edit button's action, published for the header. */
  headerHandle?: () => void;
}

/**
 * Zero shows as `0`; null, a missing field and anything that is neither text nor number show as
 * empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rows under the picture: the group, the name, the craft number, then the nine parameters. */
const ROWS: readonly [label: string, field: keyof VendorProductRecord][] = [
  ['group', 'typeName'],
  ['productName', 'name'],
  ['craftNo', 'craftNm'],
  ...MACHINE_PARAMETERS.map((field) => [parameterLabel(field), field] as [string, keyof VendorProductRecord]),
];

/**
 * One product's record with its nine machine parameters. It shows, and hands to the edit form,
 * only the record of its own id: until that arrives the rows are empty and "edit" does nothing.
 */
export function VendorProductDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, headerHandle } = (useRoute().params ?? {}) as VendorProductDetailParams;
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // `recordOfId` returns the held object itself or null, so the selected value stays the same
  // until the slot or the id changes.
  const product = useSelector((state: RootState) => recordOfId(state.vendorProduct.product, id));

  const reFresh = useCallback(() => {
    dispatch({ type: VendorProductTypes.GET_VENDOR_PRODUCT_BY_ID, payload: id, token: store.getState().auth.token });
  }, [dispatch, id, store]);
  // Takes the record from the store at the press instead of depending on `product`. With that
  // dependency each answer would make a new `openEdit`, which would rerun the effect below, which
  // asks for the record again, without end.
  const openEdit = useCallback(() => {
    const own = recordOfId(store.getState().vendorProduct.product, id);
    if (own) navigate('VendorProductEdit', { detail: own, id, callback: reFresh });
  }, [id, navigate, reFresh, store]);

  // Both callbacks keep their identity while the id does, so this runs once for each id.
  // `setParams` merges, so the id stays in the params beside the published action.
  useEffect(() => {
    navigation.setParams({ headerHandle: openEdit });
    reFresh();
  }, [navigation, openEdit, reFresh]);

  // Set again when the action is published and when the record arrives or goes, since the button's
  // `disabled` state depends on it.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('productDetail'),
      right: <RightButton text={translate('edit')} onPress={() => headerHandle?.()} disabled={product === null} testID="vendor-product-edit" />,
      style: TitleBg,
    },
    [headerHandle, product === null],
  );

  return <ProductRows product={product} />;
}

/** Redrawn only when the record shown changes. */
const ProductRows = memo(function ProductRows({ product }: { product: VendorProductRecord | null }) {
  return (
    <ScreenContainer style={styles.screen} testID="vendor-product-detail">
      <ScrollView>
        <LabelValueRow label={translate('picture')} value={<Image source={Images.machine_Q93} style={styles.picture} />} style={styles.row} />
        {ROWS.map(([label, field]) => (
          <LabelValueRow key={field} label={translate(label)} value={textOf(product?.[field])} style={styles.row} testID={`vendor-product-detail-${field}`} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  row: { height: 50 },
  picture: { width: 40, height: 40 },
});
