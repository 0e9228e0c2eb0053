/*
 * Checks how a sign-in answer becomes a session record, and how that record is written, read and
 * deleted in secure storage. The storage is a fake that can be dumped and told to fail its next
 * call. It is emptied before each test, and storeFull plants an older session where a test needs
 * one. The session functions share one queue, so tests that start work without awaiting it rely on
 * a later read to wait for it.
 */
import { secureStoreFake } from '@/store/testing/storedSession';

import {
  clearToken,
  getClaimsLocal,
  getCompanyLocal,
  getModuleLocal,
  getProfileLocal,
  getTokenLocal,
  replaceSession,
  saveToken,
  SESSION_KEYS,
  setProfile,
} from './session';
import { sessionOf, workspaceModule } from './sessionRecord';

/**
 * Keyed by storage key with the raw stored text as value, so it can be compared directly with a
 * dump.
 */
const FULL = {
  'auth.token': 'tok-old',
  'auth.module': 'vendor',
  'auth.profile': '{"name":"old"}',
  'auth.claims': '["administrator"]',
  'auth.company': '{"id":"c-old"}',
};

async function storeFull() {
  // Writes straight to the fake rather than through saveToken, so the setup does not rest on the
  // code being tested.
  for (const [key, value] of Object.entries(FULL)) await secureStoreFake.setItem(key, value);
}

beforeEach(() => secureStoreFake.__reset());

describe('the workspace module of a sign-in answer', () => {
  // The type is lower-cased and passed on, even an unknown one: 'School' gives 'school'. That
  // needs a state equal to 'normal' in any letter case; 'normally' is not enough. Whatever fails
  // either condition gives '0'.
  it.each([
    ['FACTORY, Normal', { type: 'FACTORY', state: 'Normal' }, 'factory'],
    ['vendor, NORMAL', { type: 'vendor', state: 'NORMAL' }, 'vendor'],
    ['Admin, normal', { type: 'Admin', state: 'normal' }, 'admin'],
    ['another type routes on as it is', { type: 'School', state: 'normal' }, 'school'],
    ['a state other than normal', { type: 'factory', state: 'frozen' }, '0'],
    ['a state that only starts with normal', { type: 'factory', state: 'normally' }, '0'],
    ['no state', { type: 'factory' }, '0'],
    ['no type', { state: 'normal' }, '0'],
    ['an empty type', { type: '', state: 'normal' }, '0'],
    ['a type that is not text', { type: 7, state: 'normal' }, '0'],
  ])('%s', (_case, company, module) => {
    expect(workspaceModule({ token: 't', company })).toBe(module);
  });

  it.each([
    ['no company', { token: 't' }],
    ['a null company', { token: 't', company: null }],
    ['no answer at all', undefined],
    ['an answer that is text', 'oops'],
  ])('is a guest with %s', (_case, answer) => {
    expect(workspaceModule(answer)).toBe('0');
  });
});

describe('sessionOf', () => {
  it('fills what a thin answer leaves out, so nothing of an earlier account survives', () => {
    // The gaps become '0', {} and [] rather than null, because a null would be skipped on writing
    // and leave the old entry standing.
    expect(sessionOf({ token: 't' })).toEqual({ token: 't', module: '0', user: {}, company: {}, claims: [] });
  });
});

describe('saveToken', () => {
  it('writes the five entries, records as JSON text', async () => {
    await saveToken({ token: 't1', module: 'factory', user: { name: 'ann' }, claims: [], company: { id: 'c1' } });
    expect(secureStoreFake.__dump()).toEqual({
      'auth.token': 't1',
      'auth.module': 'factory',
      'auth.profile': '{"name":"ann"}',
      'auth.claims': '[]',
      'auth.company': '{"id":"c1"}',
    });
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
  ])('does nothing with %s', async (_case, record) => {
    await storeFull();
    await saveToken(record);
    expect(secureStoreFake.__dump()).toEqual(FULL);
  });

  it('leaves an entry whose field is absent or empty as it was', async () => {
    await storeFull();
    // The empty token and the absent claims and company are skipped, so just two of the five
    // entries change.
    await saveToken({ token: '', module: 'factory', user: { name: 'new' } });
    expect(secureStoreFake.__dump()).toEqual({ ...FULL, 'auth.module': 'factory', 'auth.profile': '{"name":"new"}' });
  });

  // Runs once per entry. Even when the token fails, before anything new is written, the old
  // entries go too: having no session is preferred to a mix of two.
  it.each(Object.values(SESSION_KEYS))('removes every entry when the write of %s fails', async (key) => {
    await storeFull();
    secureStoreFake.__failNext('setItem', key);
    // Gives all five fields a value that is written; a skipped field would never reach the armed
    // failure.
    await saveToken({ token: 't1', module: 'factory', user: {}, claims: [], company: {} });
    expect(secureStoreFake.__dump()).toEqual({});
  });
});

describe('replaceSession', () => {
  it('leaves nothing of the session before, even where the new one has no value', async () => {
    await storeFull();
    // A null token is not written, so if the old entries were not deleted first, 'tok-old' would
    // remain beside the new module.
    await replaceSession({ token: null, module: '0', user: {}, company: {}, claims: [] });
    expect(secureStoreFake.__dump()).toEqual({
      'auth.module': '0',
      'auth.profile': '{}',
      'auth.claims': '[]',
      'auth.company': '{}',
    });
  });
});

describe('clearToken', () => {
  it('deletes the five entries, token first', async () => {
    await storeFull();
    const deleted: string[] = [];
    // Records the keys in place of deleting, so the order can be compared; the stored entries
    // stay.
    const spy = jest.spyOn(secureStoreFake, 'deleteItem').mockImplementation(async (key) => void deleted.push(key));
    await clearToken();
    spy.mockRestore();
    expect(deleted).toEqual(['auth.token', 'auth.module', 'auth.profile', 'auth.claims', 'auth.company']);
  });

  it.each(Object.values(SESSION_KEYS))('goes on past a failed delete of %s', async (key) => {
    await storeFull();
    secureStoreFake.__failNext('deleteItem', key);
    // The failure is swallowed, so a logout is not rejected by one stubborn entry.
    await expect(clearToken()).resolves.toBeUndefined();
    // The entry whose delete failed is the only one left, which shows that those after it were
    // still tried.
    expect(secureStoreFake.__dump()).toEqual({ [key]: FULL[key] });
  });
});

describe('setProfile', () => {
  it('rewrites only the profile', async () => {
    await storeFull();
    await setProfile({ name: 'renamed' });
    expect(secureStoreFake.__dump()).toEqual({ ...FULL, 'auth.profile': '{"name":"renamed"}' });
  });

  it('does nothing without a record, and swallows a failed write', async () => {
    await storeFull();
    await setProfile(null);
    // Armed after the null call, which returns before writing, so the failure hits the next
    // setProfile. No key is named, unlike in the tests above.
    secureStoreFake.__failNext('setItem');
    await expect(setProfile({ name: 'x' })).resolves.toBeUndefined();
    expect(secureStoreFake.__dump()).toEqual(FULL);
  });
});

describe('the readers', () => {
  const readers = [
    ['auth.token', getTokenLocal],
    ['auth.module', getModuleLocal],
    ['auth.profile', getProfileLocal],
    ['auth.company', getCompanyLocal],
    ['auth.claims', getClaimsLocal],
  ] as const;

  // Profile, company and claims come back as JSON text, so parsing is left to the caller.
  it.each(readers)('give the stored text of %s, unparsed', async (key, read) => {
    await storeFull();
    await expect(read()).resolves.toBe(FULL[key]);
  });

  it.each(readers)('give no value for %s when nothing is stored or the read fails', async (key, read) => {
    // Storage is still empty here; the second half fills it and makes the read fail. A caller gets
    // null both times and cannot tell the two apart.
    await expect(read()).resolves.toBeNull();
    await storeFull();
    secureStoreFake.__failNext('getItem', key);
    await expect(read()).resolves.toBeNull();
  });

  it('see a write that was started before them, without waiting for it', async () => {
    // Deliberately not awaited: the read queues behind this write and so returns 'fresh' instead
    // of null.
    void saveToken({ token: 'fresh' });
    await expect(getTokenLocal()).resolves.toBe('fresh');
  });
});

it('a write and a clear started one after the other never interleave', async () => {
  // Replacing takes many steps, five deletes and then the writes. The clear waits until they are
  // done, and the read below waits for both, so nothing may be left in the dump.
  void replaceSession(sessionOf({ token: 't', company: { type: 'factory', state: 'normal' } }));
  void clearToken();
  await getTokenLocal();
  expect(secureStoreFake.__dump()).toEqual({});
});
