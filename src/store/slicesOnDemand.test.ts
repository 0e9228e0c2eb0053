/*
 * Tests a store that starts with just the sign-in's two slices and takes on the rest when
 * something first needs them. Fake clients record each call and hold it until the test answers, so
 * the cases can look at the state before, during and after that completion. Where behaviour after
 * completion matters, an ordinary store gets the same session change and serves as the yardstick.
 * The last test checks the condition that makes the late start possible: the other slices don't
 * react to the sign-in's actions.
 */
import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import { AuthTypes } from './auth/actions';
import { getTokenLocal } from './auth/session';
import { createAppStore } from './createAppStore';
import { completePendingStores } from './pendingStores';
import { SLICES } from './rootReducer';
import { isSignInType } from './signInSlices';
import { createFakeClients, okAnswer } from './testing/fakeClients';
import { secureStoreFake } from './testing/storedSession';
import { UnitTypes } from './unit/actions';
import { VersionTypes } from './version/actions';
import { WorkshopTypes } from './workshop/actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const SESSION = { token: 'tok-ann', user: { id: 'u1', name: 'ann' }, company: { id: 'c1', type: 'factory', state: 'normal' }, claims: [] };
/**
 * A version number high enough to count as newer than the running build.
 */
const NEWER_VERSION = { version: '99.0.0', desc: ['faster'] };
const units = (...names: string[]) => okAnswer({ items: names.map((name) => ({ name, type: 'count', factor: 1 })), next: null });

function onDemandStore() {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients, slicesOnDemand: true });
  // Adds the same token that `SESSION` hands out, so requests sent after the sign-in belong to the
  // session the store holds.
  const send = (type: string, payload?: unknown) => store.dispatch({ type, payload, token: 'tok-ann' });
  /** Answers the newest call of an operation. */
  const answer = (operation: string, body: ReturnType<typeof okAnswer>) => fakes.callsOf(operation).at(-1)!.answer(body);
  return { ...fakes, store, send, answer };
}

/** What the launch and the sign-in do before any area opens: restore, ask for the version file, sign in. */
async function launchAndSignIn({ store, send, answer }: ReturnType<typeof onDemandStore>) {
  store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-old', module: 'factory' } });
  store.dispatch({ type: VersionTypes.VERSION });
  await answer('getVersion', okAnswer(NEWER_VERSION));
  send(AuthTypes.LOGIN, { user: 'ann', password: 'secret', captcha: '' });
  await answer('login', okAnswer(SESSION));
  await getTokenLocal();
}

/**
 * Each slice module exports its initial record, so expected states are read from there and not
 * repeated here.
 */
const initialOf = (key: keyof typeof SLICES) => SLICES[key].INITIAL_STATE;

beforeEach(() => secureStoreFake.__reset());

describe('a store with its slices on demand', () => {
  it('holds only the sign-in slices while the launch and the sign-in run, their handlers answering', async () => {
    const kit = onDemandStore();
    await launchAndSignIn(kit);
    const state = kit.store.getState();
    // The keys are compared exactly, so one later slice added too early fails the case.
    expect(Object.keys(state)).toEqual(['auth', 'version']);
    expect(state.auth.token).toBe('tok-ann');
    expect(state.version.versionInfo?.version).toBe('99.0.0');
    // Two calls for three requests to the store: restoring the session asks the service for
    // nothing.
    expect(kit.calls.map((call) => call.operation)).toEqual(['getVersion', 'login']);
  });

  it('completes itself before the first request of a later slice, which lands in its slice through its handler', async () => {
    const kit = onDemandStore();
    await launchAndSignIn(kit);
    const signedIn = kit.store.getState();

    // Nothing is awaited between sending and reading the state, so the missing slices must be
    // there by the time the dispatch returns.
    kit.send(UnitTypes.GET_UNITS, { page: null, size: 99 });
    const state = kit.store.getState();
    expect(Object.keys(state)).toEqual(Object.keys(SLICES));
    // Kept as it was, not rebuilt: the screens that read it see no change.
    expect(state.auth).toBe(signedIn.auth);
    expect(state.version).toBe(signedIn.version);
    // The new slice already shows the request as running, so the action that caused the completion
    // also reached the slice it brought in.
    expect(state.unit).toEqual({ ...initialOf('unit'), fetching: true, bClear: true });
    expect(state.workshop).toEqual(initialOf('workshop'));

    await kit.answer('getUnits', units('dozen'));
    expect(kit.store.getState().unit.units?.map((unit) => unit.name)).toEqual(['dozen']);
    // The request passes through the completion and is still sent to the service once, not
    // repeated.
    expect(kit.callsOf('getUnits')).toHaveLength(1);
  });

  it('completes once: again, by an area or another request, changes nothing and binds no handler twice', async () => {
    const kit = onDemandStore();
    kit.send(WorkshopTypes.GET_WORKSHOP_MENU, {});
    const completed = kit.store.getState();
    completePendingStores();
    completePendingStores();
    // Compared by identity: a repeated completion must not even produce an equal copy, which would
    // make subscribers see a change.
    expect(kit.store.getState()).toBe(completed);

    kit.send(UnitTypes.GET_UNITS, { page: null });
    kit.send(WorkshopTypes.GET_WORKSHOP_MENU, {});
    // Three requests give three calls in the order sent. A handler bound a second time would show
    // up as a doubled entry.
    expect(kit.calls.map((call) => call.operation)).toEqual(['getWorkshopMenu', 'getUnits', 'getWorkshopMenu']);
  });

  it.each([
    ['a logout', { type: AuthTypes.LOGOUT }, () => initialOf('version')],
    ['a sign-in', { type: AuthTypes.LOGIN_SUCCESS, payload: SESSION }, () => expect.objectContaining({ versionInfo: expect.objectContaining({ version: '99.0.0' }) })],
  ])('after it completed, %s resets every slice as a whole store does and cancels a running later request', async (_case, change: UnknownAction, version) => {
    // The version's expectation is passed as a function because it differs by case: a logout
    // clears the offer, a sign-in keeps it.
    const kit = onDemandStore();
    // This store never fetches the version file, so its version slice is left out of the
    // comparison and checked separately.
    const whole = createAppStore({ clients: createFakeClients().clients });
    await launchAndSignIn(kit);
    kit.send(UnitTypes.GET_UNITS, { page: null });
    await kit.answer('getUnits', units('dozen'));
    // Left unanswered on purpose, so that a request is running when the session changes.
    kit.send(UnitTypes.GET_UNITS, { page: 'c2' });

    kit.store.dispatch(change);
    whole.dispatch(change);
    const { auth, version: versionState, ...later } = kit.store.getState();
    const { auth: wholeAuth, version: _wholeVersion, ...wholeLater } = whole.getState();
    expect(later).toEqual(wholeLater);
    expect(auth).toEqual(wholeAuth);
    expect(versionState).toEqual(version());

    // Answers the request of the ended session; its unit 'late' must not appear in the slice that
    // was just reset.
    await kit.answer('getUnits', units('late'));
    expect(kit.store.getState().unit).toEqual(initialOf('unit'));
  });

  it('resets the sign-in slices at a session change before it completed, the later ones then starting afresh', async () => {
    const kit = onDemandStore();
    await launchAndSignIn(kit);
    kit.store.dispatch({ type: AuthTypes.LOGOUT });
    // A logout neither completes the store nor leaves anything of the session in the two slices it
    // has.
    expect(kit.store.getState()).toEqual({ auth: initialOf('auth'), version: initialOf('version') });
    completePendingStores();
    expect(kit.store.getState()).toEqual(Object.fromEntries(Object.keys(SLICES).map((key) => [key, initialOf(key as keyof typeof SLICES)])));
  });

  it('lets the listener runner take its own actions without completing', () => {
    const { store } = onDemandStore();
    // The action that adds a listener is no sign-in type, yet it is meant for the middleware and
    // not for a slice, so it must not bring in the others, even though it names a later slice's
    // type.
    const stop = store.dispatch(addListener({ type: UnitTypes.GET_UNITS_SUCCESS, effect: () => undefined }));
    stop();
    expect(Object.keys(store.getState())).toEqual(['auth', 'version']);
  });
});

// A store may let a sign-in action through without completing only while no later slice has a case for it.
it('no slice but the sign-in ones changes at an action of theirs', () => {
  const signInTypes = [...Object.values(AuthTypes), ...Object.values(VersionTypes)];
  expect(signInTypes.filter((type) => !isSignInType(type))).toEqual([]);
  // Runs each sign-in action through each remaining reducer on its initial record. A reducer
  // without a case returns the very same object, so a different one means that it reacted, and the
  // entry names both slice and action in the failure message.
  const changed = Object.entries(SLICES)
    .filter(([key]) => key !== 'auth' && key !== 'version')
    .flatMap(([key, slice]) =>
      signInTypes
        .filter((type) => slice.reducer(slice.INITIAL_STATE as never, { type, payload: SESSION }) !== slice.INITIAL_STATE)
        .map((type) => `${key} at ${type}`),
    );
  expect(changed).toEqual([]);
});
