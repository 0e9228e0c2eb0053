/*
 * Tests the list of the user's own months inside a running app: the requests it sends, the cells
 * and colours of a card, paging, navigation and the manage button. A test opens the screen,
 * answers the pending request with a page or a failure, then reads the cards by their indexed test
 * ids. Claims and wage settings are given at the start, as they decide the button and the cells.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { pullDown, reachEnd } from '@/screens/workshop/device/DeviceStatusTestKit';
import { noNetwork } from '@/store/testing/fakeClients';
import { WageControlCache } from '@/utils/wageControlCache';

import { page, press, renderSalaryApp } from './testing/salaryApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('../testing/yieldScreens'));

afterEach(() => WageControlCache.cleanup());

/**
 * The negative total, negative day adjustment and undefined month adjustment make one default card
 * cover the minus sign, the red colour and the fallback to zero.
 */
const month = (text: string, fields: object = {}) => ({
  month: `${text}-01T00:00:00+08:00`,
  days: 20,
  total: -12.3,
  lengthFee: 100,
  stitchFee: 200,
  countFee: 300,
  dayAdjust: -15,
  monthAdjust: undefined,
  ...fields,
});

/**
 * Lists the cells of a card in the order drawn, cut down to their kind: 'salary-month-0-dayAdjust'
 * gives 'dayAdjust'. The closing anchor leaves out the '-value' nodes inside the cells.
 */
const cellsOf = (card: string) => screen.queryAllByTestId(new RegExp(`^${card}-(lengthFee|stitchFee|countFee|dayAdjust|monthAdjust)$`)).map((cell) => cell.props.testID.slice(card.length + 1));
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Expects a single non-empty text under the node; getByText throws if there are several.
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/./).props.children;

/**
 * Leaving settings out and passing null are different cases: null stands for no wage settings,
 * while leaving them out still gives cards with stitch and count fees.
 */
async function openSalary(claims: string[] = [], settings?: object | null) {
  const app = await renderSalaryApp(claims, settings);
  await app.go('Salary');
  await screen.findByTestId('salary-screen');
  return app;
}

describe('my salaries', () => {
  it('asks for my months, draws each in the kinds in use, pages on, and a card opens its month without reloading on return', async () => {
    const app = await openSalary();
    expect(screen.getByText(translate('mySalary'))).toBeTruthy();
    expect(app.payloadsOf('getSalaryMineOfMonth')).toEqual([{ user: 'u-factory' }]);

    await app.answer('getSalaryMineOfMonth', page([month('2024-03'), month('2024-02', { total: 5, dayAdjust: 8 })], 'm2'));
    // The record has a lengthFee of 100, yet no such cell appears: the settings decide which kinds
    // are drawn, not the presence of a value.
    expect(cellsOf('salary-month-0')).toEqual(['stitchFee', 'countFee', 'dayAdjust', 'monthAdjust']);
    expect(textOf('salary-month-0-total')).toBe('-12.30');
    expect(colourOf('salary-month-0-dayAdjust-value')).toBe('#e02020');
    expect(screen.getByTestId('salary-month-0-monthAdjust-value').props.children).toBe('¥0.00');
    // The undefined adjustment is coloured as zero. Together the three checks cover negative, zero
    // and positive.
    expect(colourOf('salary-month-0-monthAdjust-value')).toBe('#0072FF');
    expect(colourOf('salary-month-1-dayAdjust-value')).toBe('#04B35D');
    expect(within(screen.getByTestId('salary-month-0')).getByText('2024-03')).toBeTruthy();

    await reachEnd(app, 'salary-list');
    // The cursor 'm2' from the first answer is sent back as the page, beside the same user.
    expect(app.lastCall('getSalaryMineOfMonth').payload).toEqual({ user: 'u-factory', page: 'm2', size: 10 });
    await app.answer('getSalaryMineOfMonth', page([month('2024-01')]));
    expect(screen.getAllByTestId(/^salary-month-\d+$/)).toHaveLength(3);

    await press(app, 'salary-month-1');
    expect(app.currentRoute()).toMatchObject({ name: 'SalaryTab', params: { month: '2024-02-01T00:00:00+08:00' } });
    // Counted before going back, so an equal count afterwards proves that returning sent no new
    // request and kept the three loaded cards.
    const asked = app.callsOf('getSalaryMineOfMonth').length;
    await app.back();
    expect(app.currentRoute()?.name).toBe('Salary');
    expect(app.callsOf('getSalaryMineOfMonth')).toHaveLength(asked);
    expect(screen.getAllByTestId(/^salary-month-\d+$/)).toHaveLength(3);

    await pullDown(app, 'salary-list');
    // A refresh drops the cursor and size, starting again from the first page.
    expect(app.lastCall('getSalaryMineOfMonth').payload).toEqual({ user: 'u-factory' });
  });

  // The write claim doesn't include reading, so it gives no button by itself, whereas
  // administrator passes alone.
  it.each([
    ['"administrator" alone', ['administrator'], true],
    ['the read claim', ['iot_salary_read'], true],
    ['no claim', [], false],
    ['the write claim alone', ['iot_salary_write'], false],
  ])('%s: the manage button %p', async (_case, claims, shown) => {
    const app = await openSalary(claims);
    expect(screen.queryByText(translate('salaryManage')) !== null).toBe(shown);
    if (shown) {
      await press(app, 'salary-manage');
      expect(app.currentRoute()?.name).toBe('SalaryManage');
    }
  });

  it('without wage settings shows only the adjustments; a failed refresh keeps the rows', async () => {
    const app = await openSalary([], null);
    await app.answer('getSalaryMineOfMonth', page([month('2024-03')]));
    expect(cellsOf('salary-month-0')).toEqual(['dayAdjust', 'monthAdjust']);

    await pullDown(app, 'salary-list');
    // The failure comes after a successful page, so the old row must survive it.
    await app.answer('getSalaryMineOfMonth', null, () => noNetwork);
    expect(screen.getAllByTestId(/^salary-month-\d+$/)).toHaveLength(1);
  });

  it('a first page that fails shows an empty list without "no data"', async () => {
    const app = await openSalary();
    await app.answer('getSalaryMineOfMonth', null, () => noNetwork);
    expect(screen.queryAllByTestId(/^salary-month-\d+$/)).toHaveLength(0);
    // A failed request says nothing about whether months exist, so the "no data" notice must stay
    // away.
    expect(screen.queryByTestId('data-null')).toBeNull();
  });
});
