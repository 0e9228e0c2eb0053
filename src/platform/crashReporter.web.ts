import type { CrashReporterSettings } from './crashReporter';

export type { CrashReporterSettings };

/**
 * The web build keeps the reporter out of its bundle: crash reports matter on the phone,
 * and the browser's own console shows uncaught errors here. Its settings are not even read, so
 * the manifest reader behind them does not load before the first screen.
 */
export function startCrashReporter(_settings: () => CrashReporterSettings): boolean {
  return false;
}
