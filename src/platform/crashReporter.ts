import * as Sentry from '@sentry/react-native';

import { crashReporterOptions } from './crashReportFilter';

export interface CrashReporterSettings {
  /** Report address; empty switches reporting off. */
  address: string;
  /** The build's revision id, under which reports are filed. */
  release: string;
}

/**
 * Starts crash reporting on the phone, in development as in release builds; a release build
 * files no query string and no session token. The settings are read here, where a reporter
 * starts.
 */
export function startCrashReporter(settings: () => CrashReporterSettings): boolean {
  const { address, release } = settings();
  if (!address) return false;
  Sentry.init(crashReporterOptions(address, release, __DEV__) as Sentry.ReactNativeOptions);
  return true;
}
