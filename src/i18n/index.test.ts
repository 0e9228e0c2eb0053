/*
 * Checks how the localisation module picks its language while loading and how translate falls back
 * from the current language to Chinese and then to the key itself. The choice is made once per
 * load, so every simulated start gets its own module registry through jest.isolateModules. Copies
 * for a Chinese and an English device can therefore exist side by side, each with its own i18n
 * instance and text cache.
 */
import type * as LocaleMock from '@/platform/__mocks__/locale';

/**
 * A type only, so naming it does not load the module before a locale has been set.
 */
type I18nModule = typeof import('@/i18n');

/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the module afresh */

/** Loads the localisation module afresh, as a start of the app on a device with this locale. */
function startWithLocale(tag: string): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // Both modules must be required inside the same isolated registry, and the tag set first: the
    // language is detected while '@/i18n' loads, so a later tag would have no effect.
    const locale: typeof LocaleMock = require('@/platform/locale');
    locale.setDeviceLocaleTag(tag);
    loaded = require('@/i18n');
  });
  return loaded!;
}

describe('language chosen at start from the device locale', () => {
  // Only the whole first part counts. '-en' splits into '' and 'en' and gives Chinese, 'english'
  // is not equal to 'en', and 'EN_us' passes because the part is lowercased.
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['EN_us', 'en'],
    ['en_US.UTF-8', 'en'],
    ['zh-CN', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['fr-FR', 'zh'],
    ['ja-JP', 'zh'],
    ['', 'zh'],
    ['-en', 'zh'],
    ['english', 'zh'],
    ['@@@', 'zh'],
  ])('%j gives %s', (tag, language) => {
    const { currentLanguage, translate, i18n } = startWithLocale(tag);
    expect(currentLanguage).toBe(language);
    expect(i18n.language).toBe(language);
    expect(translate('logoutSubmit')).toBe(language === 'en' ? 'I want to logout' : '确认退出此账号');
  });

  it('falls back to Chinese when the platform cannot give a locale', () => {
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      const locale: typeof LocaleMock = require('@/platform/locale');
      // The spy has to be in place before '@/i18n' is required, because the throwing call happens
      // during that load.
      jest.spyOn(locale, 'deviceLocaleTag').mockImplementation(() => {
        throw new Error('no locale');
      });
      loaded = require('@/i18n');
    });
    expect(loaded!.currentLanguage).toBe('zh');
    expect(loaded!.translate('cancel')).toBe('取消');
  });

  it('is ready as soon as the module is loaded', () => {
    const { i18n } = startWithLocale('en-GB');
    expect(i18n.isInitialized).toBe(true);
  });
});

describe('translate', () => {
  let zhDevice: I18nModule;
  let enDevice: I18nModule;
  // These two copies are shared by the tests below, so a test that changes the language must start
  // its own.
  beforeAll(() => {
    zhDevice = startWithLocale('zh-CN');
    enDevice = startWithLocale('en-US');
  });

  // The colon, braces and $t( would mean namespace, inserted value and nested key to i18next; here
  // they must survive as plain characters. 'Home.extra' asks for a member below a text.
  it.each([
    'noSuchKey',
    'errors.NoSuchCode',
    'errors.a b: c.d',
    'errors.',
    'errors.{{code}} $t(Home)',
    'code-run-paused',
    'reasons.sock.24',
    'reasons.glove.10900dc',
    'parameters.newKeyFromService',
    'Home.extra',
  ])('gives a key without a text back unchanged: %j', (key) => {
    expect(zhDevice.translate(key)).toBe(key);
    expect(enDevice.translate(key)).toBe(key);
  });

  it.each(['errors', 'reasons', 'reasons.glove', 'parameters', 'claims', '_settings', 'dateFormat'])(
    'gives a group key back as its key, not an object: %s',
    (key) => {
      expect(zhDevice.translate(key)).toBe(key);
      expect(enDevice.translate(key)).toBe(key);
    },
  );

  // These keys are absent from the English table, so the lookup falls through to Chinese.
  it.each([
    ['productDetail', '产品详情'],
    ['countFee', '数量工资'],
    ['lengthFee', '长度工资'],
    ['purchaser', '购买方'],
    ['gotIt', '确认收货'],
  ])('shows the Chinese text of %s on an English device', (key, text) => {
    expect(enDevice.translate(key)).toBe(text);
  });

  it.each([
    // dotted group paths, codes with spaces, hyphenated families, the currency sign
    ['errors.contact not null', '联系人不能为空', 'contact not null'],
    ['errors.UserOrPasswordError', '用户名或密码错误', 'User Or Password Error'],
    ['_settings.user', '用户设置', 'User Opt'],
    ['dateFormat.minute', '分', 'm'],
    ['claims.salary-r', '查看全部', 'salary read'],
    ['parameters.width', '总列数', 'columns'],
    ['parameters.yarn', '主纱', 'yarn'],
    ['code-run-stop', '停车', 'stop'],
    ['interval-6', '六个月', '6 Month'],
    ['unit-pc', '件', 'piece'],
    ['¥', '¥', '$'],
    ['dateAway1', '距离到期日', 'due date is'],
  ])('%s reads %j in Chinese and %j in English', (key, zhText, enText) => {
    expect(zhDevice.translate(key)).toBe(zhText);
    expect(enDevice.translate(key)).toBe(enText);
  });

  // Lookup is case-sensitive, so 10900b6 and 10900B6 each need an entry. The same code can differ
  // by machine: 3090131 names the drum on glove and the cradle on loom.
  it.each([
    ['reasons.glove.10900b6', '主轴驱动器过载'],
    ['reasons.glove.10900B6', '主轴驱动器过载'],
    ['reasons.glove.3090131', '滚筒复位超时'],
    ['reasons.loom.3090131', '摇床复位超时'],
    ['reasons.embroidery.111', '包长度错误'],
    ['reasons.glove.111', '传输错误: 包长度错误'],
    ['reasons.loom.0', '无'],
    ['reasons.embroidery.complete', '花样完成'],
  ])('keeps the reason text %s Chinese in both languages', (key, text) => {
    expect(zhDevice.translate(key)).toBe(text);
    expect(enDevice.translate(key)).toBe(text);
  });

  // translate caches texts by key alone. Unless the cache is emptied when the language changes,
  // the second lookup would still return 取消.
  it('gives the language in use, also for a key already looked up in the other one', async () => {
    const app = startWithLocale('zh-CN');
    expect(app.translate('cancel')).toBe('取消');
    await app.i18n.changeLanguage('en');
    expect(app.translate('cancel')).toBe('cancel');
    await app.i18n.changeLanguage('zh');
    expect(app.translate('cancel')).toBe('取消');
  });

  it('is also exported as t', () => {
    expect(zhDevice.t).toBe(zhDevice.translate);
  });
});
