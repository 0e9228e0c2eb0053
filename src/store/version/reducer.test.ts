/*
 * Checks first which version files `versionOffer` accepts and what the offer holds, calling it
 * directly with a chosen app version. It then runs the update check through a store with fake
 * clients, where the reducer compares with the app's own configured version, to see when an offer
 * is stored, cleared or kept.
 */
import { AppConfig } from '@/config/appConfig';
import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { VersionTypes } from './actions';
import { versionOffer } from './offer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const FILE = {
  version: '1.3.0',
  desc: ['Faster sign-in', 'Run statistics'],
  link_ios: 'itms-apps://itunes.apple.com/app/id1',
  link_android: 'https://example.com/app.apk',
};

describe('the offer a version file makes', () => {
  // Precedence follows semantic versioning: 1.3.0-beta.1 beats 1.2.0 but not 1.3.0, and build
  // metadata such as +build.7 doesn't count. `1.3` and `v1.3.0` fail the validity check, so they
  // are never compared.
  it.each([
    // file version, app version, offered
    ['1.3.0', '1.2.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.1.9', '1.2.0', false],
    ['1.3', '1.2.0', false],
    ['v1.3.0', '1.2.0', false],
    ['', '1.2.0', false],
    ['1.3.0-beta.1', '1.2.0', true],
    ['1.3.0-beta.1', '1.3.0', false],
    ['1.3.0', '1.3.0-beta.1', true],
    ['1.2.0+build.7', '1.2.0', false],
    ['1.3.0', 'not a version', false],
  ])('file %p to an app of %p: offered %p', (version, appVersion, offered) => {
    const offer = versionOffer({ ...FILE, version }, appVersion, 'android');
    expect(offer === null ? null : offer.version).toBe(offered ? version : null);
  });

  it.each([
    ['ios', FILE.link_ios],
    ['android', FILE.link_android],
    ['web', FILE.link_android],
  ])('on %s the link is the platform’s', (platform, link) => {
    // The file's own fields pass through by spreading, with `link` added; a platform other than
    // iOS gets the Android link.
    expect(versionOffer(FILE, '1.2.0', platform)).toEqual({ ...FILE, link });
  });

  // The final line break in the one-text case leaves an empty piece after the split, which is
  // dropped; a link of 7 is no text and becomes null.
  it.each([
    ['no description', { version: '1.3.0' }, [], null],
    ['one text of lines', { version: '1.3.0', desc: '1. Faster\n2. Smaller\n', link_android: 7 }, ['1. Faster', '2. Smaller'], null],
    ['entries that are not texts', { version: '1.3.0', desc: ['A', null, 3, 'B'], link_android: '' }, ['A', 'B'], null],
  ])('a file with %s gives an offer without crashing', (_case, file, desc, link) => {
    expect(versionOffer(file, '1.2.0', 'android')).toMatchObject({ version: '1.3.0', desc, link });
  });

  it.each([[null], ['1.3.0'], [['1.3.0']], [{ desc: ['A'] }]])('%p is no version file', (file) => {
    expect(versionOffer(file, '1.2.0', 'android')).toBeNull();
  });
});

describe('the version slice in the store', () => {
  // High enough to stay above the configured app version that the reducer compares with.
  const newer = { ...FILE, version: '999.0.0' };

  it('holds the offer of a successful check until LOGOUT', async () => {
    const { store, callsOf } = storeWithFakeClients();
    store.dispatch({ type: VersionTypes.VERSION });
    expect(store.getState().version.versionInfo).toBeNull();
    await callsOf('getVersion')[0].answer(okAnswer(newer));
    expect(store.getState().version.versionInfo).toMatchObject({ version: '999.0.0', desc: FILE.desc });
    store.dispatch({ type: AuthTypes.LOGOUT });
    expect(store.getState().version.versionInfo).toBeNull();
  });

  it.each([
    ['an answer that offers nothing', okAnswer({ ...FILE, version: AppConfig.version })],
    ['an empty answer', okAnswer(null)],
  ])('%s clears a held offer', async (_case, answer) => {
    const { store, callsOf } = storeWithFakeClients();
    // Seeds an offer without a client call, so the check's own call is the first one, at index 0.
    store.dispatch({ type: VersionTypes.SUCCESS, payload: newer });
    store.dispatch({ type: VersionTypes.VERSION });
    await callsOf('getVersion')[0].answer(answer);
    expect(store.getState().version.versionInfo).toBeNull();
  });

  it('a failed check leaves the slice as it was', async () => {
    const { store, callsOf } = storeWithFakeClients();
    store.dispatch({ type: VersionTypes.SUCCESS, payload: newer });
    const before = store.getState().version;
    store.dispatch({ type: VersionTypes.VERSION });
    await callsOf('getVersion')[0].answer(noNetwork);
    // The same object, not just equal content: a failed check must not make the reducer build a
    // new state.
    expect(store.getState().version).toBe(before);
  });
});
