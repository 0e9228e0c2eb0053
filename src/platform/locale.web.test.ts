/*
 * Swaps the global `navigator` for a plain object, asks for the tag, and puts the real property
 * back after each test. The cases walk down the fallbacks: listed languages, the single language,
 * then the date formatter's locale.
 */
import { deviceLocaleTag } from './locale.web';

describe('the browser language tag', () => {
  const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that the next case and the restore can define the property again.
  const browse = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  afterEach(() => {
    if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  });

  it.each<[string, object | undefined, string]>([
    ['the first of the listed languages', { languages: ['en-GB', 'zh-CN'], language: 'zh-CN' }, 'en-GB'],
    ['the one language when none are listed', { languages: [], language: 'zh-TW' }, 'zh-TW'],
  ])('is %s', (_case, navigator, tag) => {
    browse(navigator);
    expect(deviceLocaleTag()).toBe(tag);
  });

  it.each<[string, object | undefined]>([
    ['a browser that names no language', { languages: [] }],
    ['no browser at all', undefined],
  ])('falls back to the date formatter’s locale for %s', (_case, navigator) => {
    // Neither case yields a tag from the browser, so the expected value is computed on the running
    // machine rather than written out.
    browse(navigator);
    expect(deviceLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
