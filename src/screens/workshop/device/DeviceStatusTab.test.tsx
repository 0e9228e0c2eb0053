/*
 * Opens the device screen inside the factory test app and checks the status tab from both ends:
 * the payloads it sends and the rows, pie and chart it draws. A test drives the page by presses,
 * pulls and scrolls, then hands the body for a pending request to app.answer, so in between it can
 * look at the page while it waits. Requests are compared with exact times, which works because the
 * clock is frozen before each test. The recurring rule is that figures show only while the shared
 * slot holds the answer to this page's own device, day or range.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';

import { MalfunctionTypes } from '@/store/malfunction/actions';
import { noNetwork } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';

import { listBatch, renderFactoryApp } from '../testing/factoryApp';
import {
  DEVICE_ID,
  freezeClock,
  openDeviceTab,
  press,
  pullDown,
  reachEnd,
  textsOf,
  type DeviceApp,
} from './DeviceStatusTestKit';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// Besides the device screens the registry gets the statistics ones, as tests below leave the tab
// for DeviceStats and DeviceStateLog and come back. The modules are required inside the factory
// because jest hoists this call above the imports, where no imported name is ready yet.
jest.mock('@/app/screenRegistry', () => {
  const { deviceScreensWith } = jest.requireActual('../testing/deviceScreens');
  const { deviceStatsScreens } = jest.requireActual('@/screens/workshop/stats');
  return deviceScreensWith(deviceStatsScreens);
});

const OTHER_DEVICE = '23000002';
/**
 * Ten past midnight at +08:00 is still 16:10 on 29 February in UTC, so a request day taken from
 * UTC would read 2024-02-29 instead of 2024-03-01. The day before is a leap day, which the day and
 * range windows have to count.
 */
const NOW = '2024-03-01T00:10:00+08:00';

/** Run history entries as the stand-in answers them: newest first. */
const entry = (start: string, state: string, duration: number | undefined, reason: string) => ({ start, state, duration, reason });
/**
 * One entry per case of the row: a known reason with hours, minutes and seconds, a length of 0
 * with a reason code that has no text, and a whole minute without a reason. The cursor '3' is what
 * the next page must be asked with.
 */
const HISTORY = {
  items: [
    entry('2024-03-01T00:05:00+08:00', 'stop', 3725, 'break'),
    entry('2024-02-29T23:00:00+08:00', 'error', 0, 'X99'),
    entry('2024-02-29T22:00:00+08:00', 'run', 60, ''),
  ],
  next: '3',
};
const HISTORY_MORE = { items: [entry('2024-02-29T20:00:00+08:00', 'offline', 59, '')], next: null };
/** The state log's own list of the same device. */
const LOG_ROWS = { items: [entry('2024-02-28T08:00:00+08:00', 'run', 7, ''), entry('2024-02-28T07:00:00+08:00', 'run', 8, '')], next: 'log-2' };

const stateTimes = (run: number, stop: number, error: number, offline: number) => [
  { state: 'run', duration: run },
  { state: 'stop', duration: stop },
  { state: 'error', duration: error },
  { state: 'offline', duration: offline },
];
/**
 * Counts back from 29 February, newest first: [0.5, 0.456] gives 02-29 with 0.5 and 02-28 with
 * 0.456. More than 29 ratios would run past the first of the month.
 */
const utilizationDays = (ratios: number[]) => ({
  items: ratios.map((ratio, index) => ({ date: `2024-02-${String(29 - index).padStart(2, '0')}T00:00:00+08:00`, ratio })),
  next: null,
});

// Also while another screen lies over the device screen.
const statusTab = () => within(screen.getByTestId('device-tab-status', { includeHiddenElements: true }));
/**
 * A query, not a get, so that no rows comes back as an empty list and can be asserted.
 */
const historyRows = () => statusTab().queryAllByTestId(/^status-history-/, { includeHiddenElements: true });
const pieValues = () =>
  within(screen.getByTestId('status-pie'))
    .UNSAFE_getByType(PieChart)
    .props.data.map(({ value }: { value: number }) => value);
const shownDay = () => screen.getByTestId('status-day-day').props.children;
const chosenRanges = () => [7, 15, 30].filter((value) => screen.getByTestId(`range-${value}`).props.accessibilityState?.selected);
const lastPayload = (app: DeviceApp, operation: string) => app.lastCall(operation).payload;

beforeEach(() => freezeClock(NOW));
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('asks for the run history, then the state times of today, then the last 7 days of utilisation', async () => {
    const app = await openDeviceTab('状态');
    const asked = app.calls.map((call) => call.operation).filter((name) => ['getRunHistory', 'getRunState', 'getUtilization'].includes(name));
    expect(asked).toEqual(['getRunHistory', 'getRunState', 'getUtilization']);
    expect(app.payloadsOf('getRunHistory')).toEqual([{ device: DEVICE_ID, end: NOW, page: null, size: 10 }]);
    expect(app.payloadsOf('getRunState')).toEqual([{ device: DEVICE_ID, date: '2024-03-01', page: null, size: 99 }]);
    // Seven days before 1 March 2024 is 23 February, because that February has 29 days; the time
    // of day stays.
    expect(app.payloadsOf('getUtilization')).toEqual([
      { device: DEVICE_ID, start: '2024-02-23T00:10:00+08:00', end: NOW, page: null, size: 30 },
    ]);
    expect(shownDay()).toBe('2024-03-01');
  });

  it('a pull asks for all three again, the current day and range included', async () => {
    const app = await openDeviceTab('状态');
    await press(app, 'range-15');
    await press(app, 'status-day-previous');
    // The pull keeps what the presses left: 15 days back from 1 March is 15 February, and the day
    // is the one before today.
    await pullDown(app, 'status-list');
    expect(lastPayload(app, 'getRunHistory')).toEqual({ device: DEVICE_ID, end: NOW, page: null, size: 10 });
    expect(lastPayload(app, 'getRunState')).toMatchObject({ date: '2024-02-29' });
    expect(lastPayload(app, 'getUtilization')).toMatchObject({ start: '2024-02-15T00:10:00+08:00' });
    expect(app.callsOf('getRunHistory')).toHaveLength(2);
  });
});

describe('the utilisation range', () => {
  it.each([
    [15, '2024-02-15T00:10:00+08:00'],
    [30, '2024-01-31T00:10:00+08:00'],
    // The range already chosen asks again all the same.
    [7, '2024-02-23T00:10:00+08:00'],
  ])('a tap on %i days asks for that window, 30 rows at most, and marks its button', async (days, start) => {
    const app = await openDeviceTab('状态');
    await press(app, `range-${days}`);
    expect(app.callsOf('getUtilization')).toHaveLength(2);
    expect(lastPayload(app, 'getUtilization')).toEqual({ device: DEVICE_ID, start, end: NOW, page: null, size: 30 });
    expect(chosenRanges()).toEqual([days]);
  });

  it('draws the answer of the range chosen, nothing while the answer is of another range, and goes back to the range it holds on a failure', async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getUtilization', utilizationDays([0.5, 0.456]));
    // A function, because the chart is unmounted and built again between the checks and props read
    // earlier would be stale.
    const line = () => within(screen.getByTestId('status-utilization')).UNSAFE_getByType(LineChart).props.data;
    // The answer comes newest first and the chart runs oldest first, so 0.456 of 28 February
    // leads, rounded to 46.
    expect(line().labels).toEqual(['2/28', '2/29']);
    expect(line().datasets[0].data).toEqual([46, 50]);

    await press(app, 'range-30');
    expect(screen.queryByTestId('status-utilization')).toBeNull();
    // A failure puts back the range whose days the chart holds, and draws them again.
    await app.answer('getUtilization', 'down', () => noNetwork);
    expect(chosenRanges()).toEqual([7]);
    expect(line().datasets[0].data).toEqual([46, 50]);
    expect(app.callsOf('getUtilization')).toHaveLength(2);
  });

  it('a failure before any answer of this page leaves the range chosen and draws nothing', async () => {
    const app = await openDeviceTab('状态');
    await press(app, 'range-15');
    await app.answer('getUtilization', 'down', () => noNetwork);
    // The first request for 7 days was never answered, so the slot holds no range to go back to
    // and 15 stays chosen.
    expect(chosenRanges()).toEqual([15]);
    expect(screen.queryByTestId('status-utilization')).toBeNull();
  });
});

describe('the day of the pie', () => {
  // Each row gives the start, the presses and the day expected after each press. From 23:50 on 31
  // December one press forward adds a calendar day and keeps the time, giving 1 January 2024.
  it.each([
    ['back over a leap day and on past today', NOW, ['previous', 'previous', 'next', 'next', 'next'], ['2024-02-29', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']],
    ['forward over the year end, late in the evening', '2023-12-31T23:50:00+08:00', ['next', 'previous'], ['2024-01-01', '2023-12-31']],
  ])('moves by calendar day: %s', async (_case, now, presses, days) => {
    // Replaces the time set by beforeEach, and comes before the tab opens because the page takes
    // its first day from the clock when it mounts.
    freezeClock(now);
    const app = await openDeviceTab('状态');
    for (const [index, button] of presses.entries()) {
      await press(app, `status-day-${button}`);
      expect(shownDay()).toBe(days[index]);
      expect(lastPayload(app, 'getRunState')).toEqual({ device: DEVICE_ID, date: days[index], page: null, size: 99 });
    }
    // One request from the load plus one per press, even for a day already seen: five presses make
    // six.
    expect(app.callsOf('getRunState')).toHaveLength(presses.length + 1);
    // A day change asks for nothing else.
    expect(app.callsOf('getRunHistory')).toHaveLength(1);
    expect(app.callsOf('getUtilization')).toHaveLength(1);
  });

  it('takes the day picked in the date picker', async () => {
    const app = await openDeviceTab('状态');
    await press(app, 'status-day-pick');
    // Just the day column is moved; year and month stay those of the shown day, so 1 March becomes
    // 15 March.
    await press(app, 'picker-col2-15');
    await press(app, 'picker-ok');
    expect(shownDay()).toBe('2024-03-15');
    expect(lastPayload(app, 'getRunState')).toEqual({ device: DEVICE_ID, date: '2024-03-15', page: null, size: 99 });
  });

  it("draws the day's seconds per state, never another day's under the day chosen, and goes back to the day it holds on a failure", async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getRunState', stateTimes(3600, 60, 0, 5));
    expect(pieValues()).toEqual([3600, 60, 0, 5]);

    await press(app, 'status-day-previous');
    expect(shownDay()).toBe('2024-02-29');
    expect(screen.queryByTestId('status-pie')).toBeNull();
    // Two days back at once: only the second request is answered, and it fails.
    await press(app, 'status-day-previous');
    await app.answer('getRunState', 'down', () => noNetwork);
    // The page returns to 1 March, the day whose answer the slot still holds, and not to 29
    // February, which was passed through without an answer.
    expect(shownDay()).toBe('2024-03-01');
    expect(pieValues()).toEqual([3600, 60, 0, 5]);
    expect(app.callsOf('getRunState')).toHaveLength(3);

    await press(app, 'status-day-previous');
    await app.answer('getRunState', stateTimes(10, 20, 30, 40));
    expect(shownDay()).toBe('2024-02-29');
    expect(pieValues()).toEqual([10, 20, 30, 40]);
  });

  it('a failure of the first day asked leaves that day and draws nothing', async () => {
    const app = await openDeviceTab('状态');
    await press(app, 'status-day-next');
    await app.answer('getRunState', 'down', () => noNetwork);
    expect(shownDay()).toBe('2024-03-02');
    expect(screen.queryByTestId('status-pie')).toBeNull();
    expect(statusTab().getAllByTestId('data-null').length).toBeGreaterThan(0);
  });
});

describe('the run history', () => {
  it('shows start and state, then the duration (none for 0) and the reason (the code when it has no text)', async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getRunHistory', HISTORY);
    expect(historyRows()).toHaveLength(3);
    // 3725 seconds are 3600 + 2 × 60 + 5, hence one hour, two minutes and five seconds; the reason
    // code break is turned into its text.
    expect(textsOf('status-history-0')).toEqual(['2024-03-01 00:05:00', '停车', '1时2分5秒', '断线']);
    expect(textsOf('status-history-1')).toEqual(['2024-02-29 23:00:00', '故障', '', 'X99']);
    expect(textsOf('status-history-2')).toEqual(['2024-02-29 22:00:00', '开车', '1分0秒', '']);
  });

  it('loads more with the cursor and the time of the load, and stops at the last page', async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getRunHistory', HISTORY);
    // The clock moves between the first page and the next, which proves that end is read at each
    // request and not kept from the first.
    jest.setSystemTime(new Date('2024-03-01T00:15:30+08:00'));
    await reachEnd(app, 'status-list');
    expect(lastPayload(app, 'getRunHistory')).toEqual({ device: DEVICE_ID, end: '2024-03-01T00:15:30+08:00', page: '3', size: 10 });
    await app.answer('getRunHistory', HISTORY_MORE);
    expect(historyRows()).toHaveLength(4);
    await reachEnd(app, 'status-list');
    expect(app.callsOf('getRunHistory')).toHaveLength(2);
  });
});

describe("other screens' answers in the shared slots", () => {
  it("shows none of another device's history, state times or utilisation left in the slots", async () => {
    const app = renderFactoryApp();
    const other = { device: OTHER_DEVICE, page: null };
    // Dispatches straight to the store, so the slot is filled by a request the page never sent.
    // The dispatch must come first, since app.answer replies to a request already made.
    const fill = async (type: string, operation: string, payload: object, body: unknown) => {
      await app.step(() => app.store.dispatch({ type, payload, token: 'tok-f' }));
      await app.answer(operation, body);
    };
    await fill(WorkshopTypes.GET_RUN_HISTORY, 'getRunHistory', { ...other, end: NOW, size: 10 }, LOG_ROWS);
    await fill(WorkshopTypes.GET_RUN_STATE, 'getRunState', { ...other, date: '2024-03-01', size: 99 }, stateTimes(1, 2, 3, 4));
    await fill(MalfunctionTypes.GET_UTILIZATION, 'getUtilization', { ...other, size: 30 }, utilizationDays([0.9]));

    // Done by hand because openDeviceTab renders a new app, whose store would not hold the answers
    // filled in above.
    await app.go('DeviceTabs', { id: DEVICE_ID, title: '绣花机01', type: 'embroidery' });
    await app.step(listBatch);
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '状态' })));
    expect(historyRows()).toHaveLength(0);
    expect(screen.queryByTestId('status-pie')).toBeNull();
    expect(screen.queryByTestId('status-utilization')).toBeNull();
    // Its cursor is not this device's to follow.
    await reachEnd(app, 'status-list');
    expect(app.callsOf('getRunHistory')).toHaveLength(2);

    await app.answer('getRunHistory', HISTORY);
    await app.answer('getRunState', stateTimes(3600, 0, 0, 0));
    await app.answer('getUtilization', utilizationDays([0.5]));
    expect(historyRows()).toHaveLength(3);
    expect(pieValues()).toEqual([3600, 0, 0, 0]);
    expect(screen.getByTestId('status-utilization')).toBeTruthy();
  });

  it("back from the state log, asks for its own first page again instead of showing or paging on that screen's list", async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getRunHistory', HISTORY);

    await press(app, 'status-section-log-arrow');
    expect(app.currentRoute()).toMatchObject({ name: 'DeviceStateLog', params: { id: DEVICE_ID, type: 'embroidery' } });
    expect(lastPayload(app, 'getRunHistory')).toMatchObject({ device: DEVICE_ID, state: null, page: null });
    await app.answer('getRunHistory', LOG_ROWS);
    // The log's list of the same device answers the same query of the slot, yet it is not this page's.
    expect(historyRows()).toHaveLength(0);

    await app.back();
    expect(app.currentRoute()?.name).toBe('DeviceTabs');
    expect(app.callsOf('getRunHistory')).toHaveLength(3);
    expect(lastPayload(app, 'getRunHistory')).toEqual({ device: DEVICE_ID, end: NOW, page: null, size: 10 });
    expect(historyRows()).toHaveLength(0);
    await reachEnd(app, 'status-list');
    // The reload is still unanswered, so neither a page on its way nor the log's cursor log-2 may
    // lead to another request.
    expect(app.callsOf('getRunHistory')).toHaveLength(3);

    await app.answer('getRunHistory', HISTORY);
    expect(historyRows()).toHaveLength(3);
    await reachEnd(app, 'status-list');
    // The cursor followed is that of the page's own reloaded list, 3, not log-2.
    expect(lastPayload(app, 'getRunHistory')).toMatchObject({ page: '3' });
  });

  it('a change of tab, or the reason statistics on top, reloads nothing', async () => {
    const app = await openDeviceTab('状态');
    await app.answer('getRunHistory', HISTORY);
    await press(app, 'status-day-previous');

    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '产量' })));
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '状态' })));
    await press(app, 'status-section-statistics-arrow');
    // The date travels as milliseconds of the shown day and keeps the time of day the page was
    // opened at, 00:10.
    expect(app.currentRoute()).toMatchObject({
      name: 'DeviceStats',
      params: { id: DEVICE_ID, type: 'embroidery', date: new Date('2024-02-29T00:10:00+08:00').getTime() },
    });
    await app.back();
    expect(app.currentRoute()?.name).toBe('DeviceTabs');
    expect(app.callsOf('getRunHistory')).toHaveLength(1);
    expect(app.callsOf('getRunState')).toHaveLength(2);
    expect(app.callsOf('getUtilization')).toHaveLength(1);
    expect(historyRows()).toHaveLength(3);
  });
});
