import { getLocales } from 'expo-localization';

/** The device's first locale tag, such as "zh-CN" or "en-US"; empty when the platform gives none. */
export function deviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
