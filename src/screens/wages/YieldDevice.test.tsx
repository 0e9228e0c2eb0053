/*
 * Runs the screens for a machine's yields and for a design's runs inside a rendered app whose
 * service calls are answered by hand. A test opens a screen, checks the payload it sent, answers
 * the pending call and then reads the drawn texts. The clock is held at a fixed time. The last
 * test of each screen opens a second place that fills the same store slot, and checks that neither
 * place draws the other's answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { translate } from '@/i18n';
import { pullDown, reachEnd } from '@/screens/workshop/device/DeviceStatusTestKit';
import { listBatch } from '@/screens/workshop/testing/factoryApp';
import { noNetwork } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { DOZEN, holdClockAt, page, renderYieldApp, rowsOf, textsIn, YARD, type YieldApp } from './testing/yieldApp';

// babel-jest hoists these mocks above the imports, so they are in force before the screens load.
// The toast becomes a spy that the failed reload can be checked against.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The factory loads its module itself, because a hoisted factory runs before the imports of this
// file are ready.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/yieldScreens'));

/**
 * The held clock stands one day after DATE, so a request for today can be told from one for the
 * day a screen was opened with.
 */
const NOW = '2024-03-01T10:10:00+08:00';
const DATE = '2024-02-29T00:00:00+08:00';
const DEVICE = '23000001';
const QUERY = { device: DEVICE, date: DATE };
const LOG_QUERY = { date: DATE, device: DEVICE, design: '牡丹花开' };

/**
 * The figures are picked to show conversion and rounding: 30 pieces are 2.5 dozen, 24 are 2, and
 * 29.456 is written as 29.46. Given fields replace the defaults, even with undefined.
 */
const card = (fields: object = {}) => ({ design: '牡丹花开', unitType: 'count', count: 30, length: 4.5, sheet: 0, designYield: 24, valid: 29.456, ...fields });
const cards = () => rowsOf('yield-design');
const logRows = () => screen.queryAllByTestId(/^yield-log-row-/);
/** The tab of the factory workspace in front. */
function tabInFront() {
  // The state of a nested navigator may lack an index; the first tab is then taken as the one in
  // front.
  const workspace = navigationRef.getRootState()?.routes.find((route) => route.name === 'FactoryMain')?.state;
  return workspace?.routes[workspace.index ?? 0]?.name;
}
const [hour, min, sec] = ['hour', 'min', 'sec'].map((key) => translate(key));

/**
 * For units, null stands for not loaded and [] for loaded but empty; the cards write their amounts
 * differently for the two.
 */
async function openYieldDevice(units: unknown[] | null = [DOZEN, YARD]) {
  const app = await renderYieldApp(units);
  await app.go('YieldDevice', QUERY);
  await screen.findByTestId('yield-device-screen');
  return app;
}

async function openYieldDesign() {
  const app = await renderYieldApp();
  await app.go('YieldDesign', LOG_QUERY);
  await screen.findByTestId('yield-log');
  return app;
}

/** A local wall-clock time of 29 February 2024 as the service's UTC text. */
const at = (hours: number, minutes: number, seconds: number) => new Date(2024, 1, 29, hours, minutes, seconds).toISOString();
/**
 * The default run lasts 3725 seconds, which is 1 hour, 2 minutes and 5 seconds. Its times are
 * built as local ones, so the drawn span is the same in any time zone. It has no field for invalid
 * pieces.
 */
const run = (fields: object = {}) => ({ start: at(8, 0, 0), end: at(9, 2, 5), valid: 10, flaw: 1.236, stitch: 30000, sheet: 2, length: 12.345, ...fields });

/** Shows the yield tab of a machine's screen in the device tab, which fills the same slot of yields per design. */
async function openDeviceYieldTab(app: YieldApp, id: string) {
  await app.go('DeviceTabs', { id, title: '绣花机09', type: 'embroidery' });
  await screen.findByTestId('device-tabs');
  await app.step(listBatch);
  await app.step(() => fireEvent.press(screen.getByRole('tab', { name: '产量' })));
}

holdClockAt(NOW);

describe('a machine per design', () => {
  it('asks for its machine and day as given, titles itself with the machine, and pages on', async () => {
    const app = await openYieldDevice();
    expect(screen.getByText(`${DEVICE}${translate('Yield')}`)).toBeTruthy();
    // The first request carries neither page nor size; these come in only when paging on.
    expect(app.payloadsOf('getYieldOfDevice')).toEqual([QUERY]);
    await app.answer('getYieldOfDevice', page([card()], 'v2'));
    await reachEnd(app, 'yield-device-list');
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ ...QUERY, page: 'v2', size: 10 });
    await app.answer('getYieldOfDevice', page([card({ design: '金边蕾丝' })]));
    // The second page is added behind the first instead of replacing it.
    expect(cards()).toHaveLength(2);
    // Pulling down drops the cursor and starts again from the first page.
    await pullDown(app, 'yield-device-list');
    expect(app.lastCall('getYieldOfDevice').payload).toEqual(QUERY);
  });

  // Each case gives the loaded units, the card, and the expected amount, design yield and valid
  // count. With a factor of 12, 30 becomes 2.5 and 24 becomes 2. Without a unit kind the design
  // yield stays unconverted and keeps up to four decimals, so 24.123456 becomes 24.1235. The text
  // "1e400" overflows to Infinity as a number and is written as 0.
  it.each([
    ['one count unit of factor 12', [{ name: 'D', type: 'count', factor: 12 }], card(), ['2.5D', '2D']],
    ['units not loaded', null, card(), ['0', '0']],
    ['no units at all', [], card({ count: 30.456 }), ['30.46', '24']],
    ['no unit of its kind', [YARD], card(), [`30${translate('unit-pc')}`, `24${translate('unit-pc')}`]],
    ['no unit kind of its own', [DOZEN, YARD], card({ unitType: undefined, designYield: 24.123456 }), ['2.5打', '24.1235']],
    ['figures that are no numbers', [], card({ count: 'x', designYield: 'abc', valid: '1e400' }), ['0', '0', '0']],
    ['figures as number texts', [], card({ count: ' 30.456 ', designYield: '24', valid: '29.456' }), ['30.46', '24']],
  ])('writes a card with %s', async (_case, units, row, [amount, designYield, valid = '29.46']) => {
    const app = await openYieldDevice(units);
    await app.answer('getYieldOfDevice', page([row]));
    // The list must match in full, so it also proves that a card with 0 sheets adds no sheet text.
    // The valid count defaults to 29.46, as only the case without numbers expects another.
    expect(textsIn('yield-design-0')).toEqual(['牡丹花开', amount, `${translate('designYield')}  `, designYield, `${translate('validNum')}  `, valid]);
  });

  it('adds the sheets made behind the amount', async () => {
    const app = await openYieldDevice();
    await app.answer('getYieldOfDevice', page([card({ sheet: 3.456 })]));
    expect(textsIn('yield-design-0').slice(0, 3)).toEqual(['牡丹花开', '2.5打', ` (3.46${translate('unitSheet')})`]);
  });

  it('shows the placeholder for a machine that made nothing that day', async () => {
    const app = await openYieldDevice();
    // An empty page is still an answer of the screen's own, which is what allows the placeholder.
    await app.answer('getYieldOfDevice', page([]));
    expect(screen.getByTestId('data-null')).toBeTruthy();
  });

  it('keeps its cards and stops the refresh when a reload fails', async () => {
    const app = await openYieldDevice();
    await app.answer('getYieldOfDevice', page([card()]));
    await pullDown(app, 'yield-device-list');
    await app.answer('getYieldOfDevice', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledWith(translate('errors.networkError'), 3000);
    expect(cards()).toHaveLength(1);
    // Without this the list would keep its refresh spinner after the failure.
    expect(screen.getByTestId('yield-device-list').props.refreshing).toBe(false);
  });
});

describe("the slot of yields per design, which the device screen's yield tab fills too", () => {
  it("shows none of the tab's cards, and asks for its own machine again when back in front", async () => {
    const app = await openYieldDevice();
    await app.answer('getYieldOfDevice', page([card()]));

    await openDeviceYieldTab(app, '23000009');
    // The tab asks for the day of the held clock, not for the day the other screen was opened
    // with.
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: '23000009', date: '2024-03-01' });
    // Two cards with other designs, so any of them leaking into the first screen would be noticed.
    await app.answer('getYieldOfDevice', page([card({ design: '金边蕾丝' }), card({ design: '云纹' })]));

    await app.go('YieldDevice', QUERY);
    expect(app.currentRoute()?.name).toBe('YieldDevice');
    expect(cards()).toHaveLength(0);
    // No placeholder either: the slot holds the tab's answer, so it is not yet known whether this
    // machine made anything.
    expect(screen.queryByTestId('data-null')).toBeNull();
    expect(app.lastCall('getYieldOfDevice').payload).toEqual(QUERY);
    await app.answer('getYieldOfDevice', page([card()]));
    expect(textsIn('yield-design-0')[0]).toBe('牡丹花开');
  });
});

describe("a design's runs", () => {
  it('asks for its design, machine and day, pages on, and draws each run with its span and its length of time', async () => {
    const app = await openYieldDesign();
    expect(screen.getByText(translate('yieldLog'))).toBeTruthy();
    expect(app.payloadsOf('getYieldOfDesign')).toEqual([LOG_QUERY]);
    await app.answer('getYieldOfDesign', page([run()], 'r2', { type: 'embroidery' }));
    // The span leaves out the date at its end, as both times fall on one day. The third text joins
    // valid, flawed and invalid: 1.236 is rounded to 1.24, and the missing invalid count is
    // written as 0.
    expect(textsIn('yield-log-row-0')).toEqual([
      '2024-02-29 08:00:00 ~ 09:02:05',
      `1${hour}2${min}5${sec}`,
      '10/1.24/0',
      translate('validAndFlawedAndInvalid'),
      '30000',
      translate('needles'),
      '2',
      translate('sheet'),
    ]);
    await reachEnd(app, 'yield-log-list');
    expect(app.lastCall('getYieldOfDesign').payload).toEqual({ ...LOG_QUERY, page: 'r2', size: 10 });
    // Every row follows the type of the latest answer.
    await app.answer('getYieldOfDesign', page([run()], null, { type: 'glove' }));
    expect(logRows()).toHaveLength(2);
    // The first row came with the embroidery answer but now has the glove layout. The slice skips
    // span and duration, which do not depend on the type.
    expect(textsIn('yield-log-row-0').slice(2)).toEqual(['10', translate('valid'), '1.24', translate('flawed'), '0', translate('invalid')]);
  });

  // A full hour leaves out the minutes but keeps 0 seconds. A missing time or a negative length
  // gives empty text.
  it.each([
    ['an hour', { end: at(9, 0, 0) }, `1${hour}0${sec}`],
    ['no start', { start: undefined }, ''],
    ['no end', { end: undefined }, ''],
    ['an end before its start', { end: at(7, 0, 0) }, ''],
  ])('writes the length of time of a run of %s', async (_case, fields, duration) => {
    const app = await openYieldDesign();
    await app.answer('getYieldOfDesign', page([run(fields)], null, { type: 'loom' }));
    // Index 1 is the duration; index 0 is the span.
    expect(textsIn('yield-log-row-0')[1]).toBe(duration);
  });

  it.each(['sock', 'none'])('draws no run and no placeholder for a log of type %p', async (type) => {
    const app = await openYieldDesign();
    await app.answer('getYieldOfDesign', page([run()], null, { type }));
    expect(logRows()).toHaveLength(0);
    // The log does hold a run, so the list is not empty even though nothing is drawn.
    expect(screen.queryByTestId('data-null')).toBeNull();
  });

  it('shows only its own runs in each tab, and asks again when its tab is back in front after the other asked', async () => {
    const app = await openYieldDesign();
    await app.answer('getYieldOfDesign', page([run()], null, { type: 'embroidery' }));
    expect(logRows()).toHaveLength(1);

    // The same design's log opened in the device tab, over the same slot.
    await app.go('DeviceTabs', { id: DEVICE, title: '绣花机01', type: 'embroidery' });
    await app.go('YieldDesign', LOG_QUERY);
    expect(tabInFront()).toBe('WorkshopStack');
    // The second copy sends its own request although its query equals the one already answered.
    expect(app.payloadsOf('getYieldOfDesign')).toEqual([LOG_QUERY, LOG_QUERY]);
    // Two runs here against one in the home tab, so the number of rows tells whose answer is
    // drawn.
    await app.answer('getYieldOfDesign', page([run(), run()], null, { type: 'glove' }));
    expect(logRows()).toHaveLength(2);

    // Back on the home tab, whose copy of the log was covered meanwhile.
    await app.step(() => navigationRef.navigate('HomeStack' as never));
    // Focus alone sets off the third request, because the other copy has asked since.
    expect(app.payloadsOf('getYieldOfDesign')).toEqual([LOG_QUERY, LOG_QUERY, LOG_QUERY]);
    expect(tabInFront()).toBe('HomeStack');
    await app.answer('getYieldOfDesign', page([run()], null, { type: 'embroidery' }));
    expect(app.currentRoute()?.name).toBe('YieldDesign');
    expect(logRows()).toHaveLength(1);
  });
});
