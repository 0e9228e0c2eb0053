/*
 * Renders the app with real home, device list and device screens, presses controls in them and
 * reads the navigation state to see where the user ends up. A table of cases arranges a starting
 * place, presses one control and compares the focused tab, the stacks and, where given, the
 * current route's params. A separate test follows the requests sent when a device screen already
 * in the stack is reused for another device. Answers are fed in by hand, so each step has to
 * follow the one that makes its screen or request appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { okAnswer } from '@/store/testing/fakeClients';
import {
  devicePage,
  listBatch,
  quietSwipeRowNotice,
  renderFactoryApp,
  WORKSHOP_TREE,
} from '@/screens/workshop/testing/factoryApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The home, the device list and the device screen are real; every other route is the placeholder.
jest.mock('@/app/screenRegistry', () => {
  // The real modules are required inside the factory because Jest hoists the mock above the
  // imports.
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { workshopScreens } = jest.requireActual('@/screens/workshop');
  const { homeScreens } = jest.requireActual('@/screens/workshop/home');
  const screens = { ...workshopScreens, ...homeScreens };
  return { screenFor: (route: string) => screens[route] ?? PlaceholderScreen };
});

type App = ReturnType<typeof renderFactoryApp>;

/** Tab by tab, the routes of each stack of the workspace, bottom first. */
function stacks() {
  const root = navigationRef.getRootState()!;
  const tabs = root.routes[root.index ?? 0].state!;
  // A tab that has not been opened yet has no nested state and yields an empty list.
  return Object.fromEntries(tabs.routes.map((tab) => [tab.name, tab.state?.routes.map((route) => route.name) ?? []]));
}
function focusedTab() {
  const tabs = navigationRef.getRootState()!.routes[0].state!;
  return tabs.routes[tabs.index ?? 0].name;
}
// The device list stays mounted under the device screen, as on the web where it is still reachable.
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await listBatch();
  });

/** The device tab open on its list with two devices, then the first device's screen over it. */
async function deviceOpenOverList(app: App) {
  await app.go('Workshop');
  await app.answer('getWorkshopMenu', WORKSHOP_TREE);
  await app.answer('getDevices', devicePage(['23000001', '23000002'], null));
  await press('device-23000001');
  await screen.findByTestId('device-tabs');
}

let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = quietSwipeRowNotice();
});
afterEach(() => restoreConsole());

describe('screens move by the app navigation rules', () => {
  it.each<{ name: string; arrange: (app: App) => Promise<void>; act: string; tab: string; stacks: Record<string, string[]>; params?: object }>([
    {
      name: 'a home state tile opens the device list in its own tab, with the state',
      arrange: async () => undefined,
      act: 'state-tile-stop',
      tab: 'WorkshopStack',
      stacks: { HomeStack: ['Home'], WorkshopStack: ['Workshop'] },
      params: { state: 'stop' },
    },
    {
      name: 'a home state tile returns a device tab showing a device to its list',
      arrange: async (app) => {
        // Going back to the home tab leaves Workshop and DeviceTabs stacked in the device tab, so
        // the tile has to drop the device screen for the stack to end as ['Workshop'].
        await deviceOpenOverList(app);
        await app.step(() => navigationRef.navigate('HomeStack'));
      },
      act: 'state-tile-error',
      tab: 'WorkshopStack',
      stacks: { HomeStack: ['Home'], WorkshopStack: ['Workshop'] },
      params: { state: 'error' },
    },
    {
      name: 'the home plan entrance opens the plan list in the plan tab, not over the home',
      arrange: async () => undefined,
      act: 'home-entrance-1',
      tab: 'PlanStack',
      stacks: { HomeStack: ['Home'], PlanStack: ['Plan'] },
    },
    {
      name: 'a device opened while a device screen stands in the stack returns to it with the new device',
      arrange: deviceOpenOverList,
      act: 'device-23000002',
      tab: 'WorkshopStack',
      stacks: { HomeStack: ['Home'], WorkshopStack: ['Workshop', 'DeviceTabs'] },
      params: { id: '23000002' },
    },
  ])('$name', async ({ arrange, act: control, tab, stacks: expected, params }) => {
    const app = renderFactoryApp();
    // The home's screen area is loaded when it first opens: on a busy machine that takes longer
    // than a query's usual second.
    await screen.findByTestId('home', {}, { timeout: 10_000 });
    await arrange(app);
    await press(control);
    expect(focusedTab()).toBe(tab);
    // Tabs missing from the expected object are ignored, but a listed stack must match whole:
    // ['Workshop'] fails against ['Workshop', 'DeviceTabs'].
    expect(stacks()).toMatchObject(expected);
    if (params) expect(app.currentRoute()?.params).toMatchObject(params);
  });

  it('a device screen returned to with another device shows and asks for that device only', async () => {
    const app = renderFactoryApp();
    await deviceOpenOverList(app);
    await app.answer('getDeviceBySn', { id: '23000001', name: '绣花机01', type: 'embroidery' });
    // Counts the requests already sent for the first device, so the slice below holds just those
    // that follow the second press.
    const asked = app.payloadsOf('getDeviceBySn').length;

    await press('device-23000002');
    // Exactly one entry may follow: a repeated request, or one more for 23000001, fails here.
    expect(app.payloadsOf('getDeviceBySn').slice(asked)).toEqual([{ id: '23000002' }]);
    await app.answer('getDeviceBySn', { id: '23000002', name: '绣花机02', type: 'embroidery' }, okAnswer);
    // This name came with the answer for 23000001, so finding it now would mean the old record is
    // still on show.
    expect(screen.queryByText('绣花机01')).toBeNull();
  });
});
