/*
 * Runs the device tab inside a rendered app whose service requests the tests answer by hand. A
 * typical case opens the tab, presses something, checks the payload of the request that went out,
 * answers it and then checks the rows shown. Leaving a request open, or answering two in reverse
 * order, lets a case look at the states in between. The groups cover opening, filters, paging, row
 * actions and failed requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { AppConfig } from '@/config/appConfig';
import { raise } from '@/platform/eventChannel';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';
import { customToast } from '@/utils/customToast';

import { devicePage, deviceRow, listBatch, quietSwipeRowNotice, renderFactoryApp, WORKSHOP_TREE } from './testing/factoryApp';

// Toasts are recorded instead of shown, so the cases can count them and read their texts.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Only this area's screens are real; every other route shows the placeholder.
jest.mock('@/app/screenRegistry', () => {
  // Loaded inside the factory because jest lifts jest.mock calls above the imports, where the
  // imported names of this module are not ready yet.
  const { PlaceholderScreen } = jest.requireActual('@/app/PlaceholderScreen');
  const { workshopScreens } = jest.requireActual('@/screens/workshop');
  return { screenFor: (route: string) => workshopScreens[route] ?? PlaceholderScreen };
});

/**
 * The request for all workshops and all states from the start. Cases spread it and override one
 * field, which also pins the other filters to null.
 */
const FIRST_PAGE = { workshopId: null, state: null, page: null, size: 10 };

/** Opens the device tab (as a home tile would, when given a state) and answers its first two requests. */
async function openWorkshop(params?: { state: string }) {
  // The screen must be there before its requests can be answered. The cursor 'n1' leaves the list
  // with a further page to load, and both requests are settled when a case takes over.
  const app = renderFactoryApp();
  await app.go('Workshop', params);
  await screen.findByTestId('workshop-screen');
  await app.answer('getWorkshopMenu', WORKSHOP_TREE);
  await app.answer('getDevices', devicePage(['23000001', '23000002'], 'n1'));
  return app;
}

/**
 * The pattern wants digits after "device-", which keeps out the list, the delete buttons and the
 * picture, whose test ids share that prefix.
 */
const shownDevices = () => screen.queryAllByTestId(/^device-\d+$/).map((row) => row.props.testID.replace('device-', ''));
/** Presses, then lets the list draw what the press changed. */
const press = (testID: string) =>
  act(async () => {
    // Waiting for the list batch inside act matters: without it a check right after the press
    // could still see the rows as they were before.
    fireEvent.press(screen.getByTestId(testID));
    await listBatch();
  });

/** Touches the device's row, so its swipeable is there, then presses the uncovered delete button. */
const swipeDelete = async (id: string) => {
  // The order counts: the delete button can be found once the touch has made the swipeable.
  await act(async () => touchSwipeRow(screen.getByTestId(`device-${id}`)));
  await press(`device-delete-${id}`);
};

let restoreConsole: () => void;
// Toast calls are cleared for each case, since several cases compare the complete list of calls.
beforeEach(() => {
  jest.mocked(customToast).mockClear();
  restoreConsole = quietSwipeRowNotice();
});
afterEach(() => restoreConsole());

describe('opening the device tab', () => {
  it('asks for the menu and the first page of all devices, and shows rows and counters', async () => {
    const app = await openWorkshop();
    expect(app.lastCall('getWorkshopMenu')).toMatchObject({ client: 'core', payload: { page: null, size: 99 }, token: 'tok-f' });
    // The whole list of payloads is compared, so a second device request on opening would fail the
    // case.
    expect(app.payloadsOf('getDevices')).toEqual([FIRST_PAGE]);
    expect(shownDevices()).toEqual(['23000001', '23000002']);
    expect(screen.getByTestId('run-state-run-count')).toHaveTextContent('5');
    expect(screen.getByTestId('run-state-stop-count')).toHaveTextContent('2');
    expect(within(screen.getByTestId('workshop-picker')).getByText('全部车间')).toBeTruthy();
  });

  it('from a home state tile starts filtered by that state', async () => {
    const app = await openWorkshop({ state: 'error' });
    // One request, already filtered: the screen must not load all devices first and filter
    // afterwards.
    expect(app.payloadsOf('getDevices')).toEqual([{ ...FIRST_PAGE, state: 'error' }]);
    expect(screen.getByTestId('run-state-error').props.accessibilityState).toEqual({ selected: true });
  });

  it('a tile tapped while the screen is built switches to all workshops and the tile state', async () => {
    // A workshop is picked first so that the event has something to reset. The last two payloads
    // show the workshop going from 'd-ws2' back to null while the state becomes 'offline'.
    const app = await openWorkshop();
    await press('workshop-picker');
    await press('picker-col0-d-ws2');
    await press('picker-ok');
    await app.step(() => raise(AppConfig.WorkshopStateDeviceEventEmitter, 'offline'));
    expect(app.payloadsOf('getDevices').slice(-2)).toEqual([
      { ...FIRST_PAGE, workshopId: 'd-ws2' },
      { ...FIRST_PAGE, state: 'offline' },
    ]);
    expect(within(screen.getByTestId('workshop-picker')).getByText('全部车间')).toBeTruthy();
  });
});

describe('filters', () => {
  it('a state tapped twice filters, then shows all states again, each time from the first page', async () => {
    const app = await openWorkshop();
    await press('run-state-run');
    await press('run-state-run');
    await press('run-state-stop');
    // The slice skips the opening request. The middle payload is the unfiltered first page, which
    // is the second tap on the same state taking the filter away; the third tap is on another
    // state and sets a filter again.
    expect(app.payloadsOf('getDevices').slice(1)).toEqual([
      { ...FIRST_PAGE, state: 'run' },
      FIRST_PAGE,
      { ...FIRST_PAGE, state: 'stop' },
    ]);
  });

  // A workshop with sub-workshops appears in the second column too, under its own id, so it can be
  // chosen as a whole. The last case first moves to another workshop, so that going back to the
  // null entry is a real change.
  it.each([
    ['a top-level workshop', ['picker-col0-d-ws2'], 'd-ws2'],
    ['the own entry of a workshop with sub-workshops', ['picker-col0-d-ws3', 'picker-col1-d-ws3'], 'd-ws3'],
    ['a sub-workshop', ['picker-col0-d-ws3', 'picker-col1-d-ws3-east'], 'd-ws3-east'],
    ['the all-workshops entry', ['picker-col0-d-ws1', 'picker-col0-null'], null],
  ])('picking %s clears the state filter and asks for that workshop', async (_case, entries, workshopId) => {
    const app = await openWorkshop();
    // Sets a state filter beforehand, so that the null state in the next payload proves the pick
    // cleared it.
    await press('run-state-stop');
    await press('workshop-picker');
    for (const entry of entries) await press(entry);
    await press('picker-ok');
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ ...FIRST_PAGE, workshopId });
    expect(screen.getByTestId('run-state-stop').props.accessibilityState).toEqual({ selected: false });
  });

  it("never shows an older filter's rows: a quick change drops the first answer", async () => {
    const app = await openWorkshop();
    await press('run-state-run');
    await press('run-state-error');
    // Skips the opening request and keeps the two filter requests, to be answered in reverse
    // order. The late answer for 'run' brings 23000005, which must not replace the 23000009 of the
    // filter chosen last.
    const [, toRun, toError] = app.callsOf('getDevices');
    await app.step(() => toError.answer(okAnswer(devicePage(['23000009'], null))));
    await app.step(() => toRun.answer(okAnswer(devicePage(['23000005'], null))));
    expect(shownDevices()).toEqual(['23000009']);
  });
});

describe('paging and refreshing', () => {
  // Fires the list's end-reached event directly, as no real scrolling happens in the test. Nothing
  // is answered here, so a request it causes stays open.
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('device-list'), 'onEndReached', { distanceFromEnd: 0 }));

  it('loads the next page at the end of the list and stops at the last one', async () => {
    const app = await openWorkshop();
    await press('run-state-run');
    await app.answer('getDevices', devicePage(['23000001', '23000002'], 'n1'));
    reachEnd();
    // The further page carries the cursor from the last answer and keeps the state filter; losing
    // the filter would mix other devices into the list.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ workshopId: null, state: 'run', page: 'n1', size: 10 });
    // A second end-reached while the page is on its way asks for nothing.
    reachEnd();
    // Three requests so far: the opening one, the one for the filter and the one for page 'n1'.
    expect(app.callsOf('getDevices')).toHaveLength(3);
    await app.answer('getDevices', devicePage(['23000003'], null));
    expect(shownDevices()).toEqual(['23000001', '23000002', '23000003']);
    // The last answer had a null cursor, so reaching the end again must leave the count at three.
    reachEnd();
    expect(app.callsOf('getDevices')).toHaveLength(3);
  });

  it('a pull reloads the first page and the menu', async () => {
    const app = await openWorkshop();
    // Calls the handler of the refresh control, which is what a pull on the list would trigger.
    await app.step(() => screen.getByTestId('device-list').props.refreshControl.props.onRefresh());
    expect(app.payloadsOf('getDevices').at(-1)).toEqual(FIRST_PAGE);
    expect(app.callsOf('getWorkshopMenu')).toHaveLength(2);
    await app.answer('getDevices', devicePage(['23000007'], null));
    // The fresh first page replaces the rows held before instead of being added to them.
    expect(shownDevices()).toEqual(['23000007']);
  });

  it("hides another screen's device rows and asks for its own when it comes back into view", async () => {
    const app = await openWorkshop();
    // A device sheet elsewhere fills the shared list with another workshop's devices.
    await app.step(() =>
      app.store.dispatch({ type: WorkshopTypes.GET_DEVICES, payload: { workshopId: 'd-ws2', page: null, size: 10 }, token: 'tok-f' }),
    );
    await app.answer('getDevices', devicePage(['23002001'], null));
    // The shared list now belongs to 'd-ws2' while this screen still stands on all workshops, so
    // it shows the empty notice rather than rows that do not match its filter.
    expect(shownDevices()).toEqual([]);
    expect(screen.getByTestId('data-null')).toBeTruthy();

    // Counted before leaving, so the check after the return measures exactly what coming back
    // asked for.
    const asked = app.callsOf('getDevices').length;
    await app.go('DeviceAdd');
    await screen.findByTestId('placeholder-DeviceAdd');
    await app.back();
    expect(app.callsOf('getDevices')).toHaveLength(asked + 1);
    expect(app.payloadsOf('getDevices').at(-1)).toEqual(FIRST_PAGE);
    await app.answer('getDevices', devicePage(['23000001'], null));
    expect(shownDevices()).toEqual(['23000001']);
  });

  it('comes back into view without asking again when it holds its own rows', async () => {
    const app = await openWorkshop();
    await app.go('DeviceAdd');
    await screen.findByTestId('placeholder-DeviceAdd');
    await app.back();
    // The one request is the opening one. Compared with the case before, this shows that the
    // reload depends on whose rows the store holds, not on the return itself.
    expect(app.callsOf('getDevices')).toHaveLength(1);
  });
});

describe('the rows', () => {
  it('a tap opens the device screen of the row', async () => {
    const app = await openWorkshop();
    await press('device-23000002');
    await screen.findByTestId('device-tabs');
    // The title parameter is the plain device name, not the composed first line of the row.
    expect(app.currentRoute()).toMatchObject({ name: 'DeviceTabs', params: { id: '23000002', title: '绣花机02', type: 'embroidery' } });
  });

  it('a swipe delete removes the row through the reload after success, with one toast', async () => {
    const app = await openWorkshop();
    await swipeDelete('23000001');
    await swipeDelete('23000002');
    expect(app.payloadsOf('deleteDevice')).toEqual([{ id: '23000001' }, { id: '23000002' }]);
    // Keeps a hold on the first delete so that it can be answered separately. Two deletes under
    // way at once must still end in a single success toast and one more menu request.
    const [first] = app.callsOf('deleteDevice');
    await app.answer('deleteDevice', {});
    await app.step(() => first.answer({ ok: true, status: 200, problem: null, data: {} }));
    expect(jest.mocked(customToast).mock.calls).toEqual([['删除成功']]);
    expect(app.callsOf('getWorkshopMenu')).toHaveLength(2);
    expect(app.payloadsOf('getDevices').at(-1)).toEqual(FIRST_PAGE);
    // Both rows are still there after the successful deletes: a row goes when the reloaded page no
    // longer contains it, as 23000002 does after the next answer.
    expect(shownDevices()).toEqual(['23000001', '23000002']);
    await app.answer('getDevices', devicePage(['23000001'], null));
    expect(shownDevices()).toEqual(['23000001']);
  });

  it('a failed delete keeps the row and shows no success', async () => {
    const app = await openWorkshop();
    await swipeDelete('23000001');
    await app.answer('deleteDevice', 'apiError', (code) => serviceError(String(code), 404));
    expect(jest.mocked(customToast).mock.calls.map(([text]) => text)).toEqual(['数据接口错误']);
    // The single request is the opening one, so a failed delete does not start a reload either.
    expect(app.callsOf('getDevices')).toHaveLength(1);
    expect(shownDevices()).toEqual(['23000001', '23000002']);
  });

  it('the add button opens the add form with a reload', async () => {
    const app = await openWorkshop();
    await press('workshop-add');
    await screen.findByTestId('placeholder-DeviceAdd');
    // The add form receives the reload as a route parameter. Calling it by hand stands for the
    // form closing, and the list must then ask for its first page.
    const { onGoBack } = app.currentRoute()?.params as { onGoBack: () => void };
    await app.step(onGoBack);
    expect(app.payloadsOf('getDevices').at(-1)).toEqual(FIRST_PAGE);
  });
});

it('draws the frame and strip of a signed-in operator, the reason in brackets and a white dot for an unknown state', async () => {
  const app = renderFactoryApp();
  await app.go('Workshop');
  await screen.findByTestId('workshop-screen');
  // Two contrasting rows: one with a user, reason and known state, the other with an unknown
  // state, no utilisation and an empty name.
  await app.answer('getDevices', {
    items: [
      deviceRow('23000001', { user: '王芳', reason: 'r-x9', state: 'stop' }),
      deviceRow('23000002', { state: 'lowSpeed', utilize: null, name: '' }),
    ],
    next: null,
  });
  const [operated, other] = [screen.getByTestId('device-23000001'), screen.getByTestId('device-23000002')];
  expect(within(operated).getByTestId('device-user-frame')).toBeTruthy();
  expect(within(operated).getByText('王芳')).toBeTruthy();
  expect(within(operated).getByText('[r-x9]  ')).toBeTruthy();
  expect(within(operated).getByText('停车')).toBeTruthy();
  expect(within(other).queryByTestId('device-user-frame')).toBeNull();
  expect(within(other).queryByTestId('device-reason-23000002')).toBeNull();
  // The exact text covers two fallbacks at once: the empty name adds no extra spaces, and null
  // utilisation reads as 0%.
  expect(within(other).getByText('23000002 (0%)')).toBeTruthy();
  // 'lowSpeed' has no entry among the state colours, so the ring gets the white default. The style
  // is an array, and one entry of it is compared.
  expect(within(other).getByTestId('state-dot').props.style).toEqual(expect.arrayContaining([{ borderColor: '#fff' }]));
});

describe('a failed device request', () => {
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('device-list'), 'onEndReached', { distanceFromEnd: 0 }));
  // Collects every selected state instead of checking one, so a second highlighted column would be
  // noticed too.
  const chosen = () =>
    ['run', 'stop', 'error', 'offline'].filter((state) => screen.getByTestId(`run-state-${state}`).props.accessibilityState?.selected);
  // Reads the drawn texts, which is why the expected counters are strings.
  const counters = () => ['run', 'stop', 'error', 'offline'].map((state) => screen.getByTestId(`run-state-${state}-count`).props.children);
  const pull = (app: Awaited<ReturnType<typeof openWorkshop>>) =>
    app.step(() => screen.getByTestId('device-list').props.refreshControl.props.onRefresh());

  // The screen first shows the error filter's rows; then a request fails in each way a user meets.
  it.each([
    ['a tap on another state', async () => press('run-state-stop')],
    ['a second tap that clears the state', async () => press('run-state-error')],
    ['a pull', (app: Awaited<ReturnType<typeof openWorkshop>>) => pull(app)],
    ['a further page', async () => reachEnd()],
  ] as [string, (app: Awaited<ReturnType<typeof openWorkshop>>) => Promise<unknown>][])(
    'after %s keeps the rows, counters and filter it holds',
    async (_case, change) => {
      // Starting from a filter makes a wrongly changed selection visible: after any of the four
      // failures 'error' has to be the chosen state, even where the tap had asked for another or
      // for none.
      const app = await openWorkshop({ state: 'error' });
      expect(shownDevices()).toEqual(['23000001', '23000002']);
      const asked = app.callsOf('getDevices').length;
      await change(app);
      // Makes sure the action really sent one request, as otherwise the failure that follows would
      // test nothing.
      expect(app.callsOf('getDevices')).toHaveLength(asked + 1);
      await app.answer('getDevices', null, () => ({ ok: false, status: 500, problem: 'SERVER_ERROR' }));

      expect(customToast).toHaveBeenCalled();
      expect(shownDevices()).toEqual(['23000001', '23000002']);
      expect(counters()).toEqual(['5', '2', '1', '0']);
      expect(chosen()).toEqual(['error']);
      // The empty-list notice must stay away, because a failed request says nothing about whether
      // there are devices.
      expect(screen.queryByText('暂无数据')).toBeNull();
    },
  );

  it('after a failed workshop pick shows the workshop of the held rows again', async () => {
    const app = await openWorkshop();
    await press('workshop-picker');
    await press('picker-col0-d-ws1');
    await press('picker-ok');
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ ...FIRST_PAGE, workshopId: 'd-ws1' });
    // The request never reaches the service. The picker then has to go back to all workshops,
    // since the rows still shown were loaded for that choice.
    await app.answer('getDevices', null, () => noNetwork);
    expect(shownDevices()).toEqual(['23000001', '23000002']);
    expect(within(screen.getByTestId('workshop-picker')).getByText('全部车间')).toBeTruthy();
    // The next request asks for what shows.
    await press('run-state-run');
    // The payload has a null workshop with state 'run', so the failed pick of 'd-ws1' does not
    // linger in later requests.
    expect(app.payloadsOf('getDevices').at(-1)).toEqual({ ...FIRST_PAGE, state: 'run' });
  });
});
