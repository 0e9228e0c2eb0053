/*
 * Exercises the wage kind cache through a real store whose service clients are fakes, so a
 * settings record travels from request to answer to slice before the cache reads it. Each test
 * starts from `loaded`, which signs in, binds the cache, requests the settings and answers that
 * request. Tests then check what the cache reports, or which write requests reached the fake
 * clients. The cache is shared across tests, so it has to be released after each one.
 */
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { WAGE_TYPE } from './enums';
import { WageControlCache } from './wageControlCache';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The values double as field names of the settings record: `showStitch`, `showYield` and
 * `showDistance`, in this order.
 */
const { STITCH, COUNT, LENGTH } = WAGE_TYPE;

/** A cache over a store whose last settings read answered `settings`. */
async function loaded(settings: unknown) {
  const flow = storeWithFakeClients();
  // Must come before the fetch: the cache reads the token from the store at the moment it
  // dispatches.
  flow.store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-mill' } });
  const cache = WageControlCache.init(flow.store);
  cache.fetchWageControl();
  const read = flow.callsOf('getWageControl').at(-1)!;
  expect(read).toMatchObject({ client: 'core', payload: {}, token: 'tok-mill' });
  await read.answer(okAnswer(settings));
  // A function, not a list, because the writes happen only after `loaded` has returned.
  const written = () => flow.callsOf('setWageControl').map((call) => [call.payload, call.token]);
  return { ...flow, cache, written };
}

beforeEach(() => jest.mocked(customToast).mockClear());
// Without this, the next `init` would keep the previous test's store, and the new flow would see
// no read to answer.
afterEach(() => WageControlCache.cleanup());

describe('the wage kinds in use', () => {
  it.each([
    ['exact trues in record order', { showDistance: true, showStitch: true, showYield: false }, [LENGTH, STITCH]],
    ['1, a text and null do not count', { showStitch: 1, showYield: 'true', showDistance: null }, []],
    ['no settings loaded', undefined, []],
  ])('%s', async (_case, settings, kinds: string[]) => {
    const { cache } = await loaded(settings);
    expect(cache.getWageControl()).toEqual(kinds);
    for (const kind of [STITCH, COUNT, LENGTH]) expect(cache.include(kind)).toBe(kinds.includes(kind));
  });
});

describe('writing the wage kinds', () => {
  it('sets the three kinds and sends every other field back as it was loaded', async () => {
    const settings = { id: 's1', showStitch: true, showYield: false, rate: { base: 2 }, showDistance: true, note: null };
    const { cache, written } = await loaded(settings);
    cache.setWageControl([COUNT]);
    expect(written()).toEqual([
      [{ id: 's1', showStitch: false, showYield: true, rate: { base: 2 }, showDistance: false, note: null }, 'tok-mill'],
    ]);
    // `toEqual` ignores key order, so order is checked separately. Overwriting a spread key keeps
    // its place.
    expect(Object.keys(written()[0][0] as object)).toEqual(Object.keys(settings));
  });

  it('a kind held as 1 goes back as false unless chosen; a chosen kind the record lacks is added after', async () => {
    // `showDistance` is absent here, so assigning it appends it last, while the two existing keys
    // stay in front.
    const { cache, written } = await loaded({ showStitch: 1, showYield: true });
    cache.setWageControl([LENGTH]);
    const [[record]] = written();
    expect(record).toEqual({ showStitch: false, showYield: false, showDistance: true });
    expect(Object.keys(record as object)).toEqual([STITCH, COUNT, LENGTH]);
  });

  it('without loaded settings toasts that no valid data came and sends nothing', async () => {
    const { cache, written } = await loaded('not a record');
    cache.setWageControl([STITCH]);
    expect(customToast).toHaveBeenCalledWith('无法从服务器取得有效数据');
    expect(written()).toEqual([]);
  });

  it('answers from the old record after a write until the next read arrives', async () => {
    const { cache, callsOf } = await loaded({ showStitch: true, showYield: false, showDistance: false });
    cache.setWageControl([COUNT]);
    await callsOf('setWageControl')[0].answer(okAnswer({}));
    expect(cache.include(STITCH)).toBe(true);
    cache.fetchWageControl();
    // Index 1, because the read answered inside `loaded` was index 0.
    await callsOf('getWageControl')[1].answer(okAnswer({ showStitch: false, showYield: true, showDistance: false }));
    expect(cache.getWageControl()).toEqual([COUNT]);
  });

  it('cleanWageControl forgets the settings', async () => {
    const { cache, store } = await loaded({ showStitch: true });
    cache.cleanWageControl();
    expect(store.getState().control.wageControl).toBeNull();
    expect(cache.getWageControl()).toEqual([]);
  });
});

it('lives from init to cleanup, and a second init keeps the first store', async () => {
  const { cache, store } = await loaded({});
  // The second store is a different one, so getting the same cache back shows that the argument
  // was ignored.
  expect(WageControlCache.init(createAppStore({ clients: storeWithFakeClients().clients }))).toBe(cache);
  expect(cache.store).toBe(store);
  WageControlCache.cleanup();
  expect(WageControlCache.getInstance()).toBeNull();
});
