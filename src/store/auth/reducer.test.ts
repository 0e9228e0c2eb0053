/*
 * Drives the auth slice through a whole store with fake clients and fake secure storage, so the
 * slice and the stored session are checked together. Before each test the storage is filled with
 * an earlier account's session, which makes leftovers visible. A test dispatches a request,
 * answers the recorded call by hand and then awaits getTokenLocal. That read waits its turn behind
 * the storage work already queued, so the dump after it shows the finished state.
 */
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { AuthTypes } from './actions';
import { INITIAL_STATE } from './reducer';
import { getTokenLocal } from './session';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Jest lifts this above the imports, so the store module loads without the real clients; setUp
// passes in the fake ones.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const ANN = { id: 'u1', real: 'Ann Li', name: 'ann', email: 'ann@mill.test', mobile: '13800000001', role: 'boss' };
/**
 * Type and state are in mixed case on purpose: the expected module is still 'factory'.
 */
const MILL = { id: 'c1', name: 'Mill', address: 'Road 1', type: 'FACTORY', state: 'Normal' };
const LOGIN_RESULT = { token: 'tok-ann', user: ANN, company: MILL, claims: ['administrator'] };

function setUp() {
  // New fakes and a new store per test, so recorded calls and slice state do not carry over. The
  // secure storage is shared and is reset in beforeEach.
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  const auth = () => store.getState().auth;
  /** Sends the request, answers it, and waits until the stored session has caught up. */
  const signIn = async (type: string, operation: string, answer: ReturnType<typeof okAnswer>) => {
    store.dispatch({ type, payload: {} });
    // Takes the latest call, because a test may already have sent the same request itself.
    await fakes.callsOf(operation).at(-1)!.answer(answer);
    // The read joins the session queue behind the writes the answer has started, so awaiting it is
    // enough to wait for them.
    await getTokenLocal();
  };
  return { ...fakes, store, auth, signIn };
}

/**
 * Differs from LOGIN_RESULT in token, module, profile and company, so an entry that was not
 * replaced shows up in the dump. The claims are the same in both.
 */
const OLD_SESSION = {
  'auth.token': 'tok-old',
  'auth.module': 'vendor',
  'auth.profile': '{"name":"old"}',
  'auth.claims': '["administrator"]',
  'auth.company': '{"id":"c-old"}',
};

beforeEach(async () => {
  // Empties the storage first, since a test may leave more, fewer or other entries than these
  // five.
  secureStoreFake.__reset();
  for (const [key, value] of Object.entries(OLD_SESSION)) await secureStoreFake.setItem(key, value);
});

describe('signing in', () => {
  it('LOGIN fills the slice and replaces the five stored entries', async () => {
    const { store, auth, signIn } = setUp();
    store.dispatch({ type: AuthTypes.LOGIN, payload: {} });
    // The request is still unanswered here, so this sees the state set by the LOGIN action itself.
    expect(auth()).toMatchObject({ fetching: true, loginError: null });
    // Sends a second LOGIN and answers that one; the call from the dispatch above stays open.
    await signIn(AuthTypes.LOGIN, 'login', okAnswer(LOGIN_RESULT));
    // Spreading the initial state also checks that fetching has dropped back to false and that
    // loginError is null.
    expect(auth()).toEqual({
      ...INITIAL_STATE,
      token: 'tok-ann',
      profile: ANN,
      module: 'factory',
      company: MILL,
      claims: ['administrator'],
    });
    // An exact comparison, so an additional entry would fail as well as a wrong one.
    expect(secureStoreFake.__dump()).toEqual({
      'auth.token': 'tok-ann',
      'auth.module': 'factory',
      'auth.profile': JSON.stringify(ANN),
      'auth.claims': '["administrator"]',
      'auth.company': JSON.stringify(MILL),
    });
  });

  it('an answer without user and company holds and stores empty records', async () => {
    const { auth, signIn } = setUp();
    await signIn(AuthTypes.LOGIN, 'login', okAnswer({ token: 'tok-2', claims: [] }));
    // Without a company the module falls back to '0', and the missing records become empty objects
    // rather than null. That matters for storage, because a null value is skipped when writing.
    expect(auth()).toMatchObject({ profile: {}, company: {}, module: '0', claims: [] });
    expect(secureStoreFake.__dump()).toMatchObject({ 'auth.profile': '{}', 'auth.company': '{}', 'auth.claims': '[]' });
  });

  it("an answer without claims drops the earlier account's claims, in the slice and on the phone", async () => {
    const { store, auth, signIn } = setUp();
    // Puts the old claims into the slice too; beforeEach has only put them into storage.
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-old', claims: ['administrator'] } });
    await signIn(AuthTypes.LOGIN, 'login', okAnswer({ token: 'tok-2', user: ANN, company: MILL }));
    expect(auth().claims).toEqual([]);
    // The empty list is written as '[]'. Were it null, the writer would store no claims entry at
    // all.
    expect(secureStoreFake.__dump()['auth.claims']).toBe('[]');
  });

  it('REGISTER_SUCCESS replaces the stored session and fills module, company and claims like a login', async () => {
    const { auth, signIn } = setUp();
    const answer = { token: 'tok-new', user: { name: 'new' }, company: { type: 'vendor', state: 'normal' } };
    await signIn(AuthTypes.REGISTER, 'register', okAnswer(answer));
    // The answer carries no claims, so the expected empty list comes from sessionOf. The module is
    // the company's type, as its state is normal.
    expect(auth()).toMatchObject({ token: 'tok-new', profile: { name: 'new' }, module: 'vendor', company: answer.company, claims: [] });
    expect(secureStoreFake.__dump()).toEqual({
      'auth.token': 'tok-new',
      'auth.module': 'vendor',
      'auth.profile': '{"name":"new"}',
      'auth.claims': '[]',
      'auth.company': '{"type":"vendor","state":"normal"}',
    });
  });

  it('a registration answer with only a token leaves no entry of the earlier account', async () => {
    const { signIn } = setUp();
    await signIn(AuthTypes.REGISTER, 'register', okAnswer({ token: 'tok-new' }));
    // The old vendor module and 'c-old' company must be gone although the answer names neither.
    expect(secureStoreFake.__dump()).toEqual({
      'auth.token': 'tok-new',
      'auth.module': '0',
      'auth.profile': '{}',
      'auth.claims': '[]',
      'auth.company': '{}',
    });
  });

  it.each([
    [AuthTypes.LOGIN, 'login'],
    [AuthTypes.REGISTER, 'register'],
  ])('a failed %s keeps the session and the stored entries', async (type, operation) => {
    const { store, auth, signIn } = setUp();
    // Gives the slice a session to lose; storage already holds the old one from beforeEach.
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-old', module: 'vendor' } });
    await signIn(type, operation, serviceError('PasswordError'));
    expect(auth()).toMatchObject({ fetching: false, loginError: 'PasswordError', token: 'tok-old', module: 'vendor' });
    // A failure must not touch storage, so a mistyped password does not end the session that was
    // there.
    expect(secureStoreFake.__dump()).toEqual(OLD_SESSION);
  });

  it('of two logins only the second answer reaches the slice and the phone', async () => {
    const { store, callsOf, auth } = setUp();
    store.dispatch({ type: AuthTypes.LOGIN, payload: { user: 'a' } });
    store.dispatch({ type: AuthTypes.LOGIN, payload: { user: 'b' } });
    const [first, second] = callsOf('login');
    // Answers arrive in reverse order: 'tok-b' for the second login first, then 'tok-a' for the
    // first. Without dropping the outdated answer, 'tok-a' would win by coming last.
    await second.answer(okAnswer({ ...LOGIN_RESULT, token: 'tok-b' }));
    await first.answer(okAnswer({ ...LOGIN_RESULT, token: 'tok-a' }));
    await getTokenLocal();
    expect(auth().token).toBe('tok-b');
    expect(secureStoreFake.__dump()['auth.token']).toBe('tok-b');
  });

  it('a write that fails while signing in leaves no stored session at all', async () => {
    const { auth, signIn } = setUp();
    // Claims are the fourth of five entries, so token, module and profile are already written when
    // this fails. The cleanup then has to remove those three as well.
    secureStoreFake.__failNext('setItem', 'auth.claims');
    await signIn(AuthTypes.LOGIN, 'login', okAnswer(LOGIN_RESULT));
    // The slice does not depend on the write: the user stays signed in for this run, and only the
    // stored copy is gone.
    expect(auth().token).toBe('tok-ann');
    expect(secureStoreFake.__dump()).toEqual({});
  });
});

describe('logging out', () => {
  it('empties the slice and deletes the five entries', async () => {
    const { store, auth, signIn } = setUp();
    await signIn(AuthTypes.LOGIN, 'login', okAnswer(LOGIN_RESULT));
    store.dispatch({ type: AuthTypes.LOGOUT });
    // Checked before awaiting anything, as the reducer empties the slice during the dispatch; the
    // deletes finish later.
    expect(auth()).toEqual(INITIAL_STATE);
    await getTokenLocal();
    expect(secureStoreFake.__dump()).toEqual({});
  });

  it('right after a login answer, still ends with nothing stored', async () => {
    const { store, callsOf } = setUp();
    store.dispatch({ type: AuthTypes.LOGIN, payload: {} });
    await callsOf('login')[0].answer(okAnswer(LOGIN_RESULT));
    // Sent without waiting for the login's writes. The deletes have to queue behind them; run side
    // by side, a late write could bring an entry back after its delete.
    store.dispatch({ type: AuthTypes.LOGOUT });
    await getTokenLocal();
    expect(secureStoreFake.__dump()).toEqual({});
  });

  it('while a login is running, drops its answer', async () => {
    const { store, callsOf, auth } = setUp();
    store.dispatch({ type: AuthTypes.LOGIN, payload: {} });
    store.dispatch({ type: AuthTypes.LOGOUT });
    // The answer comes after the logout. If it were accepted, it would sign the user in again and
    // store a new session.
    await callsOf('login')[0].answer(okAnswer(LOGIN_RESULT));
    await getTokenLocal();
    expect(auth()).toEqual(INITIAL_STATE);
    expect(secureStoreFake.__dump()).toEqual({});
  });
});

describe('the other actions of the family', () => {
  // Each row is a second RESTORE_AUTH on top of the same first one, and lists what the slice must
  // hold afterwards. Empty text counts as absent, so 'kept' survives a token of ''. An empty list
  // counts as present, so claims [] replaces ['core_user_read'].
  it.each([
    ['every field present', { token: 't', module: 'factory', profile: ANN, company: MILL, claims: [] }, { token: 't', module: 'factory', profile: ANN, company: MILL, claims: [] }],
    ['claims absent keep their value', { token: 't' }, { token: 't', claims: ['core_user_read'] }],
    ['an empty text is not present', { token: '', module: '' }, { token: 'kept', module: 'vendor' }],
    ['empty records and lists are present', { profile: {}, claims: [] }, { profile: {}, claims: [] }],
  ])('RESTORE_AUTH copies present fields only: %s', (_case, payload, expected) => {
    const { store, auth } = setUp();
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'kept', module: 'vendor', claims: ['core_user_read'] } });
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload });
    expect(auth()).toMatchObject(expected);
  });

  it('GET_SELF replaces the profile in the slice only', async () => {
    const { store, callsOf, auth } = setUp();
    store.dispatch({ type: AuthTypes.GET_SELF, payload: {}, token: 'tok-old' });
    expect(auth().selfFetching).toBe(true);
    await callsOf('getSelf')[0].answer(okAnswer({ ...ANN, real: 'Ann Wang' }));
    expect(auth()).toMatchObject({ selfFetching: false, profile: { real: 'Ann Wang' } });
    // The stored profile is still {"name":"old"}: a refreshed profile lives in the slice until
    // something else writes it.
    expect(secureStoreFake.__dump()).toEqual(OLD_SESSION);
  });

  it('a failed GET_SELF keeps the profile', async () => {
    const { store, callsOf, auth } = setUp();
    // Starts from a known profile, since the initial null would not show whether a failure keeps
    // it.
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { profile: ANN } });
    store.dispatch({ type: AuthTypes.GET_SELF, payload: {}, token: 'tok-old' });
    await callsOf('getSelf')[0].answer(serviceError('Nope'));
    expect(auth()).toMatchObject({ selfFetching: false, profile: ANN });
  });

  it.each([
    ['a success raises', okAnswer({}), true],
    ['a failure lowers', serviceError('KeyExpired'), false],
  ])('THIRD_LOGIN: %s bThirdLogin', async (_case, answer, flag) => {
    const { store, callsOf, auth } = setUp();
    // Raises the flag without a request, so the next check proves that starting a new THIRD_LOGIN
    // lowers it; from the initial false it would prove nothing.
    store.dispatch({ type: AuthTypes.THIRD_LOGIN_SUCCESS, payload: {} });
    store.dispatch({ type: AuthTypes.THIRD_LOGIN, payload: { key: 'k' }, token: 'tok-old' });
    expect(auth().bThirdLogin).toBe(false);
    await callsOf('thirdLogin')[0].answer(answer);
    expect(auth().bThirdLogin).toBe(flag);
  });
});
