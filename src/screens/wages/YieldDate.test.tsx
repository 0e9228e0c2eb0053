/*
 * Plays one day's yields per machine through a rendered app: the list, the workshop filter, the
 * recalculation and the way down to a design's runs. Most tests start from openAnswered, which
 * leaves two rows, a next cursor and a loaded workshop menu, then change one thing and compare the
 * requests and the texts drawn. The rows and the menu are separate requests, so either can be
 * late, empty or failed while the other stands. The day is the service's own text, and the tests
 * expect it unchanged in all the requests that carry it.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { pullDown, reachEnd } from '@/screens/workshop/device/DeviceStatusTestKit';
import { WORKSHOP_TREE } from '@/screens/workshop/testing/factoryApp';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { holdClockAt, page, press, renderYieldApp, rowsOf, textsIn, type YieldApp } from './testing/yieldApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/yieldScreens'));

const NOW = '2024-03-01T10:10:00+08:00';
/** The day as the daily list carries it: the service's own text, sent back untouched. */
const DATE = '2024-02-29T00:00:00+08:00';
/**
 * The request without a filter: a null workshopId is sent and means all workshops.
 */
const ALL = { workshopId: null, date: DATE };

/**
 * The amount reads '2.5打/100码': 30 / 12 = 2.5 dozen and 91.44 / 0.9144 = 100 yards.
 */
const deviceRow = (device: string, fields: object = {}) => ({ device, machine: 'TH-1206', count: 30, length: 91.44, sheet: 2, ...fields });
const deviceRows = () => rowsOf('yield-device');
/**
 * The filter's value is the last text of its row, so whatever is written before it does not
 * matter.
 */
const filterText = () => textsIn('yield-workshop').at(-1);
/**
 * Picks out the recalculation toasts by their text, so error toasts do not count.
 */
const recalculatedToasts = () => jest.mocked(customToast).mock.calls.filter(([text]) => text === translate('yieldRecalculated'));

async function openYieldDate() {
  const app = await renderYieldApp();
  await app.go('YieldDate', { date: DATE });
  await screen.findByTestId('yield-date-screen');
  return app;
}

/** Opens the filter and confirms the entries picked, one per column from the top. */
async function pickWorkshop(app: YieldApp, path: (string | null)[]) {
  await press(app, 'yield-workshop');
  // Columns are pressed from the top down, since a workshop's sections appear once it is picked. A
  // null id is the entry for all workshops, whose test id ends in the word null.
  for (const [column, id] of path.entries()) await press(app, `picker-col${column}-${String(id)}`);
  await press(app, 'picker-ok');
}

/** The day's rows and the workshop menu answered. */
async function openAnswered() {
  const app = await openYieldDate();
  // The second machine has an empty model, to show that its line is left out. The cursor d2 lets
  // the tests see whether a further page is asked for.
  await app.answer('getYieldOfDate', page([deviceRow('23000001'), deviceRow('23000002', { machine: '' })], 'd2'));
  await app.answer('getWorkshopMenu', WORKSHOP_TREE);
  return app;
}

holdClockAt(NOW);

describe('a day per machine', () => {
  it('asks for its own day for all workshops, then for the workshop menu, and titles itself with the day', async () => {
    const app = await openYieldDate();
    expect(screen.getByText(`2024-02-29${translate('Yield')}`)).toBeTruthy();
    // The units are left out because the test app asks for them, not this screen. The order
    // matters here: the rows are asked for before the menu.
    expect(app.calls.filter((call) => call.operation !== 'getUnits').map((call) => [call.operation, call.payload])).toEqual([
      ['getYieldOfDate', ALL],
      ['getWorkshopMenu', { page: null, size: 99 }],
    ]);
    // Before the menu arrives the filter offers nothing and reads "select".
    expect(filterText()).toBe('请选择');
    await app.answer('getWorkshopMenu', WORKSHOP_TREE);
    // The choice was all workshops from the start, but its name can be shown only once the menu
    // holds that entry.
    expect(filterText()).toBe(translate('allWorkshop'));
  });

  it('shows each machine with its model under it when it has one, and pages on with the filter', async () => {
    const app = await openAnswered();
    expect(textsIn('yield-device-0')).toEqual(['23000001', 'TH-1206', '2.5打/100码', ` (2${translate('unitSheet')})`]);
    expect(textsIn('yield-device-1')).toEqual(['23000002', '2.5打/100码', ` (2${translate('unitSheet')})`]);
    await reachEnd(app, 'yield-date-list');
    // The further page carries the filter and the day along with the cursor.
    expect(app.lastCall('getYieldOfDate').payload).toEqual({ ...ALL, page: 'd2', size: 10 });
    await app.answer('getYieldOfDate', page([deviceRow('23000003')]));
    expect(deviceRows()).toHaveLength(3);
  });

  it('asks for the rows and the menu again when pulled down', async () => {
    const app = await openAnswered();
    await pullDown(app, 'yield-date-list');
    expect(app.payloadsOf('getYieldOfDate')).toEqual([ALL, ALL]);
    // One menu request came from opening the screen and one from the pull.
    expect(app.callsOf('getWorkshopMenu')).toHaveLength(2);
  });

  it('a menu answered without a body keeps the workshops held, the chosen one and the rows', async () => {
    const app = await openAnswered();
    // A workshop is chosen first, so that losing the menu would show as a lost name in the filter.
    await pickWorkshop(app, ['d-ws2']);
    await app.answer('getYieldOfDate', page([deviceRow('23000002')]));
    await pullDown(app, 'yield-date-list');
    await app.answer('getWorkshopMenu', undefined);
    expect(filterText()).toBe('二车间');
    expect(deviceRows()).toHaveLength(1);
    // Picking another workshop works only if the old menu is still there to offer it.
    await pickWorkshop(app, ['d-ws1']);
    expect(app.lastCall('getYieldOfDate').payload).toEqual({ workshopId: 'd-ws1', date: DATE });
  });

  it('a first menu answered without a body offers all workshops, the list\'s own choice', async () => {
    const app = await openYieldDate();
    // With no earlier menu to keep, an answer without a body still counts as an answer: the filter
    // moves from "select" to all workshops. A failed menu request leaves it at "select".
    await app.answer('getWorkshopMenu', null);
    expect(filterText()).toBe(translate('allWorkshop'));
  });

  it('holds up to rows without their fields', async () => {
    const app = await openYieldDate();
    // The first row lacks all its fields. The second has a number as its device, which is written
    // as text, and a count and a sheet that cannot be read, which come out as 0 and as no sheet
    // text.
    await app.answer('getYieldOfDate', page([{}, { device: 7, machine: null, count: 'x', sheet: 'y' }]));
    expect(textsIn('yield-device-0')).toEqual(['', '0打/0码']);
    expect(textsIn('yield-device-1')).toEqual(['7', '0打/0码']);
  });
});

describe('the workshop filter', () => {
  // The path has one id per column. A workshop with sections has a second column whose first entry
  // repeats the workshop's own id, so ['d-ws3', 'd-ws3'] means the whole workshop. The deepest id
  // picked is the one sent, and the filter shows the names along the path, with the repeated entry
  // adding none.
  it.each([
    ['all workshops', [null], null, translate('allWorkshop')],
    ['a workshop without sections', ['d-ws1'], 'd-ws1', '一车间'],
    ['the unlabelled entry of a workshop with sections', ['d-ws3', 'd-ws3'], 'd-ws3', '三车间'],
    ['a section', ['d-ws3', 'd-ws3-east'], 'd-ws3-east', '三车间,三车间东区'],
  ])('sends %s as its id', async (_case, path, workshopId, shown) => {
    const app = await openAnswered();
    await pickWorkshop(app, path);
    expect(app.lastCall('getYieldOfDate').payload).toEqual({ workshopId, date: DATE });
    expect(filterText()).toBe(shown);
  });

  it("shows none of the old filter's rows while the new one's are on their way", async () => {
    const app = await openAnswered();
    await pickWorkshop(app, ['d-ws1']);
    expect(deviceRows()).toHaveLength(0);
    await reachEnd(app, 'yield-date-list');
    // The two calls are the opening one and the new filter's. The cursor d2 belongs to the old
    // filter, so reaching the end must not send it with the new one.
    expect(app.callsOf('getYieldOfDate')).toHaveLength(2);
    await app.answer('getYieldOfDate', page([deviceRow('23000004')]));
    expect(textsIn('yield-device-0')[0]).toBe('23000004');
  });

  it('goes back to the filter whose rows it holds when the new one fails', async () => {
    const app = await openAnswered();
    await pickWorkshop(app, ['d-ws1']);
    await app.answer('getYieldOfDate', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledWith(translate('errors.networkError'), 3000);
    // Filter, rows and cursor go back together, so the name shown again matches the rows under it.
    expect(filterText()).toBe(translate('allWorkshop'));
    expect(deviceRows()).toHaveLength(2);
    expect(screen.getByTestId('yield-date-list').props.refreshing).toBe(false);
    await reachEnd(app, 'yield-date-list');
    // The next page is asked for with a null workshopId, as d2 was handed out for the unfiltered
    // list.
    expect(app.lastCall('getYieldOfDate').payload).toEqual({ ...ALL, page: 'd2', size: 10 });
  });

  it('leaves the list unfiltered and the row "select" when the menu fails', async () => {
    const app = await openYieldDate();
    await app.answer('getYieldOfDate', page([deviceRow('23000001')]));
    await app.answer('getWorkshopMenu', null, () => serviceError('apiError', 500));
    expect(customToast).toHaveBeenCalledWith(translate('errors.apiError'), 3000);
    // The rows do not depend on the menu, so its failure costs the filter alone.
    expect(filterText()).toBe('请选择');
    expect(deviceRows()).toHaveLength(1);
    // An empty picker confirmed asks for nothing.
    await press(app, 'yield-workshop');
    await press(app, 'picker-ok');
    expect(app.callsOf('getYieldOfDate')).toHaveLength(1);
  });
});

describe('the recalculation of the day', () => {
  it('covers the screen while it runs, then toasts once and asks for the first page with the filter', async () => {
    const app = await openAnswered();
    // A filter is set first to show that the reload afterwards keeps it.
    await pickWorkshop(app, ['d-ws2']);
    await app.answer('getYieldOfDate', page([deviceRow('23002001')]));

    await press(app, 'yield-recalculate');
    // The recalculation takes the date alone: it covers the whole day, whatever the filter shows.
    expect(app.payloadsOf('editYieldOfDate')).toEqual([{ date: DATE }]);
    expect(app.lastCall('editYieldOfDate').token).toBe('tok-f');
    expect(screen.getByText(translate('recalculating'))).toBeTruthy();
    // A second press meanwhile is ignored.
    await press(app, 'yield-recalculate');
    // The first request is still unanswered, so a second would have the same day recalculated
    // twice at once.
    expect(app.callsOf('editYieldOfDate')).toHaveLength(1);

    await app.answer('editYieldOfDate', {});
    expect(screen.queryByText(translate('recalculating'))).toBeNull();
    expect(recalculatedToasts()).toHaveLength(1);
    // The first page is asked for again, without a cursor, because the amounts held are from
    // before the recalculation.
    expect(app.lastCall('getYieldOfDate').payload).toEqual({ workshopId: 'd-ws2', date: DATE });
    // The three requests are the opening one, the one for the filter and the one after the
    // recalculation.
    expect(app.callsOf('getYieldOfDate')).toHaveLength(3);
  });

  it('toasts the error of a failed one, and no "recalculated", and keeps the rows', async () => {
    const app = await openAnswered();
    await press(app, 'yield-recalculate');
    await app.answer('editYieldOfDate', null, () => serviceError('serverInternalError', 500));
    // Comparing the whole list of calls proves that the error is the single toast, with no success
    // toast beside it.
    expect(jest.mocked(customToast).mock.calls).toEqual([[translate('errors.serverInternalError'), 3000]]);
    expect(screen.queryByText(translate('recalculating'))).toBeNull();
    expect(deviceRows()).toHaveLength(2);
    // Nothing was recalculated, so the rows held remain valid and are not asked for again.
    expect(app.callsOf('getYieldOfDate')).toHaveLength(1);
  });

  it('does not act later on a recalculation that ended while another screen lay over it', async () => {
    const app = await openAnswered();
    await press(app, 'yield-recalculate');
    // The device screen now lies on top, while the day's screen stays mounted beneath it and its
    // request is still open.
    await app.go('YieldDevice', { device: '23000001', date: DATE });
    await app.answer('editYieldOfDate', {});
    await app.back();
    expect(app.currentRoute()?.name).toBe('YieldDate');
    // The end of the recalculation is acted on only at the moment it happens and with the screen
    // in front. Coming back later brings neither the toast nor a reload.
    expect(recalculatedToasts()).toHaveLength(0);
    expect(app.callsOf('getYieldOfDate')).toHaveLength(1);
  });
});

describe('the drill-down', () => {
  it('carries the day unchanged from a machine to its designs and on to a design’s runs', async () => {
    const app = await openAnswered();
    await press(app, 'yield-device-1');
    // The second row is pressed, so the device in the params shows that the row's own machine is
    // passed on and not the first one.
    expect(app.currentRoute()).toMatchObject({ name: 'YieldDevice', params: { device: '23000002', date: DATE } });
    expect(app.lastCall('getYieldOfDevice').payload).toEqual({ device: '23000002', date: DATE });
    await app.answer('getYieldOfDevice', page([{ design: '牡丹花开', unitType: 'count', count: 30, designYield: 24, valid: 29 }]));

    await press(app, 'yield-design-0');
    expect(app.currentRoute()).toMatchObject({ name: 'YieldDesign', params: { design: '牡丹花开', device: '23000002', date: DATE } });
    // Three values now narrow the request: the design comes from the row pressed, while the device
    // and the day are handed down from the screens above.
    expect(app.lastCall('getYieldOfDesign').payload).toEqual({ date: DATE, device: '23000002', design: '牡丹花开' });
  });
});
