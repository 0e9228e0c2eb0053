import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ScreenContainer } from '@/components/ScreenContainer';
import { AppConfig } from '@/config/appConfig';
import { raise } from '@/platform/eventChannel';
import { UpdateTip, useUpdatePrompt } from '@/screens/account/UpdateTip';
import { useTokenOut } from '@/screens/shared/useTokenOut';
import type { RootState } from '@/store/createAppStore';
import { FactoryHomeTypes } from '@/store/factoryHome/actions';
import { OVERVIEW_REQUEST } from '@/store/factoryHome/reducer';
import { Colors } from '@/theme';
import type { RunState } from '@/utils/enums';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';

import { BANNER_BAND_TOP, HomeBanner } from './HomeBanner';
import { HomeDataBlock } from './HomeDataBlock';
import { HOME_ENTRANCES, HomeEntrance } from './HomeEntrance';
import { noticeBadge } from './overviewRows';

type Navigation = NavigationProp<ParamListBase>;

function setStatusBar(style: 'light-content' | 'dark-content', background: string) {
  StatusBar.setBarStyle(style);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
}

/** Light content on the banner's blue while the home shows; dark on white over whatever comes next. */
function useHomeStatusBar(navigation: Navigation) {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setStatusBar('light-content', BANNER_BAND_TOP));
    const offBlur = navigation.addListener('blur', () => setStatusBar('dark-content', Colors.snowBg));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** The factory workspace's first screen: banner, entrances and the overview of devices, plans and orders. */
export function Home() {
  const navigation = useNavigation<Navigation>();
  // Plan and Workshop are first screens of other tabs: the app's rules open them there.
  const { navigate } = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const fetching = useSelector((state: RootState) => state.factoryHome.fetching);
  const overview = useSelector((state: RootState) => state.factoryHome.overview);
  // The prompt rule runs first at mount, then the overview is asked for, then the listener starts.
  const tip = useUpdatePrompt();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useHomeStatusBar(navigation);

  // The token is read when the request goes, so a pull never sends a stale one.
  const requestOverview = useCallback(() => {
    const { token } = store.getState().auth;
    dispatch({ type: FactoryHomeTypes.GET_OVERVIEW_HOME, payload: { ...OVERVIEW_REQUEST }, token });
  }, [dispatch, store]);

  useEffect(() => requestOverview(), [requestOverview]);
  useTokenOut(navigation);

  const onEntrance = useCallback(
    (index: number) => {
      const cell = HOME_ENTRANCES[index];
      if (cell) navigate(cell.route);
    },
    [navigate],
  );

  // The route parameter serves a device list opening for the first time; the event serves one
  // already built, which does not see new parameters.
  const onStatePress = useCallback(
    (state: RunState) => {
      navigate('Workshop', { state });
      raise(AppConfig.WorkshopStateDeviceEventEmitter, state);
    },
    [navigate],
  );
  const onPlanPress = useCallback((id: unknown) => navigate('Work', { plan: id }), [navigate]);
  const onOrderPress = useCallback((id: unknown) => navigate('OrderDetail', { id }), [navigate]);

  return (
    <ScreenContainer barBgColor={BANNER_BAND_TOP} barStyle="light-content" testID="home">
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={requestOverview} />}
      >
        <HomeBanner />
        <HomeEntrance noticeBadge={noticeBadge(overview)} onPress={onEntrance} />
        <HomeDataBlock
          overview={overview}
          onStatePress={onStatePress}
          onPlanPress={onPlanPress}
          onOrderPress={onOrderPress}
        />
      </ScrollView>
      <UpdateTip ref={tip} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.borderOutside },
});
