import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppConfig } from '@/config/appConfig';
import { listen } from '@/platform/eventChannel';
import { openRootRoute, type ScreenNavigation } from '@/screens/account/authedToNextScreen';

/**
 * While a home is mounted (it stays so behind the other tabs), a session the service refused
 * sends the user to sign in. The stored session and the store stay as they are.
 */
export function useTokenOut(navigation: NavigationProp<ParamListBase>) {
  useEffect(() => {
    const handle = listen(AppConfig.TokenOutDeviceEventEmitter, () =>
      openRootRoute(navigation as unknown as ScreenNavigation, 'Auth'),
    );
    return () => handle.remove();
  }, [navigation]);
}
