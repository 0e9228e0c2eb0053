/** The two languages the app has texts for; Chinese is the fallback. */
export type AppLanguage = 'zh' | 'en';

export const FALLBACK_LANGUAGE: AppLanguage = 'zh';

/**
 * English when the locale tag's language part is "en" ("en", "en-GB", "EN_us",
 * "en_US.UTF-8"), Chinese for every other tag, whatever its form.
 */
export function chooseLanguage(tag: unknown): AppLanguage {
  if (typeof tag !== 'string') return FALLBACK_LANGUAGE;
  const languagePart = tag.trim().split(/[-_.@]/)[0].toLowerCase();
  return languagePart === 'en' ? 'en' : FALLBACK_LANGUAGE;
}
