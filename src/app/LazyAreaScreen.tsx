import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts } from '@/theme';
import { moduleOnDemand, type ModuleOnDemand } from '@/platform/onDemand';
import { completePendingStores } from '@/store/pendingStores';
import { customToast } from '@/utils/customToast';

import { PlaceholderScreen } from './PlaceholderScreen';

export type ScreenTable = Record<string, ComponentType>;

/** A screen area: the routes it draws and how its screen table is fetched. */
export interface LazyArea {
  /** For messages only. */
  name: string;
  routes: readonly string[];
  load: () => Promise<ScreenTable>;
}

const tables = new Map<LazyArea, ModuleOnDemand<ScreenTable>>();

function tableOf(area: LazyArea): ModuleOnDemand<ScreenTable> {
  let table = tables.get(area);
  if (!table) {
    table = moduleOnDemand(area.load);
    tables.set(area, table);
  }
  return table;
}

/**
 * Fetches an area once; a failed fetch is tried again on the next call. The area's screens are
 * what read the slices a store may still lack, so the store is completed before they can run.
 */
export function loadArea(area: LazyArea): Promise<ScreenTable> {
  completePendingStores();
  return tableOf(area).load();
}

/** The registered stand-in of a route whose area may not be in yet. */
export type LazyScreen = ComponentType<object> & {
  /** Whether the area is in, so the route draws at once. */
  ready(): boolean;
  /** Fetches the area: true once it is in; false, after telling the user, when it cannot be fetched. */
  prepare(): Promise<boolean>;
};

export function isLazyScreen(screen: ComponentType<object>): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).prepare === 'function';
}

/** Tells that a screen could not be fetched, the way a request without network is told. */
function tellAreaFailed(area: LazyArea, error: unknown) {
  console.warn(`The ${area.name} screens could not be loaded:`, error);
  customToast(translate('errors.networkError'));
}

/**
 * The component a route of an area is registered with: it draws the route's screen once the
 * area is in, and meanwhile a blank page. When the area cannot be fetched it tells so and
 * takes the user back to the screen they came from; a route with nothing under it (a tab's or
 * workspace's first screen, a deep link) offers to try again instead of a blank page.
 */
export function lazyAreaScreen(area: LazyArea, route: string): LazyScreen {
  const screenOf = (table: ScreenTable): ComponentType => table[route] ?? PlaceholderScreen;

  function LazyRouteScreen(props: object) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { key } = useRoute();
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => {
      const table = tableOf(area).loaded();
      return table && screenOf(table);
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      loadArea(area).then(
        (table) => {
          if (mounted) setScreen(() => screenOf(table));
        },
        (error: unknown) => {
          if (!mounted) return;
          tellAreaFailed(area, error);
          const pushed = navigation.getState()?.routes[0]?.key !== key;
          if (pushed && navigation.canGoBack()) navigation.goBack();
          else setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt, key, navigation]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <View style={styles.page} testID={`area-loading-${route}`} />;
    return (
      <TouchableOpacity
        style={[styles.page, styles.retry]}
        testID={`area-retry-${route}`}
        accessibilityRole="button"
        onPress={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      >
        <MonoText style={styles.retryText}>{translate('errors.networkError')}</MonoText>
        <MonoText style={styles.retryMark}>↻</MonoText>
      </TouchableOpacity>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${route})`;

  return Object.assign(LazyRouteScreen, {
    ready: () => tableOf(area).loaded() !== undefined,
    prepare: () =>
      loadArea(area).then(
        () => true,
        (error: unknown) => {
          tellAreaFailed(area, error);
          return false;
        },
      ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  retry: { alignItems: 'center', justifyContent: 'center' },
  retryText: { color: Colors.subText, fontSize: Fonts.large },
  retryMark: { marginTop: 12, color: Colors.tintColor, fontSize: 28 },
});
