/*
 * Runs both forms of the month screen inside a test app with scripted service answers, and checks
 * what is drawn, requested and sent. A test opens the route, answers the pending reads by
 * operation name, then works on the detail tab and compares payloads. The adjustment tests follow
 * one cycle: the record arrives, the dialog or a delete sends the whole list of entries, the write
 * is answered, and the record is read again. The controls are off until a fresh record is held, so
 * the answers have to be given in that order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { touchSwipeRow } from '@/components/testing/swipeRowKit';
import { translate } from '@/i18n';
import { pullDown } from '@/screens/workshop/device/DeviceStatusTestKit';
import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';

import { page, press, renderSalaryApp, setUpSalaryTests, type, type SalaryApp } from './testing/salaryApp';

// Jest lifts these mock calls above the imports, so the screens load with them in place. The toast
// becomes a spy whose arguments can be checked, and the service clients become an empty object.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/yieldScreens'));

setUpSalaryTests();

/**
 * Midnight at +08:00 is still 29 February, 16:00 in UTC, so a header that formatted the month in
 * UTC would read 2024-02 instead of the expected 2024-03.
 */
const MARCH = '2024-03-01T00:00:00+08:00';
const ALL_KINDS = { showYield: true, showDistance: true, showStitch: true };

/**
 * The total agrees with its parts: 10 + 20 + 30 - 20 = 40. Overrides are spread last, so an
 * explicit undefined blanks a field rather than leaving the default.
 */
const dayRow = (date: string, fields: object = {}) => ({ date: `${date}T00:00:00+08:00`, total: 40, lengthFee: 10, stitchFee: 20, countFee: 30, adjustFee: -20, ...fields });
/**
 * Builds a new object and a new adjusts array on each call, so tests can't affect one another
 * through it. monthAdjust is the sum of the two entries (200 - 20 = 180), but the five parts add
 * up to 765, not 812.5. A screen showing ¥812.50 has therefore taken the record's total instead of
 * summing the parts.
 */
const monthRecord = (fields: object = {}) => ({
  month: MARCH,
  total: 812.5,
  lengthFee: 100,
  stitchFee: 200,
  countFee: 300,
  dayAdjust: -15,
  monthAdjust: 180,
  length: 1500,
  stitch: 120000,
  count: 36,
  adjusts: [
    { reason: '安全奖', value: 200 },
    { reason: '迟到', value: -20 },
  ],
  ...fields,
});

/**
 * Returns the plain strings under a node in render order, so one comparison checks both wording
 * and sequence. Text nodes whose children are elements or arrays are dropped.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');
const openDetailTab = (app: SalaryApp) => app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail') })));
/**
 * The pattern is anchored at both ends, so longer ids that begin with a row's id aren't counted.
 * The queryAll form gives an empty list instead of throwing when there are no rows.
 */
const adjustRows = () => screen.queryAllByTestId(/^adjust-row-\d+$/);

describe('my month', () => {
  it('asks for the days, then the month record; shows the days, and the detail with pie, legend and totals', async () => {
    const app = await renderSalaryApp([], ALL_KINDS);
    await app.go('SalaryTab', { month: MARCH });
    // Filtering by prefix keeps the two reads of this screen and their order, which comes from the
    // order in which the screen declares its two hooks.
    const order = app.calls.map((call) => call.operation).filter((op) => op.startsWith('getSalaryMine'));
    expect(order).toEqual(['getSalaryMineOfDate', 'getSalaryMineOfMonthById']);
    expect(app.lastCall('getSalaryMineOfDate').payload).toEqual({ user: 'u-factory', month: MARCH });
    expect(app.lastCall('getSalaryMineOfMonthById').payload).toEqual({ user: 'u-factory', month: MARCH });
    // The leading space is added by the header, not by the period text: in the manager's form it
    // stands before the name, with none between name and month.
    expect(screen.getByText(' 2024-03')).toBeTruthy();

    await app.answer('getSalaryMineOfDate', page([dayRow('2024-03-05'), dayRow('2024-03-04', { adjustFee: undefined })]));
    // A row reads as date, total, then pairs of amount and label. The minus sign goes before the
    // currency sign: -¥20.00.
    expect(texts('day-wage-0')).toEqual(['2024-03-05', '40.00', '¥10.00', translate('lengthFee'), '¥20.00', translate('stitchFee'), '¥30.00', translate('countFee'), '-¥20.00', translate('dayAdjust')]);

    await app.answer('getSalaryMineOfMonthById', monthRecord());
    await openDetailTab(app);
    expect(screen.getByTestId('salary-pie-total').props.children).toBe('¥812.50');
    expect(texts('salary-pie-legend')).toEqual([
      `${translate('lengthFee')}  ¥100.00`,
      `${translate('stitchFee')}  ¥200.00`,
      `${translate('countFee')}  ¥300.00`,
      `${translate('dayAdjust')}  -¥15.00`,
      `${translate('monthAdjust')}  ¥180.00`,
    ]);
    // Length is scaled by a thousand for display, 1500 becoming 1.5, while the stitch count is
    // shown as it came.
    expect(screen.getByTestId('total-cell-length-value').props.children).toBe(`1.5${translate('unit-km')}`);
    expect(screen.getByTestId('total-cell-stitch-value').props.children).toBe(`120000${translate('needle')}`);
    expect(texts('adjust-row-1')).toEqual(['迟到', `-¥20.00${translate('yuan')}`]);
    // No editing on one's own month.
    expect(screen.queryByTestId('adjust-add')).toBeNull();

    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail2') })));
    // The row's date string travels to the day screen unchanged, offset included.
    await press(app, 'day-wage-1');
    expect(app.currentRoute()).toMatchObject({ name: 'WageTab', params: { date: '2024-03-04T00:00:00+08:00' } });
  });
});

describe('a month record with nothing readable', () => {
  it('shows zeros and no rows, never NaN; a kind turned on by the text "true" stays off', async () => {
    const app = await renderSalaryApp([], { showYield: true, showStitch: 'true', showDistance: false });
    await app.go('SalaryTab', { month: MARCH });
    // The fees are absent, the total isn't a number and adjusts is a string, so this covers
    // missing and mistyped values together. The days request is left unanswered, which must not
    // hold back the detail.
    await app.answer('getSalaryMineOfMonthById', { month: MARCH, total: 'abc', adjusts: 'not a list' });
    await openDetailTab(app);
    expect(screen.getByTestId('salary-pie-total').props.children).toBe('¥0.00');
    expect(texts('salary-pie-legend')).toEqual([`${translate('countFee')}  ¥0.00`, `${translate('dayAdjust')}  ¥0.00`, `${translate('monthAdjust')}  ¥0.00`]);
    expect(screen.queryByTestId('total-cell-stitch')).toBeNull();
    // The yield cell is still drawn because its kind is on; a missing count must not turn into NaN
    // there.
    expect(screen.getByTestId('total-cell-yield-value').props.children).not.toMatch(/NaN/);
    expect(adjustRows()).toHaveLength(0);
    expect(screen.getByText(translate('monthAdjustDetail'))).toBeTruthy();
  });
});

/** A manager's view of worker `user`'s March. */
async function openManaged(claims: string[], user = 'u-f-02', real = '李秀英', app?: SalaryApp) {
  // Passing an app reuses it together with its store, and the claims argument then has no effect.
  // This is how a test visits a second worker with the first one's data already loaded.
  const shown = app ?? (await renderSalaryApp(claims));
  await shown.go('SalaryTabManage', { month: MARCH, user, real });
  await openDetailTab(shown);
  return shown;
}

const adjustCalls = (app: SalaryApp) => app.payloadsOf('adjustSalaryOfMonth');
/**
 * The count includes the read made on opening: 1 means no re-read yet, 2 means one re-read.
 */
const rereads = (app: SalaryApp) => app.payloadsOf('getSalaryOfMonthById').length;
/**
 * getByTestId throws when the button is missing, so a result of true or false also proves that the
 * button is there. Without the write claim it is absent, not disabled.
 */
const addDisabled = () => screen.getByTestId('adjust-add').props.accessibilityState?.disabled;

/**
 * Needs the dialog to be open already. It submits once and doesn't wait for an answer, so the
 * caller decides how the write ends.
 */
async function fillDialog(app: SalaryApp, reason: string, money: string) {
  await type(app, 'fee-adjust-reason', reason);
  await type(app, 'fee-adjust-money', money);
  await press(app, 'fee-adjust-submit');
}

describe("a manager's month", () => {
  it('without the write claim shows the month with no plus and no swiping', async () => {
    const app = await openManaged(['iot_salary_read']);
    expect(screen.getByText(' 李秀英2024-03')).toBeTruthy();
    await app.answer('getSalaryOfMonthById', monthRecord());
    expect(adjustRows()).toHaveLength(2);
    expect(screen.queryByTestId('adjust-add')).toBeNull();
    // The swipe is really performed, so the missing edit button shows that the row doesn't react,
    // not just that its actions are hidden until touched.
    await app.step(() => touchSwipeRow(screen.getByTestId('adjust-row-0'), -80));
    expect(screen.queryByTestId('adjust-edit-0')).toBeNull();
  });

  it('adds an entry first, toasts "adjusted" and reads the record alone again; a second submit meanwhile sends nothing', async () => {
    const app = await openManaged(['iot_salary_write']);
    // A write sends the full list of entries, so adding before the record has come would send a
    // list without the existing ones.
    expect(addDisabled()).toBe(true);
    await app.answer('getSalaryOfMonthById', monthRecord());
    expect(addDisabled()).toBe(false);
    // Remembered so that the later check can show that the adjustment asked for no day list.
    const dayLists = app.callsOf('getSalaryOfDate').length;

    await press(app, 'adjust-add');
    await type(app, 'fee-adjust-reason', '全勤');
    await type(app, 'fee-adjust-money', '50');
    // A double tap on submit.
    await app.step(() => {
      // The button is looked up once and pressed twice in the same step; a second lookup would
      // throw if the first press had already removed the dialog.
      const submit = screen.getByTestId('fee-adjust-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // Comparing the whole array also proves that a single write was sent. The new entry leads, the
    // old ones follow untouched, and the typed '50' has become the number 50.
    expect(adjustCalls(app)).toEqual([
      { user: 'u-f-02', month: MARCH, adjusts: [{ reason: '全勤', value: 50 }, ...monthRecord().adjusts] },
    ]);
    expect(screen.queryByTestId('fee-adjust-modal')).toBeNull();
    // While it runs the controls are off, and a delete sends nothing.
    expect(addDisabled()).toBe(true);
    await app.step(() => touchSwipeRow(screen.getByTestId('adjust-row-0'), -80));
    expect(screen.queryByTestId('adjust-delete-0')).toBeNull();
    expect(adjustCalls(app)).toHaveLength(1);

    await app.answer('adjustSalaryOfMonth', {});
    expect(customToast).toHaveBeenCalledWith(translate('adjusted'));
    expect(rereads(app)).toBe(2);
    expect(app.lastCall('getSalaryOfMonthById').payload).toEqual({ user: 'u-f-02', month: MARCH });
    expect(app.callsOf('getSalaryOfDate')).toHaveLength(dayLists);
    // Success alone doesn't free the controls: until the re-read is answered, the list on screen
    // is still the one from before the write.
    expect(addDisabled()).toBe(true);
    await app.answer('getSalaryOfMonthById', monthRecord({ adjusts: [{ reason: '全勤', value: 50 }, ...monthRecord().adjusts] }));
    expect(adjustRows()).toHaveLength(3);
    expect(addDisabled()).toBe(false);
  });

  it('edits in place with the entry pre-filled, and deletes at once', async () => {
    // The administrator claim is enough to edit, without the write claim beside it.
    const app = await openManaged(['administrator']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await app.step(() => touchSwipeRow(screen.getByTestId('adjust-row-1'), -80));
    await press(app, 'adjust-edit-1');
    expect(screen.getByTestId('fee-adjust-reason').props.value).toBe('迟到');
    expect(screen.getByTestId('fee-adjust-money').props.value).toBe('-20');
    await fillDialog(app, '早退', '-30');
    // The entry at index 1 is replaced where it stands and index 0 is kept, so an edit doesn't
    // move an entry to the front as an addition would.
    expect(adjustCalls(app).at(-1)).toEqual({ user: 'u-f-02', month: MARCH, adjusts: [{ reason: '安全奖', value: 200 }, { reason: '早退', value: -30 }] });
    await app.answer('adjustSalaryOfMonth', {});
    // The write and its re-read must both be answered before the next swipe, because the row
    // actions stay off until then.
    await app.answer('getSalaryOfMonthById', monthRecord({ adjusts: [{ reason: '只此一条', value: 0 }] }));

    await app.step(() => touchSwipeRow(screen.getByTestId('adjust-row-0'), -80));
    await press(app, 'adjust-edit-0');
    // A 0-valued entry opens empty.
    expect(screen.getByTestId('fee-adjust-reason').props.value).toBe('');
    await press(app, 'fee-adjust-close');
    // No confirmation is asked. Removing the sole entry sends an empty list, not a missing field.
    await press(app, 'adjust-delete-0');
    expect(adjustCalls(app).at(-1)).toEqual({ user: 'u-f-02', month: MARCH, adjusts: [] });
  });

  // Blanks count as an empty reason. '-' can be typed on the way to a negative amount but isn't a
  // number yet, and 1e400 overflows to Infinity in JavaScript, so a check for NaN alone would let
  // it through.
  it.each([
    ['an empty reason', '', '5', 'requiredPlease'],
    ['a reason of blanks', '   ', '5', 'requiredPlease'],
    ['a lone minus', '奖', '-', 'numberPlease'],
    ['1e400', '奖', '1e400', 'numberPlease'],
  ])('refuses %s: the dialog stays open with what was typed, nothing sent', async (_case, reason, money, key) => {
    const app = await openManaged(['iot_salary_write']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await press(app, 'adjust-add');
    await fillDialog(app, reason, money);
    expect(customToast).toHaveBeenCalledWith(translate(key));
    expect(screen.getByTestId('fee-adjust-modal')).toBeTruthy();
    expect(screen.getByTestId('fee-adjust-reason').props.value).toBe(reason);
    expect(adjustCalls(app)).toEqual([]);
  });

  it('keeps the dialog and what was typed while the record is read again, and sends once it has come', async () => {
    const app = await openManaged(['iot_salary_write']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await press(app, 'adjust-add');
    await type(app, 'fee-adjust-reason', '全勤');
    // The pull-down leaves a record request pending while the dialog is open; a submit in that
    // time is held back without losing the text.
    await pullDown(app, 'salary-detail-month');
    await press(app, 'fee-adjust-submit');
    expect(adjustCalls(app)).toEqual([]);
    expect(screen.getByTestId('fee-adjust-reason').props.value).toBe('全勤');
    // The answer differs from the first record on purpose. The payload below holds just the new
    // entry, so it was built from the fresh record and not from the two entries seen when the
    // dialog opened. The money field left blank is sent as 0.
    await app.answer('getSalaryOfMonthById', monthRecord({ adjusts: [] }));
    await press(app, 'fee-adjust-submit');
    expect(adjustCalls(app)).toEqual([{ user: 'u-f-02', month: MARCH, adjusts: [{ reason: '全勤', value: 0 }] }]);
  });

  it('a reason stops at 40 characters', async () => {
    const app = await openManaged(['iot_salary_write']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await press(app, 'adjust-add');
    expect(screen.getByTestId('fee-adjust-reason').props.maxLength).toBe(40);
  });

  it('a refused adjustment gives neither toast nor re-read, and the controls wait for a pull-down', async () => {
    const app = await openManaged(['iot_salary_write']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await press(app, 'adjust-add');
    await fillDialog(app, '全勤', '50');
    await app.answer('adjustSalaryOfMonth', null, () => serviceError('apiError'));
    expect(customToast).toHaveBeenCalledWith(translate('errors.apiError'), 3000);
    expect(customToast).not.toHaveBeenCalledWith(translate('adjusted'));
    // Still the opening read alone: a refused write doesn't start another.
    expect(rereads(app)).toBe(1);
    expect(adjustRows()).toHaveLength(2);
    expect(addDisabled()).toBe(true);

    await pullDown(app, 'salary-detail-month');
    expect(rereads(app)).toBe(2);
    await app.answer('getSalaryOfMonthById', monthRecord());
    expect(addDisabled()).toBe(false);
  });

  it('a re-read that fails after an adjustment leaves the controls off until a pull-down brings the record', async () => {
    const app = await openManaged(['iot_salary_write']);
    await app.answer('getSalaryOfMonthById', monthRecord());
    await press(app, 'adjust-add');
    await fillDialog(app, '全勤', '50');
    await app.answer('adjustSalaryOfMonth', {});
    // The write succeeded but its result couldn't be read back, so the entries on screen are out
    // of date and the controls stay off.
    await app.answer('getSalaryOfMonthById', null, () => noNetwork);
    expect(addDisabled()).toBe(true);
    await pullDown(app, 'salary-detail-month');
    await app.answer('getSalaryOfMonthById', monthRecord());
    expect(addDisabled()).toBe(false);
  });

  it("opened for worker B after A shows nothing of A's, controls off until B's record comes", async () => {
    const app = await openManaged(['iot_salary_write'], 'u-f-02', '李秀英');
    await app.answer('getSalaryOfDate', page([dayRow('2024-03-05', { user: 'u-f-02', real: '李秀英' })]));
    await app.answer('getSalaryOfMonthById', monthRecord());
    expect(adjustRows()).toHaveLength(2);

    await app.back();
    // Handing over the running app keeps A's answers in the store, so the empty rows and ¥0.00
    // below depend on the screen checking whose data it holds.
    await openManaged(['iot_salary_write'], 'u-f-03', '张伟', app);
    expect(adjustRows()).toHaveLength(0);
    expect(screen.getByTestId('salary-pie-total').props.children).toBe('¥0.00');
    expect(addDisabled()).toBe(true);
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail2') })));
    expect(screen.queryAllByTestId(/^day-wage-\d+$/)).toHaveLength(0);
    // B's days haven't been answered yet, so the list is blank without claiming that there is no
    // data.
    expect(screen.queryByTestId('data-null')).toBeNull();

    await app.answer('getSalaryOfMonthById', monthRecord({ user: 'u-f-03', adjusts: [{ reason: '张伟的奖', value: 9 }] }));
    await openDetailTab(app);
    expect(adjustRows()).toHaveLength(1);
    expect(addDisabled()).toBe(false);
    await press(app, 'adjust-add');
    await fillDialog(app, '新', '1');
    // Both the user and the kept entry are B's; an entry of A's here would mean that one worker's
    // pay adjustments were written to another.
    expect(adjustCalls(app).at(-1)).toEqual({ user: 'u-f-03', month: MARCH, adjusts: [{ reason: '新', value: 1 }, { reason: '张伟的奖', value: 9 }] });
  });

  it('a day opens its manager view with date, user and name', async () => {
    const app = await openManaged(['iot_salary_read']);
    await app.answer('getSalaryOfDate', page([dayRow('2024-03-05', { user: 'u-f-02', real: '李秀英' })]));
    await app.step(() => fireEvent.press(screen.getByRole('tab', { name: translate('detail2') })));
    await press(app, 'day-wage-0');
    // User and name are taken from the pressed row, which is why the row in this test carries
    // both.
    expect(app.currentRoute()).toMatchObject({ name: 'WageTabManage', params: { date: '2024-03-05T00:00:00+08:00', user: 'u-f-02', real: '李秀英' } });
  });
});
