import { useEffect, useState } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { crashReportAddress } from '@/config/appConfig';
// The localisation engine is set up before the store and any table of texts. No screen reads
// texts through a React context (they call `translate`), so the app root holds no text provider.
import '@/i18n';
import { startCrashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { buildRevision } from '@/platform/revision';
import { startSafeAreaMetrics } from '@/platform/safeAreaStart';
import { createAppStore } from '@/store/createAppStore';
import { completePendingStores } from '@/store/pendingStores';
import { ImageCache } from '@/utils/imageCache';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';
import { whenIdle } from '@/utils/whenIdle';
import { AppContainer } from './AppContainer';
import { installE2eHooks } from './e2eHooks';

startCrashReporter(() => ({ address: crashReportAddress, release: buildRevision() }));

/**
 * The one store of the run: it exists before any screen mounts, with what the sign-in uses; the
 * other slices join it before anything reaches them (see `slicesOnDemand`).
 */
export const store = createAppStore({ slicesOnDemand: true });
installE2eHooks();

function initCaches() {
  UnitCache.init(store);
  ImageCache.init(store);
  WageControlCache.init(store);
}

function cleanupCaches() {
  UnitCache.cleanup();
  ImageCache.cleanup();
  WageControlCache.cleanup();
}

export default function App() {
  // The caches exist before the first render of any screen, and go with the app root.
  useState(initCaches);
  useEffect(() => cleanupCaches, []);
  // Once the first screen is drawn, so that the store is whole long before anyone opens an area.
  useEffect(() => whenIdle(completePendingStores), []);
  // Known insets let the provider draw the screen tree at the first render.
  const [safeAreaStart] = useState(startSafeAreaMetrics);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaStart}>
        <RootSiblingParent>
          <Provider store={store}>
            <AppContainer />
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
