/*
 * Plays the daily yield list through a rendered app with the clock held, answering the service
 * calls by hand and reading the texts drawn. The first group covers paging, the conversion of
 * amounts and incomplete rows. The second follows the chosen day from the header's picker into the
 * requests, including what shows while a new day is pending and after it fails. A request stays
 * open until a test answers it, so the states in between can be checked.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { pullDown, reachEnd } from '@/screens/workshop/device/DeviceStatusTestKit';
import { noNetwork } from '@/store/testing/fakeClients';
import { customToast } from '@/utils/customToast';
import { UnitCache } from '@/utils/unitCache';

import { DOZEN, holdClockAt, page, press, renderYieldApp, rowsOf, textsIn, YARD, type YieldApp } from './testing/yieldApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
// The registry is replaced by the test kit's own screens, loaded inside the factory because jest
// hoists the mock above the imports.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/yieldScreens'));

/**
 * At this moment it is 1 March in UTC as well as at +08:00, which is why the list starts at
 * 2024-03-01.
 */
const NOW = '2024-03-01T10:10:00+08:00';

/** Days as the service writes them, with their offset; the screens send them back as they came. */
const day = (text: string) => `${text}T00:00:00+08:00`;
/**
 * With the dozen and yard units, 30 pieces are 30 / 12 = 2.5 dozen and 91.44 / 0.9144 = 100 yards,
 * hence '2.5打/100码'. Fields given override these, and an explicit undefined takes a value away.
 */
const dailyRow = (date: string, fields: object = {}) => ({ date: day(date), count: 30, length: 91.44, sheet: 3.456, ...fields });

const dayRows = () => rowsOf('yield-day');
/**
 * The header writes its day without padding, 2024-3-1, unlike the padded dates in rows and
 * requests.
 */
const headerDay = () => textsIn('yield-day-button')[0];

/**
 * Null stands for units not loaded and an empty list for a factory without any. Leaving the
 * argument out gives the dozen and yard that the converted amounts rely on.
 */
async function openYield(units?: unknown[] | null) {
  const app = await renderYieldApp(units);
  await app.go('Yield');
  await screen.findByTestId('yield-screen');
  return app;
}

/** Opens the picker from the header and confirms the day of March or February 2024 picked in its columns. */
async function pickDay(app: YieldApp, month: number, date: number) {
  // The month is picked before the day because the days offered depend on it: in March 2024 the
  // picker ends at the 1st, so the 15th can be pressed only after moving to February. The year
  // column is left at 2024.
  await press(app, 'yield-day-button');
  await press(app, `picker-col1-${month}`);
  await press(app, `picker-col2-${date}`);
  await press(app, 'picker-ok');
}

holdClockAt(NOW);

describe('the daily yields', () => {
  it('asks for the days up to today, shows each day with its amount, and pages on with the cursor', async () => {
    const app = await openYield();
    expect(screen.getByText(translate('Yield'))).toBeTruthy();
    expect(headerDay()).toBe('2024-3-1');
    // The first page names neither cursor nor size, just the last day wanted.
    expect(app.payloadsOf('getYield')).toEqual([{ end: '2024-03-01' }]);
    expect(app.lastCall('getYield').token).toBe('tok-f');

    await app.answer('getYield', page([dailyRow('2024-03-01'), dailyRow('2024-02-29', { sheet: 0 })], 'y2'));
    // The sheets are rounded to two decimals, 3.456 to 3.46. The next row made 0 sheets, so it has
    // no such text at all.
    expect(textsIn('yield-day-0')).toEqual(['2024-03-01', '2.5打/100码', ` (3.46${translate('unitSheet')})`]);
    expect(textsIn('yield-day-1')).toEqual(['2024-02-29', '2.5打/100码']);

    await reachEnd(app, 'yield-list');
    // A further page repeats the same end day and adds the cursor from the previous answer.
    expect(app.lastCall('getYield').payload).toEqual({ end: '2024-03-01', page: 'y2', size: 10 });
    await app.answer('getYield', page([dailyRow('2024-02-28')]));
    expect(dayRows()).toHaveLength(3);
    // The last answer carried no cursor, so reaching the end again sends nothing and the calls
    // stay at two.
    await reachEnd(app, 'yield-list');
    expect(app.callsOf('getYield')).toHaveLength(2);
  });

  it.each([
    ['not loaded', null],
    ['none', []],
  ])('writes the count in pieces while the units are %s', async (_case, units) => {
    const app = await openYield(units);
    // Without units the count is written as it is, 12.346 rounded to 12.35, and a missing count as
    // 0. The length is not shown in this form.
    await app.answer('getYield', page([dailyRow('2024-03-01', { count: 12.346, sheet: undefined }), dailyRow('2024-02-29', { count: undefined })]));
    expect(textsIn('yield-day-0')).toEqual(['2024-03-01', `12.35${translate('unit-pc')}`]);
    expect(textsIn('yield-day-1')[1]).toBe(`0${translate('unit-pc')}`);
  });

  it('writes the amounts shown again in the units that come after the rows', async () => {
    const app = await openYield(null);
    await app.answer('getYield', page([dailyRow('2024-03-01', { sheet: undefined })]));
    expect(textsIn('yield-day-0')[1]).toBe(`30${translate('unit-pc')}`);
    // The units arrive while the rows stay the same, so the amounts change only if the list
    // redraws for the units too.
    await app.step(() => UnitCache.getInstance()?.fetchUnits());
    await app.answer('getUnits', page([DOZEN, YARD]));
    expect(textsIn('yield-day-0')[1]).toBe('2.5打/100码');
  });

  it('opens a day with its date exactly as the service wrote it', async () => {
    const app = await openYield();
    await app.answer('getYield', page([dailyRow('2024-03-01'), dailyRow('2024-02-29')]));
    await press(app, 'yield-day-1');
    // The text keeps its time and offset. Reformatting it on the way could shift the day or fail
    // to match what the service expects.
    expect(app.currentRoute()).toMatchObject({ name: 'YieldDate', params: { date: day('2024-02-29') } });
  });

  it('shows the placeholder for no days at all, and holds up to rows with missing or unreadable fields', async () => {
    const app = await openYield();
    await app.answer('getYield', page([]));
    expect(screen.getByTestId('data-null')).toBeTruthy();

    await pullDown(app, 'yield-list');
    await app.answer('getYield', page([{}, { date: 'someday', count: 'many', length: null, sheet: 'lots' }]));
    expect(screen.queryByTestId('data-null')).toBeNull();
    // An unreadable date gives an empty title and unreadable numbers count as 0. Such rows are
    // still rows, so the placeholder stays away.
    for (const id of ['yield-day-0', 'yield-day-1']) expect(textsIn(id)).toEqual(['', '0打/0码']);
  });
});

describe('the day in the header', () => {
  it('asks for the local day picked, offers no day after today, and reloads on the day already chosen', async () => {
    const app = await openYield();
    await app.answer('getYield', page([dailyRow('2024-03-01')]));

    await press(app, 'yield-day-button');
    // Today is the latest day: no later month of this year, no later day of this month.
    expect(screen.queryByTestId('picker-col0-2025')).toBeNull();
    // With 1 March as today, April and the 2nd are the first entries past the limit.
    expect(screen.queryByTestId('picker-col1-4')).toBeNull();
    expect(screen.queryByTestId('picker-col2-2')).toBeNull();
    await press(app, 'picker-dismiss');
    // Dismissing the picker is not a choice, so the opening request remains the only one.
    expect(app.callsOf('getYield')).toHaveLength(1);

    await pickDay(app, 2, 15);
    expect(app.lastCall('getYield').payload).toEqual({ end: '2024-02-15' });
    expect(headerDay()).toBe('2024-2-15');
    await app.answer('getYield', page([dailyRow('2024-02-15')]));

    await pickDay(app, 2, 15);
    // The third request has the same day as the second: confirming the day already chosen works as
    // a reload.
    expect(app.payloadsOf('getYield')).toEqual([{ end: '2024-03-01' }, { end: '2024-02-15' }, { end: '2024-02-15' }]);
    await pullDown(app, 'yield-list');
    expect(app.lastCall('getYield').payload).toEqual({ end: '2024-02-15' });
  });

  it("shows none of the old day's rows while the new day's are on their way", async () => {
    const app = await openYield();
    await app.answer('getYield', page([dailyRow('2024-03-01')], 'y2'));
    await pickDay(app, 2, 15);
    expect(dayRows()).toHaveLength(0);
    // The placeholder would claim that the new day has no yields before its answer is in.
    expect(screen.queryByTestId('data-null')).toBeNull();
    // The cursor held is the old day's: reaching the end asks for nothing.
    await reachEnd(app, 'yield-list');
    expect(app.callsOf('getYield')).toHaveLength(2);
    await app.answer('getYield', page([dailyRow('2024-02-15'), dailyRow('2024-02-14')]));
    expect(dayRows()).toHaveLength(2);
  });

  it('goes back to the day whose rows it holds when the new day fails, and stops the refresh', async () => {
    const app = await openYield();
    await app.answer('getYield', page([dailyRow('2024-03-01')], 'y2'));
    await pickDay(app, 2, 15);
    await app.answer('getYield', null, () => noNetwork);
    expect(customToast).toHaveBeenCalledWith(translate('errors.networkError'), 3000);
    // The held rows and cursor still belong to 1 March, so the header has to return to that day to
    // match them.
    expect(headerDay()).toBe('2024-3-1');
    expect(textsIn('yield-day-0')[0]).toBe('2024-03-01');
    expect(screen.getByTestId('yield-list').props.refreshing).toBe(false);
    await reachEnd(app, 'yield-list');
    // The old cursor is usable again, and it goes out with its own day, not with the one that
    // failed.
    expect(app.lastCall('getYield').payload).toEqual({ end: '2024-03-01', page: 'y2', size: 10 });
  });
});
