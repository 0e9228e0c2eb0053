import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack, navigate, navigationRef, openRoot, type Params } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import type { RootRoute } from '@/app/routeTables';
import { AuthTypes } from '@/store/auth/actions';
import type { ServiceClients } from '@/store/binding/requestTable';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients, okAnswer, serviceError, type FakeCall } from '@/store/testing/fakeClients';
import { UnitCache } from '@/utils/unitCache';

export const ANN = { id: 'u-ann', real: '王芳', name: 'ann', email: 'ann@mill.cn', mobile: '13800000001', role: '厂长' };
export const MILL = { id: 'c-mill', name: '华纺织造', address: '纺织路 1 号', type: 'factory', state: 'normal' };

/** The workspace each module opens, with its stored session. */
export const SESSIONS = {
  factory: { root: 'FactoryMain', session: { token: 'tok-f', module: 'factory', profile: ANN, company: MILL, claims: [] } },
  vendor: { root: 'VendorMain', session: { token: 'tok-v', module: 'vendor', profile: ANN, company: { ...MILL, type: 'vendor' }, claims: [] } },
  guest: { root: 'GuestMain', session: { token: 'tok-g', module: '0', profile: ANN, company: { ...MILL, state: 'pending' }, claims: [] } },
  staff: { root: 'OrvaneMain', session: { token: 'tok-s', module: 'admin', profile: ANN, company: { ...MILL, type: 'admin' }, claims: [] } },
} as const satisfies Record<string, { root: RootRoute; session: Record<string, unknown> }>;

export type SessionKind = keyof typeof SESSIONS;

export interface ProfileAppOptions {
  kind?: SessionKind;
  /** Fields of the session laid over the chosen one (null drops a field from the slice). */
  session?: Record<string, unknown>;
  /** Real clients, for instance on a stand-in; fake ones that answer when told otherwise. */
  clients?: ServiceClients;
}

/** The app's navigator on a real store, at sign-in: nothing is stored on the phone unless the test stores it. */
export async function renderSignIn(clients?: ServiceClients) {
  const fakes = createFakeClients();
  const store = createAppStore({ clients: clients ?? fakes.clients });
  UnitCache.init(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Without a stored session the launch ends on sign-in.
  await screen.findByTestId('login-screen');

  const lastCall = (operation: string): FakeCall => {
    const call = fakes.callsOf(operation).at(-1);
    if (!call) throw new Error(`no call of ${operation}`);
    return call;
  };
  /** Answers the newest call of an operation with a body, or with a refusal carrying the service's error code. */
  const answer = async (operation: string, body: unknown) => {
    const call = lastCall(operation);
    await act(() => call.answer(okAnswer(body)));
  };
  const refuse = async (operation: string, code: string) => {
    const call = lastCall(operation);
    await act(() => call.answer(serviceError(code)));
  };
  const payloadsOf = (operation: string) => fakes.callsOf(operation).map((call) => call.payload);
  const go = (route: string, params?: Params) => act(() => navigate(route, params));
  const back = () => act(() => goBack());
  const currentRoute = () => navigationRef.getCurrentRoute();
  const rootRoute = () => navigationRef.getRootState()?.routes[0]?.name;
  return { ...fakes, store, lastCall, answer, refuse, payloadsOf, go, back, currentRoute, rootRoute };
}

/** The same, with a session in the slice and the profile tab of its workspace shown. */
export async function renderProfileApp({ kind = 'factory', session = {}, clients }: ProfileAppOptions = {}) {
  const app = await renderSignIn(clients);
  const { root, session: base } = SESSIONS[kind];
  act(() => {
    app.store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { ...base, ...session } });
  });
  act(() => openRoot(root));
  act(() => navigate('Profile'));
  await screen.findByTestId('profile-screen');
  // The tab view ends its switch 32 ms after the tab shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return app;
}
