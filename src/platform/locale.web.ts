/**
 * The browser's first language tag, such as "zh-CN" or "en-US"; empty when it gives none.
 *
 * Read straight from the browser: the localisation package would first work out number
 * separators and text direction for every language the browser lists, and its first number
 * formatting loads the browser's number tables, some 20 ms before the first screen, for fields
 * the app never reads. The tag is the one the package would give first.
 */
export function deviceLocaleTag(): string {
  try {
    const listed = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    return listed || Intl.DateTimeFormat().resolvedOptions().locale || '';
  } catch {
    return '';
  }
}
