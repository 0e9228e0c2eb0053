/*
 * Opens the worker's own day and the manager's view of it in a running app, and checks what they
 * ask the server, what they draw and where a press leads. A test goes to a route, reads the
 * recorded calls, feeds an answer to an operation by name and then looks the result up by testID.
 * Fee cards and adjustment rows appear once their answer is given, so the order of answers decides
 * what each check sees. The builders supply a fee row and a day record whose fields a test may
 * override.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { pullDown, reachEnd } from '@/screens/workshop/device/DeviceStatusTestKit';
import { ControlTypes } from '@/store/control/actions';
import { customToast } from '@/utils/customToast';

import { page, press, renderSalaryApp, setUpSalaryTests, type, type SalaryApp } from './testing/salaryApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/yieldScreens'));

setUpSalaryTests();

/**
 * Midnight at +08:00 is 16:00 of the day before in UTC: a title taken from the UTC date would read
 * 2024-03-04 and fail the checks for 2024-03-05.
 */
const DAY = '2024-03-05T00:00:00+08:00';
const OTHER_DAY = '2024-03-06T00:00:00+08:00';
/**
 * The numbers agree with each other: count 20 is designYield 2 times valid 10. No stitch price is
 * given, and the overrides come last so that a test's own values win.
 */
const fee = (device: string, design: string, fields: object = {}) => ({
  date: DAY,
  device,
  design,
  unitType: '',
  countPrice: 0.5,
  designYield: 2,
  valid: 10,
  countFee: 10,
  count: 20,
  ...fields,
});
const dayRecord = (fields: object = {}) => ({ date: DAY, total: 25, countFee: 10, adjustFee: 15, adjusts: [{ reason: '加班', value: 15 }], ...fields });

/**
 * Gives the ids in row order. An id holds the row's index, not its device or design, so the same
 * note changes id when an answer reorders the rows.
 */
const openNotes = () => screen.queryAllByTestId(/^fee-detail-\d+-note$/).map((node) => node.props.testID);
const cards = () => screen.queryAllByTestId(/^fee-detail-\d+$/);
const detailTab = (app: SalaryApp) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail') })));
const feeTab = (app: SalaryApp) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail2') })));
const adjustRows = () => screen.queryAllByTestId(/^adjust-row-\d+$/);

describe("a worker's own day", () => {
  it('asks for the fee rows, then the day record, with the own id; a card opens the runs behind its fee for that id', async () => {
    const app = await renderSalaryApp([]);
    await app.go('WageTab', { date: DAY });
    // The calls follow the order in which DayTabs declares its two reading hooks, so swapping
    // those hooks breaks this check.
    const order = app.calls.map((call) => call.operation).filter((op) => op.startsWith('getSalaryMine'));
    expect(order).toEqual(['getSalaryMineOfDetail', 'getSalaryMineOfDateById']);
    expect(app.lastCall('getSalaryMineOfDetail').payload).toEqual({ user: 'u-factory', date: DAY });
    expect(app.lastCall('getSalaryMineOfDateById').payload).toEqual({ user: 'u-factory', date: DAY });
    expect(screen.getByText(' 2024-03-05')).toBeTruthy();

    await app.answer('getSalaryMineOfDetail', page([fee('绣花机01', 'rose.dst'), fee('绣花机02', 'lily.dst')]));
    await press(app, 'fee-detail-1');
    // The route was opened without a user: the id comes from the signed-in profile and is passed
    // on to the runs.
    expect(app.currentRoute()).toMatchObject({ name: 'FeeYield', params: { date: DAY, device: '绣花机02', design: 'lily.dst', user: 'u-factory' } });
  });
});

describe('the price notes of a day', () => {
  it('open per machine and design, stay open over a refresh, a further page and a visit to the runs, and the design opens no runs', async () => {
    const app = await renderSalaryApp([]);
    await app.go('WageTab', { date: DAY });
    // Rows 0 and 2 share device A and design x on different days. A note is kept per device and
    // design, so one press opens both, while B with the same design stays closed.
    await app.answer('getSalaryMineOfDetail', page([fee('A', 'x'), fee('B', 'x'), fee('A', 'x', { date: OTHER_DAY })], 'n2'));
    expect(openNotes()).toEqual([]);

    await press(app, 'fee-detail-0-design');
    expect(app.currentRoute()?.name).toBe('WageTab');
    expect(openNotes()).toEqual(['fee-detail-0-note', 'fee-detail-2-note']);
    // The row has no stitch price, which reads as 0.00, and its empty unitType falls back to the
    // unit-pc label.
    expect(screen.getByTestId('fee-detail-0-prices').props.children).toBe(
      `${translate('stitchPrice')}:0.00${translate('yuan_wan_needle')};${translate('countPrice')}:0.50${translate('yuan')}/${translate('unit-pc')};`,
    );
    expect(screen.getByTestId('fee-detail-0-formula').props.children).toBe(`${translate('count')}=${translate('designYield')}(2) x ${translate('validNumber')}(10)`);

    await pullDown(app, 'fee-detail-list');
    expect(app.lastCall('getSalaryMineOfDetail').payload).toEqual({ user: 'u-factory', date: DAY });
    // The refreshed page puts A second, so its open note moves from index 0 to index 1 with it.
    await app.answer('getSalaryMineOfDetail', page([fee('B', 'x'), fee('A', 'x')], 'n2'));
    expect(openNotes()).toEqual(['fee-detail-1-note']);
    await reachEnd(app, 'fee-detail-list');
    expect(app.lastCall('getSalaryMineOfDetail').payload).toEqual({ user: 'u-factory', date: DAY, page: 'n2', size: 10 });
    await app.answer('getSalaryMineOfDetail', page([fee('A', 'x', { date: OTHER_DAY })]));
    expect(openNotes()).toEqual(['fee-detail-1-note', 'fee-detail-2-note']);

    const salaryCalls = () => app.calls.filter((call) => call.operation.startsWith('getSalary')).length;
    const before = salaryCalls();
    await press(app, 'fee-detail-0');
    expect(app.currentRoute()?.name).toBe('FeeYield');
    await app.back();
    expect(openNotes()).toEqual(['fee-detail-1-note', 'fee-detail-2-note']);
    // Coming back asks for nothing.
    expect(salaryCalls()).toBe(before);

    // Pressing either row of the pair toggles the shared note, so the one at index 1 closes too.
    await press(app, 'fee-detail-2-design');
    expect(openNotes()).toEqual([]);
  });
});

describe("a manager's view of a worker's day", () => {
  it('is titled by name and date, or the date alone, and opens the runs for the worker of the route', async () => {
    const app = await renderSalaryApp(['iot_salary_read']);
    await app.go('WageTabManage', { date: DAY, user: 'u-f-02', real: '李秀英' });
    expect(screen.getByText(' 李秀英2024-03-05')).toBeTruthy();
    expect(app.lastCall('getSalaryOfDetail').payload).toEqual({ user: 'u-f-02', date: DAY });
    expect(app.lastCall('getSalaryOfDateById').payload).toEqual({ user: 'u-f-02', date: DAY });
    await app.answer('getSalaryOfDetail', page([fee('A', 'x')]));
    await press(app, 'fee-detail-0');
    expect(app.currentRoute()).toMatchObject({ name: 'FeeYield', params: { user: 'u-f-02', device: 'A', design: 'x', date: DAY } });

    // The first step leaves the runs, the second the day itself: a day screen fixes its user and
    // date when it mounts, so the next worker needs a new one.
    await app.back();
    await app.back();
    await app.go('WageTabManage', { date: OTHER_DAY, user: 'u-f-03' });
    expect(screen.getByText(' 2024-03-06')).toBeTruthy();
  });

  it("a second day shows none of the first day's rows or record until its own answers come", async () => {
    const app = await renderSalaryApp(['iot_salary_read']);
    await app.go('SalaryManage');
    await app.go('WageTabManage', { date: DAY, user: 'u-f-02', real: '李秀英' });
    await app.answer('getSalaryOfDetail', page([fee('A', 'x')]));
    await app.answer('getSalaryOfDateById', dayRecord());
    expect(cards()).toHaveLength(1);
    await app.back();

    await app.go('WageTabManage', { date: OTHER_DAY, user: 'u-f-02', real: '李秀英' });
    // Both days read the same store slots, so the screen holds rows back until they are its own,
    // and the text for no data with them.
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText(translate('dataNull'))).toBeNull();
    await detailTab(app);
    expect(adjustRows()).toHaveLength(0);
    // The record is answered before the fee rows, so neither may wait for the other. Two
    // adjustments against the first day's one make leftovers visible in the count.
    await app.answer('getSalaryOfDateById', dayRecord({ date: OTHER_DAY, adjusts: [{ reason: '迟到', value: -5 }, { reason: '奖', value: 5 }] }));
    expect(adjustRows()).toHaveLength(2);
    await feeTab(app);
    await app.answer('getSalaryOfDetail', page([fee('B', 'y', { date: OTHER_DAY }), fee('C', 'y', { date: OTHER_DAY })]));
    expect(cards()).toHaveLength(2);
  });

  it('without the write claim shows the day with no editing control', async () => {
    const app = await renderSalaryApp(['iot_salary_read']);
    await app.go('WageTabManage', { date: DAY, user: 'u-f-02' });
    await app.answer('getSalaryOfDateById', dayRecord());
    await detailTab(app);
    expect(adjustRows()).toHaveLength(1);
    expect(screen.queryByTestId('adjust-add')).toBeNull();
  });

  it('saves an adjustment of the day, toasts "adjusted" and reads the day record again, not the fee rows', async () => {
    const app = await renderSalaryApp(['iot_salary_write']);
    await app.go('WageTabManage', { date: DAY, user: 'u-f-02', real: '李秀英' });
    await app.answer('getSalaryOfDetail', page([fee('A', 'x')]));
    await app.answer('getSalaryOfDateById', dayRecord());
    await detailTab(app);
    await press(app, 'adjust-add');
    await type(app, 'fee-adjust-reason', '全勤');
    await type(app, 'fee-adjust-money', '12.5');
    await press(app, 'fee-adjust-submit');
    // The whole list is sent, not just the new entry: the new one stands first, and the typed 12.5
    // has become a number.
    expect(app.payloadsOf('adjustSalaryOfDate')).toEqual([
      { user: 'u-f-02', date: DAY, adjusts: [{ reason: '全勤', value: 12.5 }, { reason: '加班', value: 15 }] },
    ]);
    // Counted before the save is answered, so the extra read of the record is tied to the answer
    // and not to the submit.
    const fees = app.payloadsOf('getSalaryOfDetail').length;
    const records = app.payloadsOf('getSalaryOfDateById').length;
    await app.answer('adjustSalaryOfDate', {});
    expect(jest.mocked(customToast).mock.calls.map(([text]) => text)).toEqual([translate('adjusted')]);
    expect(app.payloadsOf('getSalaryOfDateById')).toHaveLength(records + 1);
    expect(app.payloadsOf('getSalaryOfDetail')).toHaveLength(fees);
  });
});

describe('while the runs of a fee cover the day', () => {
  // The covered day counts as hidden, so the query has to include hidden elements; otherwise null
  // would not tell an undrawn cell from a covered one.
  const lengthCell = () => screen.queryByTestId('fee-detail-0-lengthFee', { includeHiddenElements: true });

  it.each([
    ['the own day draws the change at once', 'WageTab', [], {}, true],
    ["the manager's day draws it only once in front again", 'WageTabManage', ['iot_salary_read'], { user: 'u-f-02' }, false],
  ] as const)('%s', async (_case, route, claims, params, drawnWhileCovered) => {
    const app = await renderSalaryApp([...claims]);
    await app.go(route, { date: DAY, ...params });
    await app.answer(route === 'WageTab' ? 'getSalaryMineOfDetail' : 'getSalaryOfDetail', page([fee('A', 'x')]));
    expect(lengthCell()).toBeNull();
    await press(app, 'fee-detail-0');
    expect(app.currentRoute()?.name).toBe('FeeYield');
    // The factory starts paying by length meanwhile.
    await app.step(() => app.store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: { showYield: true, showStitch: true, showDistance: true } }));
    // The own day passes store changes on while covered; the managed day keeps its held values
    // until it has focus, so its cell is still missing here.
    expect(lengthCell() !== null).toBe(drawnWhileCovered);
    await app.back();
    expect(lengthCell()).not.toBeNull();
  });
});
