import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, RightButton, TitleBg, useScreenHeader } from '@/components/header';
import { LabelValueRow } from '@/components/LabelValueRow';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import type { RootState } from '@/store/createAppStore';
import { VendorCustomerTypes } from '@/store/vendorCustomer/actions';
import { Colors } from '@/theme';

import { recordOfId } from '../ownRecord';
import { CUSTOMER_SECTIONS, customerKindText } from './customerForm';
import { SectionTitle } from './SectionTitle';

interface VendorCustomerDetailParams {
  id?: string;
  /** The list's refresh. */
  onGoBack?: () => void;
  /** The edit button's action, published for the header. */
  headerHandle?: () => void;
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One customer's basic and invoice data. It shows, and hands to the form, only the record of
 * its own id: until that arrives the rows are empty and "edit" does nothing. When it closes
 * after an edit was saved from it, the list is refreshed, so it shows the new name.
 */
export function VendorCustomerDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id, onGoBack, headerHandle } = (useRoute().params ?? {}) as VendorCustomerDetailParams;
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const customer = useSelector((state: RootState) => recordOfId(state.vendorCustomer.customer, id));

  const edited = useRef(false);
  const _handleRefresh = useCallback(() => {
    dispatch({ type: VendorCustomerTypes.GET_VENDOR_CUSTOMER_BY_ID, payload: id, token: store.getState().auth.token });
  }, [dispatch, id, store]);
  const reloadAfterEdit = useCallback(() => {
    edited.current = true;
    _handleRefresh();
  }, [_handleRefresh]);

  const latestGoBack = useRef(onGoBack);
  useEffect(() => {
    latestGoBack.current = onGoBack;
  });
  // Closed after an edit: the list shows the new name. A logout closes every screen and asks for nothing.
  useEffect(
    () => () => {
      if (edited.current && store.getState().auth.token !== null) latestGoBack.current?.();
    },
    [store],
  );

  const openEdit = useCallback(() => {
    const own = recordOfId(store.getState().vendorCustomer.customer, id);
    if (own) navigate('VendorCustomerAdd', { item: own, onGoBack: reloadAfterEdit });
  }, [id, navigate, reloadAfterEdit, store]);

  useEffect(() => {
    navigation.setParams({ headerHandle: openEdit });
    _handleRefresh();
  }, [navigation, openEdit, _handleRefresh]);

  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: translate('customerDetail'),
      right: (
        <RightButton text={translate('edit')} onPress={() => headerHandle?.()} disabled={customer === null} testID="vendor-customer-edit" />
      ),
      style: TitleBg,
    },
    [headerHandle, customer === null],
  );

  const record = (customer ?? {}) as Record<string, unknown>;
  return (
    <ScreenContainer style={styles.screen} testID="vendor-customer-detail">
      <ScrollView>
        {CUSTOMER_SECTIONS.map((section) => (
          <Fragment key={section.title}>
            <SectionTitle titleKey={section.title} />
            {section.rows.map((row) => (
              <LabelValueRow
                key={row.field}
                label={translate(row.label)}
                value={row.field === 'type' ? customerKindText(record.type) : textOf(record[row.field])}
                testID={`vendor-customer-detail-${row.field}`}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.newBg },
});
