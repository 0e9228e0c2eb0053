import { Platform } from 'react-native';
import { currentRoute, navigate, openRoot } from './navigation';

/**
 * Browser tests of the frame reach the navigator through these hooks; they exist only in
 * a web build made with EXPO_PUBLIC_E2E_HOOKS=1.
 */
export function installE2eHooks() {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __appNavigation?: unknown }).__appNavigation = { navigate, openRoot, currentRoute };
}
