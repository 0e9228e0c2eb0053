/*
 * Runs the factory home inside the app's real navigator and store, with only the service clients,
 * the secure store and the toast faked. `openFactoryHome` seeds a signed-in session, renders the
 * app and returns once the first overview request is out; the tests then answer that request by
 * hand and look at the rows, the current route or the raised events. Because requests stay open
 * until answered, the screen can be checked before, during and after loading. Timers are real, so
 * several steps wait for actual milliseconds.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoute, navigationRef } from '@/app/navigation';
import { RootNavigator } from '@/app/navigators';
import { AppConfig } from '@/config/appConfig';
import { listen, listenerCount } from '@/platform/eventChannel';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients, okAnswer } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { UnitTypes } from '@/store/unit/actions';
import { Colors } from '@/theme';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Jest hoists this above the imports, so the module binding the real clients is never loaded; the
// store gets its clients from `createFakeClients` instead.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const COMPANY = { id: 'c1', name: 'Mill', type: 'FACTORY', state: 'Normal' };
const PROFILE = { id: 'u1', real: 'Ann Li', name: 'ann' };

/** A plan as the factory service lists it. */
const plan = (id: string, product: string, valid: number, total: number, state?: string) => ({
  id,
  product,
  workshop: 'Shop 1',
  workshopId: 'w1',
  created: '2024-05-01T08:00:00.000Z',
  estimate: null,
  state,
  total,
  valid,
  flaw: 0,
  invalid: 0,
  working: 1,
  unit: 'pc',
  unitType: 'count',
});

/** The overview in the shape the factory service answers it. */
const OVERVIEW = {
  device: { runs: 12, stops: 3, errors: 1, offlines: 4 },
  plan: {
    items: [
      plan('p1', 'Gloves A', 30, 0, 'queue'),
      plan('p2', 'Gloves B', 120, 100, 'work'),
      plan('p3', 'Lace C', 50, 200, 'complete'),
      plan('p4', 'Socks D', 1, 3),
      plan('p5', 'Lace E', 0, 10, 'queue'),
    ],
  },
  order: {
    items: [
      { id: 'o1', name: 'Spring order', state: 'work' },
      { id: 'o2', name: 'Export lot', state: 'queue' },
      { id: 'o3', name: 'No state yet' },
    ],
  },
  notice: { active: 120, items: [] },
  yield: { items: [] },
};

/**
 * Signs in through storage instead of through the sign-in screen: the session must be stored
 * before the app renders, because launch decides from it which workspace to open.
 */
async function openFactoryHome() {
  const session = {
    'auth.token': 'tok-f',
    'auth.module': 'factory',
    'auth.profile': JSON.stringify(PROFILE),
    'auth.company': JSON.stringify(COMPANY),
    'auth.claims': '["administrator"]',
  };
  for (const [key, value] of Object.entries(session)) await secureStoreFake.setItem(key, value);
  const fakes = createFakeClients();
  const store = createAppStore({ clients: fakes.clients });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Launch reads the stored session, then the workspace's screen area is loaded: on a busy
  // machine that takes longer than a query's usual second.
  await screen.findByTestId('home', {}, { timeout: 10_000 });
  // Wrapped in `act` so that state updates from short timers are applied before a test starts
  // pressing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Looks up the newest request on each call, so after a pull it gives the second one and not the
  // one already answered.
  const overviewCall = () => fakes.callsOf('getOverviewHome').at(-1)!;
  await waitFor(() => expect(fakes.callsOf('getOverviewHome')).toHaveLength(1));
  return { ...fakes, store, overviewCall };
}

/**
 * Name of the focused route at the root, such as `Auth` once sign-in has opened; undefined while
 * the navigator has no state yet.
 */
const rootName = () => navigationRef.getRootState()?.routes[navigationRef.getRootState()!.index ?? 0]?.name;
const showing = (route: string) => waitFor(() => expect(currentRoute()?.name).toBe(route));

/** The routes the device tab's stack holds, bottom first. */
function workshopStackRoutes() {
  // Assumes the factory workspace is the bottom root route. The result is undefined when the
  // device tab has not built its stack yet.
  const factory = navigationRef.getRootState()!.routes[0];
  const tab = factory.state?.routes.find((route) => route.name === 'WorkshopStack');
  return tab?.state?.routes.map((route) => route.name);
}

/** Presses, then lets the tab bar's own short timer after a tab change run its course. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// The fake store is shared by the whole file, so a session left by one test would otherwise reach
// the next.
beforeEach(() => secureStoreFake.__reset());

describe('Home', () => {
  it('asks for the overview once with the fixed payload, showing blank tiles and empty blocks until it comes', async () => {
    const { callsOf, overviewCall } = await openFactoryHome();
    // `toMatchObject` lets the recorded call carry further fields. The token is the seeded one,
    // which shows that the stored session reached the store before the request went out.
    expect(overviewCall()).toMatchObject({
      client: 'factory',
      payload: { yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 },
      token: 'tok-f',
    });
    expect(callsOf('getOverviewHome')).toHaveLength(1);
    // The counts are blank and not "0", so "no answer yet" stays distinct from "no machines".
    for (const state of ['run', 'stop', 'error', 'offline']) {
      expect(screen.getByTestId(`state-count-${state}`)).toHaveTextContent('');
    }
    // Both blocks use the same `data-null` id, so each lookup is confined to its own block.
    expect(within(screen.getByTestId('home-plans')).getByTestId('data-null')).toBeTruthy();
    expect(within(screen.getByTestId('home-orders')).getByTestId('data-null')).toBeTruthy();
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });

  it('shows the four state tiles, five plan rows with progress, the order rows and the notice badge', async () => {
    const { overviewCall } = await openFactoryHome();
    await act(() => overviewCall().answer(okAnswer(OVERVIEW)));

    // The answer's `runs`, `stops`, `errors` and `offlines` feed the tiles in this order, and the
    // numbers are rendered as strings.
    expect(['run', 'stop', 'error', 'offline'].map((s) => screen.getByTestId(`state-count-${s}`).props.children)).toEqual([
      '12',
      '3',
      '1',
      '4',
    ]);
    expect(screen.getByTestId('state-tile-stop')).toHaveTextContent('停车', { exact: false });

    const percents = ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => screen.getByTestId(`plan-row-${id}`));
    // Valid over total: p1 has 30 of 0 and shows 0% instead of dividing by zero, p2 has 120 of 100
    // and is capped at 100%, p3 is 50 / 200 = 25%, p4 is 1 / 3 = 33%, p5 is 0 / 10 = 0%.
    expect(percents.map((row) => within(row).getByText(/%$/).props.children)).toEqual(['0%', '100%', '25%', '33%', '0%']);
    expect(within(percents[1]).getByText('Gloves B')).toBeTruthy();
    // Dots alternate by row position, whatever the plan's state: even indexes take the tint
    // colour, odd ones purple. `arrayContaining` leaves room for the dot's other styles.
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`plan-dot-${i}`))).toEqual(
      [Colors.tintColor, Colors.purple, Colors.tintColor, Colors.purple, Colors.tintColor].map((color) =>
        expect.objectContaining({ props: expect.objectContaining({ style: expect.arrayContaining([{ backgroundColor: color }]) }) }),
      ),
    );
    // A plan without a state keeps the bar's own colours; one with a state takes its colour.
    expect(screen.getByTestId('plan-progress-2')).toHaveStyle({ borderColor: Colors.green });
    // Index 2 is p3, whose state is `complete`; index 3 is p4, the plan listed without a state.
    expect(screen.getByTestId('plan-progress-3')).not.toHaveStyle({ borderColor: Colors.green });

    expect(screen.getByTestId('order-row-o1')).toHaveTextContent('Spring order生产中');
    expect(screen.getByTestId('order-row-o2')).toHaveTextContent('Export lot待生产');
    // Matched exactly, so an order without a state shows its name with no state text after it.
    expect(screen.getByTestId('order-row-o3')).toHaveTextContent('No state yet');
    // 120 active notices exceed what the badge spells out, so it is shortened.
    expect(screen.getByTestId('notice-badge')).toHaveTextContent('99+');
    expect(within(screen.getByTestId('home')).queryByTestId('data-null')).toBeNull();
  });

  it('shows empty rows, not a crash, for an overview whose blocks are missing or null', async () => {
    const { overviewCall } = await openFactoryHome();
    // Covers three kinds of gap at once: `device` and `notice` are null, `plan` exists with null
    // items, and `order` is absent altogether.
    await act(() => overviewCall().answer(okAnswer({ device: null, plan: { items: null }, notice: null })));
    expect(screen.getByTestId('state-count-run')).toHaveTextContent('');
    expect(within(screen.getByTestId('home-plans')).getByTestId('data-null')).toBeTruthy();
    expect(within(screen.getByTestId('home-orders')).getByTestId('data-null')).toBeTruthy();
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });

  it('asks again on a pull, with the refresh indicator up while the request runs', async () => {
    const { callsOf, overviewCall } = await openFactoryHome();
    await act(() => overviewCall().answer(okAnswer(OVERVIEW)));
    // Found by type because the control has no test id. It is looked up afresh each time, since
    // `refreshing` changes with every render.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    expect(refresh().props.refreshing).toBe(false);

    act(() => refresh().props.onRefresh());
    expect(callsOf('getOverviewHome')).toHaveLength(2);
    expect(overviewCall().payload).toEqual({ yieldCount: 0, planCount: 5, noticeCount: 0, orderCount: 5 });
    expect(refresh().props.refreshing).toBe(true);
    // Zero active notices must remove the badge that the first answer had put up, not show "0".
    await act(() => overviewCall().answer(okAnswer({ ...OVERVIEW, notice: { active: 0 } })));
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.queryByTestId('notice-badge')).toBeNull();
  });

  it('opens the device tab filtered by the tile state and raises the state for a device list already built', async () => {
    const { overviewCall } = await openFactoryHome();
    await act(() => overviewCall().answer(okAnswer(OVERVIEW)));
    const raised: unknown[] = [];
    // Stands in for a device list that is already built and learns the state from the event.
    const handle = listen(AppConfig.WorkshopStateDeviceEventEmitter, (state) => raised.push(state));

    await press('state-tile-stop');
    await showing('Workshop');
    // One tap delivers the state twice, as a route parameter and as an event, and both must agree.
    expect(currentRoute()?.params).toEqual({ state: 'stop' });
    expect(raised).toEqual(['stop']);

    // With a device page open over the list, back home, a second tile returns the device tab
    // to its list with the new state.
    // (The tab bar hides over a device page, so the way home is not through it.)
    act(() => navigationRef.dispatch(StackActions.push('DeviceStateLog', { id: 'd1' })));
    await showing('DeviceStateLog');
    act(() => navigationRef.dispatch(CommonActions.navigate('HomeStack')));
    await showing('Home');
    await press('state-tile-error');
    await showing('Workshop');
    expect(currentRoute()?.params).toEqual({ state: 'error' });
    // Going to the list again has to drop the `DeviceStateLog` page above it; a second `Workshop`
    // entry or a leftover page would fail here.
    expect(workshopStackRoutes()).toEqual(['Workshop']);
    expect(raised).toEqual(['stop', 'error']);
    // The event channel outlives the rendered app, so the listener has to be removed by hand.
    handle.remove();
  });

  // The index is the position in `HOME_ENTRANCES`, so reordering the entrances means reordering
  // this table too.
  it.each([
    [0, 'Order'],
    [1, 'Plan'],
    [2, 'Product'],
    [3, 'Design'],
    [4, 'Notice'],
    [5, 'Yield'],
    [6, 'Salary'],
    [7, 'Manage'],
  ])('entrance %i opens %s', async (index, route) => {
    // The overview is left unanswered: the entrances work without it.
    await openFactoryHome();
    await press(`home-entrance-${index}`);
    await showing(route);
  });

  // The parameter names differ by target: `Work` takes the plan's id as `plan`, `OrderDetail`
  // takes the order's as `id`.
  it.each([
    ['a plan row', 'plan-row-p3', 'Work', { plan: 'p3' }],
    ['an order row', 'order-row-o2', 'OrderDetail', { id: 'o2' }],
  ])('%s opens its record', async (_case, testID, route, params) => {
    const { overviewCall } = await openFactoryHome();
    await act(() => overviewCall().answer(okAnswer(OVERVIEW)));
    fireEvent.press(screen.getByTestId(testID));
    await showing(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('opens sign-in when the service refuses the session, also while another tab shows', async () => {
    const { store, callsOf } = await openFactoryHome();
    await press('tab-ProfileStack');
    await showing('Profile');

    // A request that has nothing to do with the home, so the refusal is handled whichever call
    // meets the 401.
    store.dispatch({ type: UnitTypes.GET_UNITS, payload: { page: null, size: 99 }, token: 'tok-f' });
    await act(() => callsOf('getUnits').at(-1)!.answer({ ok: false, status: 401, data: null, problem: 'CLIENT_ERROR' }));
    await waitFor(() => expect(rootName()).toBe('Auth'));
    // The session stays where it is: logging out is another matter.
    expect(store.getState().auth.token).toBe('tok-f');
    expect(await secureStoreFake.getItem('auth.token')).toBe('tok-f');
  });

  it('stops listening for a refused session once it has opened sign-in', async () => {
    const { overviewCall } = await openFactoryHome();
    // Taken before the refusal, so the later 0 proves a removal and not a listener that never
    // started.
    expect(listenerCount(AppConfig.TokenOutDeviceEventEmitter)).toBe(1);
    await act(() => overviewCall().answer({ ok: false, status: 401, data: null, problem: 'CLIENT_ERROR' }));
    await waitFor(() => expect(rootName()).toBe('Auth'));
    expect(listenerCount(AppConfig.TokenOutDeviceEventEmitter)).toBe(0);
  });

  it('shows the update prompt 2000 ms after an offer arrives while it is focused', async () => {
    const { callsOf } = await openFactoryHome();
    expect(screen.queryByTestId('update-tip')).toBeNull();
    await act(() =>
      callsOf('getVersion').at(-1)!.answer(okAnswer({ version: '99.0.0', desc: ['Faster lists'], link_ios: '', link_android: '' })),
    );
    // Checked straight after the answer: the offer alone must not open the prompt before its delay
    // has passed.
    expect(screen.queryByTestId('update-tip')).toBeNull();
    // The delay runs in real time, so the usual one-second wait would give up before the 2000 ms
    // are over; 4000 leaves a margin.
    expect(await screen.findByTestId('update-tip', {}, { timeout: 4000 })).toHaveTextContent('99.0.0', { exact: false });
  });
});
