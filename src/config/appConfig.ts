import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { deviceLocaleTag } from '@/platform/locale';

/**
 * Where the services live. Built with EXPO_PUBLIC_API_ORIGIN unset, the web build talks
 * to the origin that served it (the stand-in serves both); a phone build is given the
 * origin at build time.
 */
function serviceOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_API_ORIGIN;
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8090';
}

const origin = serviceOrigin();

export const AppConfig = Object.freeze({
  version: Constants.expoConfig?.version ?? '0.0.0',
  coreHost: `${origin}/core/api/v1`,
  factoryHost: `${origin}/factory/api/v1`,
  ftyHost: `${origin}/fty/api/v1`,
  vendorHost: `${origin}/vendor/api/v1`,
  vendorSignHost: `${origin}/vendor-sign/api/v1`,
  versionHost: `${origin}/app/version.json`,
  TokenOutDeviceEventEmitter: 'TokenOutDeviceEventEmitter',
  WorkshopStateDeviceEventEmitter: 'WorkshopStateDeviceEventEmitter',
  LNG: deviceLocaleTag(),
});

/** Crash reports go here; empty switches reporting off. */
export const crashReportAddress = process.env.EXPO_PUBLIC_CRASH_REPORT_ADDRESS ?? '';
