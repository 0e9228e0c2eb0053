/*
 * Drives the manager's pay screen inside a whole test app with a frozen clock and service requests
 * answered by hand. A test opens the screen, acts on it, then compares the payloads asked for with
 * what is drawn. The first group covers the two lists: first and further pages, switching periods,
 * and failures. The second covers recalculating: what is sent, which list reloads, and when the
 * result is ignored. Requests stay pending until answered, so the order of answers is part of each
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { freezeClock, pullDown } from '@/screens/workshop/device/DeviceStatusTestKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';
import { WageControlCache } from '@/utils/wageControlCache';

import { page, press, renderSalaryApp, setUpSalaryTests, type SalaryApp } from './testing/salaryApp';

// Jest lifts these mocks above the imports, so the screen gets the mocked toast as well and
// `toasts` can read its calls.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// A lifted factory may not use the file's imports, so it loads the replacement registry itself.
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/yieldScreens'));

setUpSalaryTests();

/**
 * Read and write together; the last test passes the read claim alone to show what write adds.
 */
const WRITE = ['iot_salary_read', 'iot_salary_write'];
/**
 * Midnight at +08:00 is 16:00 UTC on 29 February, so reading this stamp in UTC would give the
 * wrong day.
 */
const dayRow = (user: string, real: string) => ({ date: '2024-03-01T00:00:00+08:00', user, real, total: 40, countFee: 30, adjustFee: 10 });
const monthRow = (user: string, real: string) => ({ month: '2024-03-01T00:00:00+08:00', user, real, days: 20, total: 800, countFee: 800 });

/** Opens the manager's pay at a local moment (Shanghai, east of UTC). */
async function openManage(claims: string[] = WRITE, now = '2024-03-01T01:00:00+08:00') {
  // Must come before rendering, because the screen takes its first day and month from `new Date()`
  // as it mounts.
  freezeClock(now);
  const app = await renderSalaryApp(claims);
  await app.go('SalaryManage');
  return app;
}

const shown = (mode: 'day' | 'month') => screen.getByTestId(`${mode}-switch-day`).props.children;
/**
 * The latest payload of an operation, or undefined when it was never asked.
 */
const asked = (app: SalaryApp, operation: string) => app.payloadsOf(operation).at(-1);
const monthTab = (app: SalaryApp) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('monthSalary') })));
const toasts = () => jest.mocked(customToast).mock.calls.map(([text]) => text);

describe("everybody's pay of a day and a month", () => {
  it('asks for the local day and month on show, at 01:00 east of UTC too, and opens a person from each row', async () => {
    const app = await openManage();
    // 01:00 at +08:00 is still 17:00 on 29 February in UTC, so a date taken in UTC would ask for
    // 2024-02-29 and, below, for 2024-02.
    expect(app.payloadsOf('getSalaryAllOfDate')).toEqual([{ date: '2024-03-01' }]);
    expect(app.payloadsOf('getSalaryAllOfMonth')).toEqual([{ month: '2024-03' }]);
    expect(shown('day')).toBe('2024-03-01');

    await app.answer('getSalaryAllOfDate', page([dayRow('u-f-02', '李秀英'), dayRow('u-f-03', '王芳')], 'n2'));
    await app.answer('getSalaryAllOfMonth', page([monthRow('u-f-02', '李秀英')]));
    await app.step(() => fireEvent(screen.getByTestId('salary-manage-day-list'), 'onEndReached', { distanceFromEnd: 0 }));
    // A first page asks with the period alone; a further page adds the `next` value of the last
    // answer and the page size.
    expect(asked(app, 'getSalaryAllOfDate')).toEqual({ date: '2024-03-01', page: 'n2', size: 10 });

    await press(app, 'all-day-1');
    // The parameters come from the pressed row itself: index 1 is the second person, with the
    // stamp exactly as the record holds it.
    expect(app.currentRoute()).toMatchObject({ name: 'WageTabManage', params: { date: '2024-03-01T00:00:00+08:00', user: 'u-f-03', real: '王芳' } });
    await app.back();
    await monthTab(app);
    expect(shown('month')).toBe('2024-03');
    await press(app, 'all-month-0');
    expect(app.currentRoute()).toMatchObject({ name: 'SalaryTabManage', params: { month: '2024-03-01T00:00:00+08:00', user: 'u-f-02', real: '李秀英' } });
    // Coming back reads nothing again.
    const before = app.payloadsOf('getSalaryAllOfMonth').length;
    await app.back();
    expect(app.payloadsOf('getSalaryAllOfMonth')).toHaveLength(before);
  });

  it('asks for the month at once but draws its cards, and asks for its further pages, only once its tab has been in front', async () => {
    const app = await openManage();
    await app.answer('getSalaryAllOfDate', page([dayRow('u-f-02', '李秀英')]));
    await app.answer('getSalaryAllOfMonth', page([monthRow('u-f-02', '李秀英')], 'm2'));
    // The tab in the back is hidden from the reader, so it is looked into with its hidden parts.
    const behind = { includeHiddenElements: true };
    // A function rather than a value, so each use finds the list as it is drawn at that moment.
    const monthList = () => screen.getByTestId('salary-manage-month-list', behind);
    expect(screen.getByTestId('all-day-0')).toBeTruthy();
    expect(monthList()).toBeTruthy();
    expect(screen.queryByTestId('all-month-0', behind)).toBeNull();
    // The answer held a row, so a "no data" text here would be false; the undrawn list turns its
    // placeholder off too.
    expect(screen.queryByText(translate('dataNull'), behind)).toBeNull();
    await app.step(() => fireEvent(monthList(), 'onEndReached', { distanceFromEnd: 0 }));
    // Still the opening request alone: an undrawn list is given a null `next`, so reaching its end
    // asks nothing although 'm2' is held.
    expect(app.payloadsOf('getSalaryAllOfMonth')).toEqual([{ month: '2024-03' }]);

    await monthTab(app);
    expect(screen.getByTestId('all-month-0-total')).toHaveTextContent('800.00');
    await app.step(() => fireEvent(monthList(), 'onEndReached', { distanceFromEnd: 0 }));
    expect(asked(app, 'getSalaryAllOfMonth')).toEqual({ month: '2024-03', page: 'm2', size: 10 });
    // Back on the day tab, the month's cards stay drawn.
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('dateSalary') })));
    // The set of tabs that have been in front only grows, so leaving a tab does not undraw its
    // cards.
    expect(screen.getByTestId('all-month-0', behind)).toBeTruthy();
  });

  it('draws the rows held again with the cells the wage settings turn on when they arrive', async () => {
    freezeClock('2024-03-01T10:00:00+08:00');
    const app = await renderSalaryApp(WRITE, null);
    await app.go('SalaryManage');
    // The row already carries its stitch fee, so the cell missing below is due to the settings and
    // not to the record.
    await app.answer('getSalaryAllOfDate', page([{ ...dayRow('u-f-02', '李秀英'), stitchFee: 2 }]));
    expect(screen.queryByTestId('all-day-0-stitchFee')).toBeNull();
    await app.step(() => WageControlCache.getInstance()?.fetchWageControl());
    await app.answer('getWageControl', { showYield: true, showStitch: true });
    // The row objects did not change, and memoized rows would stay as they were; the settings
    // passed as `extraData` and as a row prop are what redraw them.
    expect(screen.getByTestId('all-day-0-stitchFee')).toBeTruthy();
    expect(screen.getByTestId('all-day-0-countFee')).toBeTruthy();
  });

  // The moments sit near period ends where local and UTC dates can differ: 00:10 on 1 January at
  // +08:00 is 16:10 on 31 December in UTC, and stepping back from there would land on November.
  // 2024 is a leap year, hence 29 February.
  it.each([
    ['back from the 1st lands on the last day of the month before', 'day', 'previous', '2024-03-01T12:00:00+08:00', '2024-02-29', { date: '2024-02-29' }],
    ['forward from the last day of a year', 'day', 'next', '2024-12-31T23:30:00+08:00', '2025-01-01', { date: '2025-01-01' }],
    ['back from January lands on December', 'month', 'previous', '2024-01-01T00:10:00+08:00', '2023-12', { month: '2023-12' }],
    ['forward from December lands on January', 'month', 'next', '2023-12-31T23:59:00+08:00', '2024-01', { month: '2024-01' }],
  ] as const)('%s', async (_case, mode, button, now, text, payload) => {
    const app = await openManage(WRITE, now);
    // Each tab has its own switch, and the month's is in the back until its tab is pressed.
    if (mode === 'month') await monthTab(app);
    await press(app, `${mode}-switch-${button}`);
    expect(shown(mode)).toBe(text);
    expect(asked(app, mode === 'day' ? 'getSalaryAllOfDate' : 'getSalaryAllOfMonth')).toEqual(payload);
  });

  it('asks for a picked day, a day years ahead as it is, and a picked month', async () => {
    const app = await openManage();
    await press(app, 'day-switch-pick');
    await press(app, 'picker-col2-15');
    await press(app, 'picker-ok');
    expect(asked(app, 'getSalaryAllOfDate')).toEqual({ date: '2024-03-15' });
    await press(app, 'day-switch-pick');
    // Only the year column moves, so the month and the 15th come from the day picked before:
    // 2031-03-15.
    await press(app, 'picker-col0-2031');
    await press(app, 'picker-ok');
    expect(asked(app, 'getSalaryAllOfDate')).toEqual({ date: '2031-03-15' });

    await monthTab(app);
    await press(app, 'month-switch-pick');
    await press(app, 'picker-col1-7');
    await press(app, 'picker-ok');
    expect(shown('month')).toBe('2024-07');
    expect(asked(app, 'getSalaryAllOfMonth')).toEqual({ month: '2024-07' });
  });

  it("a failed page keeps the rows held and their day; a first page that failed shows no other list's rows and no \"no data\"", async () => {
    const app = await openManage();
    await app.answer('getSalaryAllOfDate', page([dayRow('u-f-02', '李秀英')]));
    await press(app, 'day-switch-previous');
    // The rows of 1 March vanish as soon as another day is asked for, before any answer arrives.
    expect(screen.queryByTestId('all-day-0')).toBeNull();
    await app.answer('getSalaryAllOfDate', 'down', () => noNetwork);
    // The failed request for 29 February puts the switch back to the day whose rows are still
    // held, so date and rows agree.
    expect(shown('day')).toBe('2024-03-01');
    expect(screen.getByTestId('all-day-0')).toBeTruthy();
    expect(screen.getByTestId('salary-manage-day-list').props.refreshing).toBe(false);

    // Another screen's answer sits in the month slot; this screen's own first page fails.
    await app.answer('getSalaryAllOfMonth', 'down', () => noNetwork);
    // Sent straight to the store, so the month slot fills with November's rows without this screen
    // having asked for them.
    await app.step(() => app.store.dispatch({ type: 'GET_SALARY_ALL_OF_MONTH', payload: { month: '2023-11' }, token: 'tok-f' }));
    await app.answer('getSalaryAllOfMonth', page([monthRow('u-x', '别人')]));
    await monthTab(app);
    expect(screen.queryByTestId('all-month-0')).toBeNull();
    // The month's own request failed, so whether it has pay is unknown and the placeholder must
    // not claim there is none.
    expect(screen.queryByText(translate('dataNull'))).toBeNull();
    await pullDown(app, 'salary-manage-month-list');
    // Pulling down asks for this screen's own month, not the November last written to the slot.
    expect(asked(app, 'getSalaryAllOfMonth')).toEqual({ month: '2024-03' });
  });
});

describe('recalculating', () => {
  it('on the day tab sends the local day at 00:00 UTC, covers the screen meanwhile, then reloads the day alone', async () => {
    const app = await openManage();
    await press(app, 'salary-recalculate');
    // The local calendar day is stamped as UTC midnight. Converting the local moment instead would
    // send 29 February.
    expect(app.payloadsOf('editSalaryOfDate')).toEqual([{ date: '2024-03-01T00:00:00.000Z' }]);
    expect(screen.getByText(translate('recalculating'))).toBeTruthy();
    await press(app, 'salary-recalculate');
    // The second press finds the edit still running in the store and returns before dispatching.
    expect(app.payloadsOf('editSalaryOfDate')).toHaveLength(1);

    // Counted before the answer, so that only the requests it causes are measured.
    const days = app.payloadsOf('getSalaryAllOfDate').length;
    const months = app.payloadsOf('getSalaryAllOfMonth').length;
    await app.answer('editSalaryOfDate', {});
    expect(screen.queryByText(translate('recalculating'))).toBeNull();
    expect(toasts()).toEqual([translate('wageRecalculated')]);
    expect(app.payloadsOf('getSalaryAllOfDate')).toHaveLength(days + 1);
    expect(app.payloadsOf('getSalaryAllOfMonth')).toHaveLength(months);
  });

  it('follows the tab in front: on the month tab it sends the first of the month at 00:00 UTC and reloads the month alone', async () => {
    const app = await openManage(WRITE, '2024-03-31T01:00:00+08:00');
    await monthTab(app);
    await press(app, 'salary-recalculate');
    // From the 31st the stamp goes to the first of the month. Local midnight of 1 March would be
    // 16:00 UTC on 29 February, which falls in the wrong month.
    expect(app.payloadsOf('editSalaryOfMonth')).toEqual([{ month: '2024-03-01T00:00:00.000Z' }]);
    expect(app.payloadsOf('editSalaryOfDate')).toEqual([]);
    const days = app.payloadsOf('getSalaryAllOfDate').length;
    await app.answer('editSalaryOfMonth', {});
    expect(toasts()).toEqual([translate('salaryRecalculated')]);
    expect(asked(app, 'getSalaryAllOfMonth')).toEqual({ month: '2024-03' });
    expect(app.payloadsOf('getSalaryAllOfDate')).toHaveLength(days);
  });

  it.each([
    ['refused', () => serviceError('E_CALC')],
    ['timed out', () => ({ ok: false, status: null, problem: 'TIMEOUT_ERROR' }) as const],
  ])('%s: the overlay closes, with no success toast and no reload', async (_case, reply) => {
    const app = await openManage();
    const days = app.payloadsOf('getSalaryAllOfDate').length;
    await press(app, 'salary-recalculate');
    await app.answer('editSalaryOfDate', null, reply);
    expect(screen.queryByText(translate('recalculating'))).toBeNull();
    // Checks only that the success text is absent, which leaves room for a toast about the
    // failure.
    expect(toasts()).not.toContain(translate('wageRecalculated'));
    expect(app.payloadsOf('getSalaryAllOfDate')).toHaveLength(days);
  });

  // The title takes the first two columns, so the route is there only to be named in it.
  it.each([
    ['day', 'WageTabManage', 'EDIT_SALARY_OF_DATE', 'editSalaryOfDate', 'getSalaryAllOfDate', { date: '2024-03-01T00:00:00.000Z' }],
    ['month', 'SalaryTabManage', 'EDIT_SALARY_OF_MONTH', 'editSalaryOfMonth', 'getSalaryAllOfMonth', { month: '2024-03-01T00:00:00.000Z' }],
  ] as const)('of the %s is never acted on when it ends while %s covers the screen', async (mode, _route, type, operation, list, payload) => {
    const app = await openManage();
    await app.answer('getSalaryAllOfDate', page([dayRow('u-f-02', '李秀英')]));
    await app.answer('getSalaryAllOfMonth', page([monthRow('u-f-02', '李秀英')]));
    if (mode === 'month') await monthTab(app);
    await press(app, `all-${mode}-0`);
    // Here `asked` is a count that hides the helper of the same name; it is taken with the
    // person's screen already on top.
    const asked = app.payloadsOf(list).length;
    // Dispatched directly because the screen with the recalculate button is covered at this point.
    await app.step(() => app.store.dispatch({ type, payload, token: 'tok-f' }));
    await app.answer(operation, {});
    await app.back();
    expect(app.currentRoute()?.name).toBe('SalaryManage');
    // The edit succeeded while the screen was out of focus; returning to it must neither announce
    // that late nor reload the list.
    expect(toasts()).toEqual([]);
    expect(app.payloadsOf(list)).toHaveLength(asked);
  });

  it('is not offered to who may only read pay', async () => {
    await openManage(['iot_salary_read']);
    expect(screen.queryByTestId('salary-recalculate')).toBeNull();
    // Both tabs remain, so the missing button comes from the claim and not from a screen that
    // failed to open.
    expect(screen.getByRole('tab', { name: translate('dateSalary') })).toBeTruthy();
    expect(screen.getByRole('tab', { name: translate('monthSalary') })).toBeTruthy();
  });
});
