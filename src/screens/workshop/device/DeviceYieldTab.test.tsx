/*
 * Drives the yield tab through a running app: each test opens the tab, presses or scrolls, and
 * compares the requests sent with the rows and day shown. Answers are given by hand, so a test can
 * look at the screen while a request is still open. The opening helper goes first, since it
 * creates the app and store that the unit cache and later steps work on. The cases cover day
 * changes and paging, conversion into factory units, and a store slot that other screens fill as
 * well.
 */
import { screen, within } from '@testing-library/react-native';

import { noNetwork } from '@/store/testing/fakeClients';
import { UnitTypes } from '@/store/unit/actions';
import { YieldTypes } from '@/store/yield/actions';
import { UnitCache } from '@/utils/unitCache';

import { DEVICE_ID, freezeClock, openDeviceTab, press, pullDown, reachEnd, textsOf, type DeviceApp } from './DeviceStatusTestKit';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads its module through requireActual because Jest hoists mock calls above the
// imports, where an imported binding could not be used yet.
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/deviceScreens'));

/**
 * Ten past midnight at +08:00 is still 29 February in UTC, so a day text taken from UTC would
 * differ from the expected 2024-03-01. The day before is a leap day, which the step back has to
 * land on.
 */
const NOW = '2024-03-01T00:10:00+08:00';

/** The stand-in's units: a dozen of pieces, a yard of metres. */
const DOZEN = { name: '打', type: 'count', factor: 12 };
const YARD = { name: '码', type: 'length', factor: 0.9144 };

/** A row of GET /yield/device, amounts in base units. */
const yieldRow = (design: string, unitType: string, count: number, length: number, designYield: number, valid: number) => ({
  design,
  unitType,
  count,
  length,
  sheet: 0,
  designYield,
  valid,
});
const COUNT_ROW = yieldRow('牡丹花开', 'count', 30, 4.5, 24, 29.456);
const LENGTH_ROW = yieldRow('金边蕾丝', 'length', 7, 91.44, 18, 7);
const page = (rows: object[], next: string | null) => ({ items: rows, next });

/**
 * The query form returns an empty array when nothing matches, which the checks for zero rows need;
 * a get query would throw.
 */
const yieldRows = () => within(screen.getByTestId('device-tab-yield')).queryAllByTestId(/^yield-row-/);
const shownDay = () => screen.getByTestId('yield-day-day').props.children;

/**
 * Null leaves the units unrequested, while an empty array answers with a factory that has none.
 * The two draw differently: an amount reads 0 in the first case and the bare base figure in the
 * second.
 */
async function openYield(units: object[] | null = [DOZEN, YARD]) {
  const app = await openDeviceTab('产量');
  UnitCache.init(app.store);
  if (units !== null) await giveUnits(app, units);
  return app;
}

async function giveUnits(app: DeviceApp, units: object[]) {
  await app.step(() => app.store.dispatch({ type: UnitTypes.GET_UNITS, payload: { page: null, size: 99 }, token: 'tok-f' }));
  await app.answer('getUnits', { items: units, next: null });
}

beforeEach(() => freezeClock(NOW));
// The cache was handed this test's store, so it is cleaned up before the next test brings its own.
afterEach(() => {
  UnitCache.cleanup();
  jest.useRealTimers();
});

describe('the day', () => {
  it('asks for today without page or size, then for each day it moves to, past today too', async () => {
    const app = await openYield();
    expect(app.payloadsOf('getYieldOfDevice')).toEqual([{ device: DEVICE_ID, date: '2024-03-01' }]);
    expect(shownDay()).toBe('2024-03-01');
    await press(app, 'yield-day-previous');
    await press(app, 'yield-day-next');
    await press(app, 'yield-day-next');
    expect(shownDay()).toBe('2024-03-02');
    // The slice drops the request made on opening. The three presses each send one at once,
    // although none before them has been answered.
    expect(app.payloadsOf('getYieldOfDevice').slice(1)).toEqual(
      ['2024-02-29', '2024-03-01', '2024-03-02'].map((date) => ({ device: DEVICE_ID, date })),
    );
    await pullDown(app, 'yield-list');
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: DEVICE_ID, date: '2024-03-02' });
  });

  it('loads more of the same day with the cursor and a size of 10', async () => {
    const app = await openYield();
    await app.answer('getYieldOfDevice', page([COUNT_ROW], 'y2'));
    await reachEnd(app, 'yield-list');
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: DEVICE_ID, date: '2024-03-01', page: 'y2', size: 10 });
    await app.answer('getYieldOfDevice', page([LENGTH_ROW], null));
    expect(yieldRows()).toHaveLength(2);
  });

  it('opens the yield log of a tapped design with the day as text', async () => {
    const app = await openYield();
    await press(app, 'yield-day-previous');
    await app.answer('getYieldOfDevice', page([COUNT_ROW], null));
    await press(app, 'yield-row-0');
    expect(app.currentRoute()).toMatchObject({ name: 'YieldDesign', params: { design: '牡丹花开', device: DEVICE_ID, date: '2024-02-29' } });
  });
});

describe('amounts in the factory units', () => {
  // Base amounts are divided by the factor: 30 / 12 gives 2.5 and 24 / 12 gives 2, while 91.44 /
  // 0.9144 gives 100 and 18 / 0.9144 gives 19.685 at four decimals. The good amount is only
  // rounded, 29.456 to 29.46.
  it.each([
    ['a count design in dozens', [DOZEN, YARD], COUNT_ROW, ['牡丹花开', '2.5打', '花样产量  ', '2打', '正品数  ', '29.46']],
    // A length design shows its length, whatever its count; its standard yield to four decimals.
    ['a length design in yards', [DOZEN, YARD], LENGTH_ROW, ['金边蕾丝', '100码', '花样产量  ', '19.685码', '正品数  ', '7']],
    ['a count design where the factory has no count unit', [YARD], COUNT_ROW, ['牡丹花开', '30件', '花样产量  ', '24件', '正品数  ', '29.46']],
    ['a factory without units', [], LENGTH_ROW, ['金边蕾丝', '91.44', '花样产量  ', '18', '正品数  ', '7']],
  ])('%s', async (_case, units, row, texts) => {
    const app = await openYield(units);
    await app.answer('getYieldOfDevice', page([row], null));
    expect(textsOf('yield-row-0')).toEqual(texts);
  });

  // The row data stays the same here; only the units change. The list redraws because the tab
  // passes them as its extra data.
  it('draws the amounts again once the units arrive', async () => {
    const app = await openYield(null);
    await app.answer('getYieldOfDevice', page([COUNT_ROW], null));
    expect(textsOf('yield-row-0')[1]).toBe('0');
    await giveUnits(app, [DOZEN]);
    expect(textsOf('yield-row-0')[1]).toBe('2.5打');
  });
});

describe("the yields slot, which the yields screens fill too", () => {
  it("never shows another day's rows under the chosen day; after a failure it goes back to the day it holds", async () => {
    const app = await openYield();
    await app.answer('getYieldOfDevice', page([COUNT_ROW], 'y2'));
    expect(yieldRows()).toHaveLength(1);
    await press(app, 'yield-day-previous');
    expect(shownDay()).toBe('2024-02-29');
    expect(yieldRows()).toHaveLength(0);
    // The failure leaves the slot with the rows and cursor of 1 March, so the chosen day has to
    // return to match them.
    await app.answer('getYieldOfDevice', 'down', () => noNetwork);
    expect(shownDay()).toBe('2024-03-01');
    expect(yieldRows()).toHaveLength(1);
    // The cursor held is that day's, and the end of the list follows it.
    await reachEnd(app, 'yield-list');
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: DEVICE_ID, date: '2024-03-01', page: 'y2', size: 10 });
  });

  it("shows no rows another screen asked for, and asks for its own day again when the device screen is back in front", async () => {
    const app = await openYield();
    await press(app, 'yield-day-previous');
    await app.answer('getYieldOfDevice', page([COUNT_ROW], null));

    // The yields per device, on the home tab, asks for another machine.
    await app.go('Home');
    // Dispatched straight to the store, this request bypasses the tab's own send, as one from
    // another screen would.
    await app.step(() =>
      app.store.dispatch({ type: YieldTypes.GET_YIELD_OF_DEVICE, payload: { device: '23000002', date: '2024-02-29' }, token: 'tok-f' }),
    );
    await app.answer('getYieldOfDevice', page([LENGTH_ROW], null));
    // The slot really holds the other machine's row, so the empty list below comes from the tab's
    // ownership check and not from an empty store.
    expect(app.store.getState().yield.devices).toEqual([LENGTH_ROW]);

    // The same id keeps the key of the tabs unchanged, so the chosen day survives; a rebuilt tab
    // would ask for 2024-03-01.
    await app.go('DeviceTabs', { id: DEVICE_ID });
    expect(app.currentRoute()?.name).toBe('DeviceTabs');
    expect(yieldRows()).toHaveLength(0);
    // Same page, same chosen day: the tab was not built anew.
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: DEVICE_ID, date: '2024-02-29' });
    // The four are the opening request, the step back, the other machine's request and the reload
    // on return.
    expect(app.callsOf('getYieldOfDevice')).toHaveLength(4);
    await app.answer('getYieldOfDevice', page([COUNT_ROW], null));
    expect(textsOf('yield-row-0')[0]).toBe('牡丹花开');
  });
});
