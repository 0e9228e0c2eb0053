import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash up until `releaseSplash`; failures only mean it is already gone. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function releaseSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
