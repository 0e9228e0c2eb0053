import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useFormWrite } from '@/screens/shared/useFormWrite';
import type { RootState } from '@/store/createAppStore';
import { ProductTypes } from '@/store/product/actions';
import type { ProductRecord } from '@/store/product/records';
import { Colors, Images } from '@/theme';
import { calcFloat } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { customToast } from '@/utils/customToast';
import { useImageSource } from '@/utils/imageCache';
import type { PictureSource } from '@/utils/pictureSources';

import { DetailBlock, DetailRow } from './DetailRows';
import { productImageForm } from './productImageForm';
import { useListUpdateMark, useNamedDetail } from './useNamedDetail';

interface ProductDetailParams {
  name?: string;
  /** The grid's refresh. */
  onGoBack?: () => void;
  /** Set once something the grid shows (the name, the picture) has changed. */
  bListNeedUpdate?: boolean;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "¥" and the price to two decimals, then "/" and the unit when the product has one. */
export function priceText(product: Pick<ProductRecord, 'price' | 'unit'>): string {
  const unit = isEmpty(product.unit) ? '' : `/${text(product.unit)}`;
  return `${translate('¥')}${calcFloat(product.price)}${unit}`;
}

/**
 * One product's data, with the links that change its name, picture and group. The screen holds
 * the product's name, so a rename is followed by all its later requests, and shows the slice's
 * record only when it is the product of that name.
 */
export function ProductDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ProductDetailParams;
  const { name: heldName, heldName: held, ask: askDetail, reload: refresh } = useNamedDetail(ProductTypes.GET_PRODUCT_DETAIL, params.name);
  const { mark: markListForUpdate, back } = useListUpdateMark(params.bListNeedUpdate, params.onGoBack);
  const detail = useSelector((state: RootState) => state.product.productDetail as ProductRecord | null);
  const bImage = useSelector((state: RootState) => state.product.bImage);
  const record = detail && detail.name === heldName ? detail : null;

  useEffect(() => {
    askDetail();
  }, [askDetail]);

  const renamed = useCallback(
    (newName: unknown) => {
      refresh(newName);
      markListForUpdate();
    },
    [markListForUpdate, refresh],
  );

  const upload = useFormWrite(
    ProductTypes.EDIT_PRODUCT_IMAGE,
    bImage,
    () => {
      customToast(translate('edited'));
      refresh();
      markListForUpdate();
    },
    { repeat: true },
  );
  const uploadSend = upload.send;
  const uploadPicture = useCallback(
    (source: unknown) => {
      const uri = source && typeof source === 'object' ? (source as { uri?: unknown }).uri : undefined;
      if (typeof uri !== 'string' || uri === '') {
        customToast(translate('invalidImage'));
        return;
      }
      // The form is made for the product held now; a picture the page cannot read is no picture.
      productImageForm(held(), uri).then(uploadSend, () => customToast(translate('invalidImage')));
    },
    [held, uploadSend],
  );

  const openEdit = useCallback(() => {
    // The form edits the product of this screen: before its record has come there is nothing to edit.
    if (!record) return;
    navigate('ProductEdit', { item: record, onGoBack: refresh });
  }, [navigate, record, refresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={back} />,
      title: translate('productDetail'),
      right: <RightButton text={translate('edit')} onPress={openEdit} testID="product-detail-edit" />,
      style: TitleBg,
      tintColor: '#fff',
    },
    [back, openEdit],
  );

  const picture = useImageSource(record?.image, AppConfig.ftyHost, Images.image_null);
  // The picture screen is given the source of the current picture, or an empty one without a picture.
  const current: PictureSource = useImageSource(record?.image, AppConfig.ftyHost);

  return (
    <ScreenContainer style={styles.screen} testID="product-detail-screen">
      <ScrollView>
        <DetailRow
          label={translate('productName')}
          value={text(record?.name)}
          onPress={() => navigate('ProductNameEdit', { name: record?.name ?? held(), onGoBack: renamed })}
          testID="product-detail-name"
        />
        <DetailRow
          label={translate('picture')}
          value={<Image source={picture} defaultSource={Images.image_null} style={styles.picture} resizeMode="contain" testID="product-detail-picture" />}
          onPress={() => navigate('Image', { uri: current, upload: uploadPicture })}
          testID="product-detail-image"
        />
        <DetailRow label={translate('pPrice')} value={record ? priceText(record) : ''} testID="product-detail-price" />
        <DetailRow
          label={translate('group')}
          value={record ? (isEmpty(record.group) ? translate('ungroup') : text(record.group)) : ''}
          onPress={() => navigate('ProductGroupEdit', { name: record?.name ?? held(), group: record?.group ?? null, onGoBack: refresh })}
          testID="product-detail-group"
        />
        <DetailBlock label={translate('parameter')} text={text(record?.parameter)} testID="product-detail-parameter" />
        <DetailBlock label={translate('description')} text={text(record?.description)} testID="product-detail-description" />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
  picture: { width: 40, height: 40, marginRight: 8 },
});
