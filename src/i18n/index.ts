/**
 * The one localisation instance. It is set up synchronously when this module is
 * first loaded, so tables of labels built at load time elsewhere already get the
 * chosen language. The language follows the device locale once, at start.
 */
import { createInstance, type LanguageDetectorModule } from 'i18next';
// The binding's own entry, not the package's index: the index also loads the text components
// (Trans and the ICU set), which the app does not use, into the bundle run at start.
import { initReactI18next } from 'react-i18next/initReactI18next';

import { deviceLocaleTag } from '@/platform/locale';

import { en } from './en';
import { chooseLanguage, FALLBACK_LANGUAGE, type AppLanguage } from './language';
import { zh } from './zh';

export { chooseLanguage, type AppLanguage } from './language';

const NAMESPACE = 'translations';

function detectLanguage(): AppLanguage {
  try {
    return chooseLanguage(deviceLocaleTag());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/** Answers at once from the device locale; stores nothing, since there is no language switch. */
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: detectLanguage,
  cacheUserLanguage: () => undefined,
};

export const i18n = createInstance();

i18n
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: { zh: { [NAMESPACE]: zh }, en: { [NAMESPACE]: en } },
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: ['zh', 'en'],
    initAsync: false,
    // Keys are dotted paths; error codes may hold spaces and colons and stay whole.
    keySeparator: '.',
    nsSeparator: false,
    // A group key gives its own key back, as a missing key does.
    returnedObjectHandler: (key) => key,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    // Set-up and missing keys go to the development log only.
    debug: __DEV__ && process.env.NODE_ENV !== 'test',
  });

/** The language chosen at start; it does not change while the app runs. */
export const currentLanguage: AppLanguage = i18n.language === 'en' ? 'en' : 'zh';

// The texts looked up so far, of the language they were looked up in.
const texts = new Map<string, string>();
let textsLanguage: string | undefined;

/**
 * The text of a dotted key in the current language, else the Chinese text, else
 * the key itself unchanged. No values are inserted, so a key made from a
 * service's code comes back whole when it has no text.
 */
export function translate(key: string): string {
  // A list draws the same few labels on every row, so each key is looked up once per language.
  if (textsLanguage !== i18n.language) {
    texts.clear();
    textsLanguage = i18n.language;
  }
  let text = texts.get(key);
  if (text === undefined) {
    const found: unknown = i18n.t(key, { skipInterpolation: true });
    text = typeof found === 'string' ? found : key;
    texts.set(key, text);
  }
  return text;
}

export const t = translate;
