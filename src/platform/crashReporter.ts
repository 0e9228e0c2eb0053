import * as Sentry from '@sentry/react-native';

export interface CrashReporterSettings {
  /** Report address; empty switches reporting off. */
  address: string;
  /** The build's revision id, under which reports are filed. */
  release: string;
}

/** Starts crash reporting on the phone; reports in development as in release builds. */
export function startCrashReporter({ address, release }: CrashReporterSettings): boolean {
  if (!address) return false;
  Sentry.init({ dsn: address, release, debug: true, enabled: true });
  return true;
}
