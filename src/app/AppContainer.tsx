import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { holdSplash, releaseSplash } from '@/platform/splash';
import { AppStatusBar } from '@/platform/statusBar';
import { Colors } from '@/theme';
import { RootNavigator } from './navigators';
import { PRELOAD_HOLDS_SPLASH, preloadAssets } from './preload';

holdSplash();

/**
 * Holds the splash while pictures and fonts preload, then shows the navigator tree. Where the
 * preload holds nothing (a browser only warms its cache) the tree shows at the first render.
 */
export function AppContainer() {
  const [isLoadingComplete, setLoadingComplete] = useState(!PRELOAD_HOLDS_SPLASH);

  LogBox.ignoreAllLogs(true);
  console.warn('On-screen development warnings are switched off.');

  useEffect(() => {
    let mounted = true;
    preloadAssets()
      .catch((error: unknown) => console.warn('Preloading pictures and fonts failed:', error))
      .finally(() => {
        if (!mounted) return;
        setLoadingComplete(true);
        releaseSplash();
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!isLoadingComplete) {
    return (
      <View style={styles.splash} testID="app-splash">
        <AppStatusBar backgroundColor={Colors.tintColor} />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="app-root">
      <AppStatusBar backgroundColor={Colors.tintColor} />
      <RootNavigator />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#fff' },
  root: { flex: 1, backgroundColor: '#fff' },
});
