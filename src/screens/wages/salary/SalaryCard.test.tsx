/*
 * Renders the month card and the day row by themselves and compares their full text in order. Wage
 * settings are put into a new store first, since they decide which fee cells appear, and the
 * component is rendered after that.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { ControlTypes } from '@/store/control/actions';
import { createAppStore } from '@/store/createAppStore';
import { WageControlCache } from '@/utils/wageControlCache';

import { DaySalaryItem, MonthSalaryCard } from './SalaryCard';

jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

afterEach(() => WageControlCache.cleanup());

/**
 * The cache is tied to the store before the settings are dispatched. With null nothing is
 * dispatched, which leaves the state of no settings.
 */
function withSettings(record: object | null) {
  const store = createAppStore();
  WageControlCache.init(store);
  if (record) store.dispatch({ type: ControlTypes.GET_WAGE_CONTROL_SUCCESS, payload: record });
}

/**
 * Keeps render order and plain strings, so one comparison covers wording, sequence and absent
 * cells.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((children) => typeof children === 'string');

/**
 * Each fee has its own value, so an amount under the wrong label would show.
 */
const MONTH = { month: '2024-03-01T00:00:00+08:00', days: 20, real: '李秀英', total: -12.3, lengthFee: 1, stitchFee: 2, countFee: 3, dayAdjust: 4, monthAdjust: -5 };
/**
 * The undefined adjustment must still give a cell, reading ¥0.00.
 */
const DAY = { date: '2024-03-05', real: '张伟', total: 7, lengthFee: 1, stitchFee: 2, countFee: 3, adjustFee: undefined };

describe('the pay cards', () => {
  // Both forms use the same record, which has a month and a name; the form alone picks which one
  // leads.
  it.each([
    ['own', ['2024-03', `20${translate('day')}`, '-12.30']],
    ['manager', ['李秀英', `20${translate('day')}`, '-12.30']],
  ] as const)('a month card in the %s form leads with its identity and presses once', (form, head) => {
    withSettings({ showYield: true });
    const goPress = jest.fn();
    render(<MonthSalaryCard item={MONTH as never} form={form} _goPress={goPress} testID="card" />);
    expect(texts('card')).toEqual([...head, '¥3.00', translate('countFee'), '¥4.00', translate('dayAdjust'), '-¥5.00', translate('monthAdjust')]);
    fireEvent.press(screen.getByTestId('card'));
    expect(goPress).toHaveBeenCalledTimes(1);
  });

  // The adjustment is shown whatever the settings say; the three fees each need their own switch.
  it.each([
    ['no settings', null, ['张伟', '7.00', '¥0.00', translate('dayAdjust')]],
    [
      'all three',
      { showYield: true, showDistance: true, showStitch: true },
      ['张伟', '7.00', '¥1.00', translate('lengthFee'), '¥2.00', translate('stitchFee'), '¥3.00', translate('countFee'), '¥0.00', translate('dayAdjust')],
    ],
  ])('a day row of all users with %s', (_case, settings, shown) => {
    withSettings(settings);
    render(<DaySalaryItem item={DAY as never} _goPress={jest.fn()} testID="day" />);
    expect(texts('day')).toEqual(shown);
  });

  it('a record of nothing readable shows zeros, never NaN', () => {
    withSettings({ showYield: true, showStitch: 'true' });
    // Each field fails in its own way: the unreadable month gives an empty text, 'x' gives 0 days,
    // and 'abc' and an object give zero amounts. The text 'true' doesn't switch stitch fees on.
    render(<MonthSalaryCard item={{ month: 'garbage', days: 'x', total: 'abc', countFee: {} } as never} form="own" _goPress={jest.fn()} testID="card" />);
    expect(texts('card')).toEqual(['', `0${translate('day')}`, '0.00', '¥0.00', translate('countFee'), '¥0.00', translate('dayAdjust'), '¥0.00', translate('monthAdjust')]);
  });
});
