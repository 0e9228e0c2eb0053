/** @jest-environment node */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config/appConfig';
import { listen } from '@/platform/eventChannel';
import { standInClients, startStandIn, type LiveStandIn } from '@/services/testing/liveStandIn';
import { calcYiledByUnit } from '@/utils/calc';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';
import { WageControlCache } from '@/utils/wageControlCache';

import { AuthTypes } from './auth/actions';
import { ControlTypes } from './control/actions';
import { createAppStore, type AppStore } from './createAppStore';
import { FactoryHomeTypes } from './factoryHome/actions';
import { rootReducer } from './rootReducer';
import { secureStoreFake } from './testing/storedSession';
import { UnitTypes } from './unit/actions';
import { VersionTypes } from './version/actions';
import * as versionSlice from './version/reducer';
import { WorkshopTypes } from './workshop/actions';

// Replaced by a mock so that the cases can check that no message was shown to the second user.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/**
 * Two accounts of different companies. Their records differ in ids and names, which is how a
 * leftover of the first is recognised under the second.
 */
const A = { user: 'factory', password: 'factory123', company: 'c-factory', companyName: '星河针织厂' };
const B = { user: 'factoryb', password: 'factoryb123', company: 'c-factory-b', companyName: '青山织造厂' };
/** Texts that only the first company's records carry: its id, name, workshops and machines. */
const A_MARKS = ['"c-factory"', A.companyName, '一车间', '"d-ws1"', '"2300000'];

let live: LiveStandIn;
let store: AppStore;
/**
 * The actions the reducer has received in this case, oldest first. Both the waiting helper and the
 * checks for late results read it.
 */
let seen: UnknownAction[];
/**
 * Counts the token-out events, which the answers to an ended session must not raise once somebody
 * else has signed in.
 */
let tokenOuts: number;
let stopWatching: () => void;

beforeEach(async () => {
  // A fresh stand-in each time: a write of one case never shows in the next.
  live = await startStandIn();
  // The fake secure store and the toast mock are shared by all cases of the file, so they are
  // cleared before the new store is made.
  secureStoreFake.__reset();
  jest.mocked(customToast).mockClear();
  store = createAppStore({ clients: standInClients(live.origin) });
  // The two caches are single instances reached through `getInstance()`, so they are tied to this
  // case's store here and released again after it.
  UnitCache.init(store);
  WageControlCache.init(store);
  seen = [];
  // Every action that reaches the slices, in order, to tell what landed after the second sign-in.
  store.replaceReducer((state, action) => {
    // Recorded before the slices run, so a subscriber, which is called after the reducer, finds
    // the action it was called for at the end of the array.
    seen.push(action);
    return rootReducer(state, action);
  });
  tokenOuts = 0;
  const channel = listen(AppConfig.TokenOutDeviceEventEmitter, () => {
    tokenOuts += 1;
  });
  stopWatching = () => channel.remove();
});
afterEach(async () => {
  await live.stop();
  stopWatching();
  UnitCache.cleanup();
  WageControlCache.cleanup();
  jest.restoreAllMocks();
});

/** Resolves with the first result of a request type that the store sees from now on. */
function resultOf(type: string, timeout = 3000): Promise<UnknownAction> {
  // Has to be called before the request is sent, or a quick result could pass unnoticed. It
  // resolves on a failure as well as a success, so a caller that needs a success checks the type
  // itself. With neither in time it rejects with the awaited type in the message, which is easier
  // to read than a test timeout.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      off();
      reject(new Error(`no result of ${type}`));
    }, timeout);
    const off = store.subscribe(() => {
      const last = seen.at(-1);
      // The store also notifies for unrelated actions; those are passed over and the wait goes on.
      if (last && (last.type === `${type}_SUCCESS` || last.type === `${type}_FAILURE`)) {
        clearTimeout(timer);
        off();
        resolve(last);
      }
    });
  });
}

const token = () => store.getState().auth.token;
/**
 * Sends with the token held at this moment, so what is sent before the second sign-in carries the
 * first session's token.
 */
const send = (type: string, payload: unknown) => store.dispatch({ type, payload, token: token() });

async function signIn(account: typeof A) {
  const landed = resultOf(AuthTypes.LOGIN);
  store.dispatch({ type: AuthTypes.LOGIN, payload: { user: account.user, password: account.password, captcha: '' } });
  expect((await landed).type).toBe(AuthTypes.LOGIN_SUCCESS);
}

async function load(type: string, payload: unknown) {
  const landed = resultOf(type);
  send(type, payload);
  expect((await landed).type).toBe(`${type}_SUCCESS`);
}

/** A signs in and fills every screen's slice: home, one workshop's machines, units and wage kinds. */
async function aUsesThePhone() {
  await signIn(A);
  await load(FactoryHomeTypes.GET_OVERVIEW_HOME, { yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 });
  await load(WorkshopTypes.GET_WORKSHOP_MENU, { page: null, size: 99 });
  await load(WorkshopTypes.GET_DEVICES, { workshopId: 'd-ws1', state: null, page: null, size: 10 });
  // Units and wage kinds are fetched through their caches, as these are what the later checks
  // read.
  const units = resultOf(UnitTypes.GET_UNITS);
  UnitCache.getInstance()!.fetchUnits();
  await units;
  const wages = resultOf(ControlTypes.GET_WAGE_CONTROL);
  WageControlCache.getInstance()!.fetchWageControl();
  await wages;
  // A quantity of 120 has three readings in these tests: 10打/0码 with the first company's units,
  // 120件 with none, and 12打 with the second company's. The result alone thus tells whose units are
  // in use.
  expect(calcYiledByUnit(120, 0)).toBe('10打/0码');
  expect(WageControlCache.getInstance()!.getWageControl()).toEqual(['showYield', 'showStitch']);
}

// The stand-in's faults and sessions are set in process: the test set-up's `fetch` reaches no server.
const arm = (fault: { method: string; path: string; delayMs: number }) => live.standIn.faults.arm(fault);
const expireSession = (of: string | null) => {
  const session = of ? live.standIn.db().sessions.get(of) : undefined;
  if (session) session.expiresAt = 0;
  expect(session).toBeDefined();
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Long enough for the second sign-in to finish while the held answers are still outstanding.
 */
const HELD_MS = 400;

// What of the first session is still on its way when the second user signs in: a read, a write
// that is never aborted half-way, and several reads at once. Each answers 401 once it comes.
describe.each([
  ['a device list read', [[WorkshopTypes.GET_DEVICES, 'GET', '/factory/api/v1/device', { workshopId: 'd-ws2', page: null, size: 10 }]]],
  ['a wage settings write', [[ControlTypes.SET_WAGE_CONTROL, 'PUT', '/core/api/v1/setting/salary', { showYield: false, showDistance: true, showStitch: true }]]],
  [
    'the unit and home reads together',
    [
      [UnitTypes.GET_UNITS, 'GET', '/factory/api/v1/unit', { page: null, size: 99 }],
      [FactoryHomeTypes.GET_OVERVIEW_HOME, 'GET', '/factory/api/v1/home', { yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 }],
    ],
  ],
] as [string, [string, string, string, unknown][]][])('with %s of the first session in flight', (_name, pending) => {
  it('the second sign-in holds nothing of the first company, and no answer of it lands later', async () => {
    await aUsesThePhone();
    // The delays are armed before anything is sent, so that the requests below run into them.
    for (const [, method, path] of pending) arm({ method, path, delayMs: HELD_MS });
    // Read now, because the second sign-in replaces the token in the store.
    const aToken = token();
    for (const [type, , , payload] of pending) send(type, payload);
    // Ended after the requests went out with it, so they left the phone as requests of a live
    // session.
    expireSession(aToken);

    await signIn(B);
    // Marks the place in `seen` from which any result of the first session counts as late.
    const afterSignIn = seen.length;
    // The whole state is searched as text, so a leftover is found in whichever slice it hides.
    const state = JSON.stringify(store.getState());
    for (const mark of A_MARKS) expect(state).not.toContain(mark);
    expect(store.getState().auth.company).toMatchObject({ id: B.company, name: B.companyName });
    // Until the second company's units arrive, a yield reads in pieces, never in the first one's units.
    expect(calcYiledByUnit(120, 0)).toBe('120件');
    expect(WageControlCache.getInstance()!.getWageControl()).toEqual([]);

    // Waits 700 ms in total, past the 400 ms hold, so the held answers have had time to arrive
    // before their absence is checked.
    await sleep(HELD_MS + 300);
    const pendingTypes = pending.map(([type]) => type);
    // Matches by prefix, so a failure is caught as well as a success: neither may reach the slices
    // of the new session.
    const lateResults = seen
      .slice(afterSignIn)
      .filter((action) => pendingTypes.some((type) => action.type.startsWith(`${type}_`)));
    expect(lateResults).toEqual([]);
    // The first session's 401 must not be announced as the end of the second one, nor be shown to
    // its user.
    expect(tokenOuts).toBe(0);
    expect(customToast).not.toHaveBeenCalled();
    expect(JSON.stringify(store.getState())).not.toContain('"c-factory"');

    // Loading the same data for the second company shows that the slices and caches still work
    // after the reset, and aren't merely empty.
    await load(WorkshopTypes.GET_WORKSHOP_MENU, { page: null, size: 99 });
    const units = resultOf(UnitTypes.GET_UNITS);
    UnitCache.getInstance()!.fetchUnits();
    await units;
    expect(calcYiledByUnit(120, 0)).toBe('12打');
    const names = store.getState().workshop.menus?.map((menu: { name?: string }) => menu.name);
    expect(names).not.toContain('一车间');
    expect(names).toContain('织造一车间');
  });
});

describe('a way into a session', () => {
  it('keeps the offer of a newer version, which belongs to the build', async () => {
    store.dispatch({ type: VersionTypes.VERSION });
    // Looks through all recorded actions for the version's own success type instead of waiting for
    // the last one.
    await waitFor(() => expect(seen.some((action) => action.type === VersionTypes.SUCCESS)).toBe(true));
    const held = store.getState().version;
    // Makes sure that something was really loaded; otherwise the comparison after the sign-in
    // would hold for an untouched slice too.
    expect(held).not.toEqual(versionSlice.INITIAL_STATE);
    await signIn(A);
    expect(store.getState().version).toEqual(held);
  });

  it('a second sign-in sent while the first runs is the one that stands', async () => {
    // Holds back the login answer, so that the second sign-in is sent while the first is still
    // running.
    arm({ method: 'POST', path: '/core/api/v1/user/login', delayMs: HELD_MS });
    store.dispatch({ type: AuthTypes.LOGIN, payload: { user: A.user, password: A.password, captcha: '' } });
    await signIn(B);
    await sleep(HELD_MS + 200);
    expect(store.getState().auth.company).toMatchObject({ id: B.company });
    // One success in all means that the first login's answer never reached the slices, not even
    // briefly before the second one replaced it.
    expect(seen.filter((action) => action.type === AuthTypes.LOGIN_SUCCESS)).toHaveLength(1);
  });
});
