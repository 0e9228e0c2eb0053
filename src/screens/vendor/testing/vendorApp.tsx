import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import { appKit, pause } from '@/screens/workshop/testing/factoryApp';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { VersionTypes } from '@/store/version/actions';

export const VENDOR_PROFILE = { id: 'u-vendor', real: 'Wei Chen', name: 'vendor' };
export const VENDOR_COMPANY = { id: 'c-vendor', name: '东方机械', type: 'vendor', state: 'normal' };

/** A sales order row as the vendor service lists it. */
export function salesOrderRow(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: `订单${id}`,
    outStatus: 'noOut',
    createTime: '2024-05-01T16:30:00.000Z',
    paytypeValue: 'full',
    amount: 100,
    ...fields,
  };
}

/** A page of the sales order list. */
export function salesOrderPage(ids: number[], total: number, page: number | null, fields: Record<string, unknown> = {}) {
  return { items: ids.map((id) => salesOrderRow(id, fields)), total, page };
}

export interface VendorAppOptions {
  /** A version file the update check answered before the workspace opened. */
  versionFile?: Record<string, unknown>;
}

const NOT_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/**
 * The vendor screens hand callbacks to the screens they open, as route parameters, and the
 * navigator warns about every one. Only that warning is kept out of the test output.
 */
export function quietCallbackParams() {
  const original = console.warn;
  const spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NOT_SERIALIZABLE)) return;
    original(...args);
  });
  return () => spy.mockRestore();
}

/**
 * The app on a real store whose clients answer only when the test says so, started as the
 * phone starts it: a stored vendor session, which the launch routes to the vendor workspace.
 * Resolves once the vendor home shows.
 */
export async function renderVendorApp({ versionFile }: VendorAppOptions = {}) {
  const session = {
    'auth.token': 'tok-v',
    'auth.module': 'vendor',
    'auth.profile': JSON.stringify(VENDOR_PROFILE),
    'auth.company': JSON.stringify(VENDOR_COMPANY),
    'auth.claims': '["administrator"]',
  };
  for (const [key, value] of Object.entries(session)) await secureStoreFake.setItem(key, value);
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  if (versionFile) store.dispatch({ type: VersionTypes.SUCCESS, payload: versionFile });
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Launch reads the stored session, then the workspace's screen area is loaded: on a busy
  // machine that takes longer than a query's usual second.
  await screen.findByTestId('vendor-home', {}, { timeout: 10_000 });
  // The tab bar notes its first layout on a short timer of its own.
  await act(() => pause(50));
  const kit = appKit(fakes);

  /** Presses, then lets the tab bar's own short timer after a tab change run its course. */
  const press = (testID: string) => kit.step(() => fireEvent.press(screen.getByTestId(testID)));
  const rootName = () => {
    const root = navigationRef.getRootState();
    return root?.routes[root.index ?? 0]?.name;
  };
  /** The tab shown, by its route key. */
  const selectedTab = () => {
    const workspace = navigationRef.getRootState()?.routes[0]?.state;
    return workspace?.routes[workspace.index ?? 0]?.name;
  };
  const tabBarShown = () => {
    const buttons = screen.queryAllByTestId('tab-HomeStack');
    return buttons.length > 0 && buttons.every(isVisible);
  };
  /** Lets `ms` pass with the app running. */
  const wait = (ms: number) => act(() => pause(ms));
  return { ...kit, store, view, press, wait, rootName, selectedTab, tabBarShown };
}

/** Visible unless it or an ancestor is laid out with display none. */
function isVisible(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}
