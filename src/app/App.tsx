import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { crashReportAddress } from '@/config/appConfig';
import { i18n } from '@/i18n';
import { startCrashReporter } from '@/platform/crashReporter';
import { GestureRoot } from '@/platform/gestureRoot';
import { buildRevision } from '@/platform/revision';
import { createAppStore } from '@/store/createAppStore';
import { ImageCache } from '@/utils/imageCache';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';
import { AppContainer } from './AppContainer';
import { installE2eHooks } from './e2eHooks';

startCrashReporter(() => ({ address: crashReportAddress, release: buildRevision() }));

/** The one store of the run: it exists before any screen mounts. */
export const store = createAppStore();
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

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <RootSiblingParent>
          <Provider store={store}>
            <I18nextProvider i18n={i18n}>
              <AppContainer />
            </I18nextProvider>
          </Provider>
        </RootSiblingParent>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
