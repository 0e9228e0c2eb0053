/*
 * Checks the table that binds request types to clients and operations. The first suite reads the
 * table as data: its size, its type names, the family each type belongs to and the operation it
 * calls. The second sends actions through a real app store on fake clients and checks the handlers
 * that depart from the common pattern, such as a login without a token or a silent version check.
 */
import { translate } from '@/i18n';
import { customToast } from '@/utils/customToast';

import { AuthTypes } from './auth/actions';
import { serviceClients } from './binding/serviceClients';
import { createAppStore } from './createAppStore';
import { ProfileTypes } from './profile/actions';
import { HANDLER_MODULES, REQUEST_BINDINGS } from './requestBindings';
import { SLICES } from './rootReducer';
import { createFakeClients, noNetwork, okAnswer, recordActions, serviceError } from './testing/fakeClients';
import { VersionTypes } from './version/actions';

// Only the toast is mocked. The real client table stays, since one test looks up every bound
// operation in it.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

// The families, one per slice key, as each slice module exports it.
const FAMILIES: Record<string, Readonly<Record<string, string>>> = Object.fromEntries(
  Object.keys(SLICES).map((key) => {
    // The path is built from the slice key, so each slice folder needs an actions module. The
    // first export is taken as the family, and an export placed before it would be taken instead.
    const module = jest.requireActual(`./${key}/actions`) as Record<string, Readonly<Record<string, string>>>;
    return [key, Object.values(module)[0]];
  }),
);

/**
 * One row per binding, with its slice key. A type bound in two modules gives two rows here, which
 * one merged object would hide.
 */
const bound = Object.entries(HANDLER_MODULES).flatMap(([key, module]) =>
  Object.entries(module).map(([type, binding]) => ({ key, type, ...binding })),
);

/**
 * GET_PLAN_BY_ID is lowered to get_plan_by_id, then each underscore and the letter after it become
 * that letter in upper case: getPlanById.
 */
const camelCase = (type: string) => type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

describe('the binding table', () => {
  // Rows, distinct types and merged keys must all be 161, so no binding overwrites another. Adding
  // or removing a request type means changing this number.
  it('binds 161 request types, each once, in 28 families', () => {
    expect(bound).toHaveLength(161);
    expect(new Set(bound.map((entry) => entry.type)).size).toBe(161);
    expect(Object.keys(REQUEST_BINDINGS)).toHaveLength(161);
    // Asks only that each slice has a module; a module without a slice is caught by the count on
    // the next line alone.
    expect(Object.keys(HANDLER_MODULES)).toEqual(expect.arrayContaining(Object.keys(SLICES)));
    expect(Object.keys(HANDLER_MODULES)).toHaveLength(28);
  });

  it("binds each type in its own slice's family, with its two result types", () => {
    const misplaced = bound.filter(({ key, type }) => {
      const family = FAMILIES[key];
      if (family[type] !== type) return true;
      // The version check answers with the bare type SUCCESS, so that name is looked for instead
      // of VERSION_SUCCESS, and no failure type is asked for.
      if (type === VersionTypes.VERSION) return family.SUCCESS !== 'SUCCESS';
      return family[`${type}_SUCCESS`] !== `${type}_SUCCESS` || family[`${type}_FAILURE`] !== `${type}_FAILURE`;
    });
    // Comparing the rows with an empty list, instead of counting them, makes a failure print the
    // offending bindings.
    expect(misplaced).toEqual([]);
  });

  // Reducers match on the type string alone, so a name in two families would let one action reach
  // two slices.
  it('gives no type name to two families', () => {
    const names = Object.values(FAMILIES).flatMap((family) => Object.values(family));
    expect(names.length).toBe(new Set(names).size);
  });

  it('names each handler and its operation after the request type, the version check aside', () => {
    const odd = bound.filter(({ type, operation }) => operation !== (type === 'VERSION' ? 'getVersion' : camelCase(type)));
    expect(odd).toEqual([]);
  });

  it('calls only operations that its client has', () => {
    // The optional chaining makes a binding to an absent client count as missing instead of
    // throwing.
    const missing = bound.filter(({ client, operation }) => typeof serviceClients[client]?.[operation] !== 'function');
    expect(missing.map(({ client, operation }) => `${client}.${operation}`)).toEqual([]);
  });

  // The type name does not settle the client: GET_VENDOR_ORDERS goes to vendor but VENDOR_SIGNING
  // to vendorSign.
  it.each([
    ['GET_WORKSHOP_MENU', 'core'],
    ['GET_DEVICES', 'factory'],
    ['GET_ORDERS', 'fty'],
    ['GET_VENDOR_ORDERS', 'vendor'],
    ['VENDOR_SIGNING', 'vendorSign'],
    ['VERSION', 'version'],
    ['GET_WAGE_CONTROL', 'core'],
  ])('sends %s to the %s client', (type, client) => {
    expect(REQUEST_BINDINGS[type].client).toBe(client);
  });

  it.each(['GET_SMS_OF_REGISTER', 'GET_SMS_OF_RESET'])('treats %s, a POST whose name reads like a read, as a write', (type) => {
    expect(REQUEST_BINDINGS[type].abortable).toBe(false);
  });
});

describe('the handlers that differ from the pattern, through a real store', () => {
  const TOKEN = 'tok-31c0';
  function setUp() {
    const fakes = createFakeClients();
    const store = createAppStore({ clients: fakes.clients });
    const actions = recordActions(store);
    return { ...fakes, store, actions };
  }
  // The recorder also sees the request itself; leaving it out keeps the actions that came in
  // answer.
  const resultsOf = (actions: { type: string }[], request: string) => actions.filter((action) => action.type !== request);

  // mockReset also removes an implementation set by a test, so the one that logs the toast does
  // not outlive its test.
  beforeEach(() => jest.mocked(customToast).mockReset());

  // The action carries a token all the same, so the exact argument list proves that the handler
  // leaves it out.
  it.each([
    [AuthTypes.LOGIN, 'login', { user: 'ann', password: 'pw', captcha: '' }],
    [AuthTypes.REGISTER, 'register', { mobile: '13800000000', password: 'pw', sms: '1234' }],
  ])('%s gives its operation the payload only, never the token', (type, operation, payload) => {
    const { store, callsOf } = setUp();
    store.dispatch({ type, payload, token: TOKEN });
    expect(callsOf(operation)[0].args).toEqual([payload]);
  });

  it('GET_SELF fails without a toast but with its failure action', async () => {
    const { store, callsOf, actions } = setUp();
    store.dispatch({ type: AuthTypes.GET_SELF, payload: {}, token: TOKEN });
    await callsOf('getSelf')[0].answer(serviceError('UserNotFound', 404));
    expect(customToast).not.toHaveBeenCalled();
    expect(resultsOf(actions, AuthTypes.GET_SELF)).toEqual([{ type: AuthTypes.GET_SELF_FAILURE, payload: 'UserNotFound' }]);
  });

  it('VERSION calls with nothing and answers with the type SUCCESS', async () => {
    const { store, callsOf, actions } = setUp();
    store.dispatch({ type: VersionTypes.VERSION });
    const [call] = callsOf('getVersion');
    expect(call.args).toEqual([]);
    await call.answer(okAnswer({ version: '2.0.0' }));
    // The exact list also shows that no second action, such as VERSION_SUCCESS, follows.
    expect(resultsOf(actions, VersionTypes.VERSION)).toEqual([{ type: 'SUCCESS', payload: { version: '2.0.0' } }]);
  });

  // No action follows the failure, so the state cannot tell a failed check from one still waiting.
  it('a failed VERSION sends nothing and shows nothing', async () => {
    const { store, callsOf, actions } = setUp();
    store.dispatch({ type: VersionTypes.VERSION });
    await callsOf('getVersion')[0].answer(noNetwork);
    expect(customToast).not.toHaveBeenCalled();
    expect(resultsOf(actions, VersionTypes.VERSION)).toEqual([]);
  });

  it('PROFILE_EDIT succeeds with the request payload as params', async () => {
    const { store, callsOf, actions } = setUp();
    store.dispatch({ type: ProfileTypes.PROFILE_EDIT, payload: { email: 'a@b.c' }, token: TOKEN });
    await callsOf('profileEdit')[0].answer(okAnswer({ ok: 1 }));
    expect(resultsOf(actions, ProfileTypes.PROFILE_EDIT)).toEqual([
      { type: ProfileTypes.PROFILE_EDIT_SUCCESS, payload: { ok: 1 }, params: { email: 'a@b.c' } },
    ]);
  });

  it('a failed login toasts the error text, then sends the failure', async () => {
    const { store, callsOf, actions } = setUp();
    const order: string[] = [];
    jest.mocked(customToast).mockImplementation(() => void order.push('toast'));
    store.dispatch({ type: AuthTypes.LOGIN, payload: {} });
    await callsOf('login')[0].answer(serviceError('PasswordError'));
    order.push(...resultsOf(actions, AuthTypes.LOGIN).map((action) => action.type));
    expect(order).toEqual(['toast', AuthTypes.LOGIN_FAILURE]);
    // The service's code PasswordError is looked up as errors.PasswordError to find the text
    // shown.
    expect(customToast).toHaveBeenCalledWith(translate('errors.PasswordError'), 3000);
  });
});
