import Constants from 'expo-constants';

/** The build's revision id from the app manifest; the app version stands in when none was set. */
export function buildRevision(): string {
  const extra = Constants.expoConfig?.extra as { revision?: string } | undefined;
  return extra?.revision ?? Constants.expoConfig?.version ?? 'unknown';
}
