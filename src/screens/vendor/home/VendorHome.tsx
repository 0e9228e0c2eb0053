import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { bannerHeight } from '@/components/BannerCarousel';
import { GradientFill } from '@/platform/gradient';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { UpdateTip, useUpdatePrompt } from '@/screens/account/UpdateTip';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useTokenOut } from '@/screens/shared/useTokenOut';
import type { RootState } from '@/store/createAppStore';
import { VendorHomeTypes } from '@/store/vendorHome/actions';
import { Colors, Layout } from '@/theme';
import { customToast } from '@/utils/customToast';

import { VendorBanner } from './VendorBanner';
import { VendorEntranceGrid, type EntranceAction } from './VendorEntranceGrid';
import { VendorOverviewPanel } from './VendorOverviewPanel';

const BAND_TOP = '#004CFF';
/** The band reaches behind the banner and the upper half of the entrance grid. */
const BAND_HEIGHT = bannerHeight(Layout.window.width - 20) + 90;

/** The vendor workspace's first screen: banner, entrances, and the overview of shipping and instalments. */
export function VendorHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const fetching = useSelector((state: RootState) => state.vendorHome.fetching);
  const orders = useSelector((state: RootState) => state.vendorHome.orders);
  const installment = useSelector((state: RootState) => state.vendorHome.installment);
  const tip = useUpdatePrompt();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The token is read when the request goes, so a pull never sends a stale one.
  const requestOverview = useCallback(() => {
    dispatch({ type: VendorHomeTypes.GET_VENDOR_OVERVIEW, payload: {}, token: store.getState().auth.token });
  }, [dispatch, store]);

  useEffect(() => requestOverview(), [requestOverview]);
  useTokenOut(navigation);

  const onEntrance = useCallback((action: EntranceAction) => {
    if ('route' in action) navigate(action.route);
    else customToast(translate(action.toast));
  }, [navigate]);

  return (
    <ScreenContainer barBgColor={BAND_TOP} barStyle="light-content" testID="vendor-home">
      <ScrollView
        style={styles.scroll}
        testID="vendor-home-scroll"
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={requestOverview} />}
      >
        <View>
          <View style={styles.band}>
            <GradientFill from={BAND_TOP} to={Colors.tintColor} />
          </View>
          <VendorBanner />
          <VendorEntranceGrid onPress={onEntrance} />
        </View>
        <VendorOverviewPanel orders={orders} installment={installment} />
      </ScrollView>
      <UpdateTip ref={tip} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.borderOutside },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
});
