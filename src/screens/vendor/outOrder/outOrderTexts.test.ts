/*
 * Checks the texts of the out order detail as plain functions, without drawing a screen. The
 * expected days lie at least eight hours ahead of UTC and the expected labels are Chinese, so the
 * cases depend on the zone and language the tests run with.
 */
import { lineCounts, outBasicRows, outPlanRows } from './outOrderTexts';

const valueOf = (rows: { key: string; value: string }[], key: string) => rows.find((row) => row.key === key)?.value;

describe('what the out order detail shows', () => {
  // 16:00 UTC on 31 May is midnight of 1 June at UTC+8, so a day cut straight from the string
  // would fail.
  const PLAN = { due: '2024-05-31T16:00:00.000Z', interval: 3, amount: '12000' };

  it.each([
    ['absent', {}],
    ['0', { totalIndex: 0 }],
    ['"0"', { totalIndex: '0' }],
    ['null', { totalIndex: null }],
  ])('shows no plan for totalIndex %s', (_case, detail) => {
    // The other plan fields are filled in each case, so only `totalIndex` can be what empties the
    // rows.
    expect(outPlanRows({ ...PLAN, ...detail })).toEqual([]);
  });

  it('shows the plan, its start as the local day', () => {
    expect(outPlanRows({ ...PLAN, totalIndex: 4 })).toEqual([
      { key: 'installmentStart', value: '2024-06-01' },
      { key: 'installmentPeriods', value: '4' },
      { key: 'installmentInterval', value: '3' },
      { key: 'installmentPay', value: '12000' },
    ]);
  });

  it('shows the order and delivery days in the local zone, empty when missing', () => {
    const rows = outBasicRows({ name: 'A', no: 'OUT-1', order: '2024-05-31T16:00:00.000Z', totalCount: 5 });
    // The two empty values are the missing customer name and delivery day.
    expect(rows.map((row) => row.value)).toEqual(['A', 'OUT-1', '', '2024-06-01', '', '5']);
    expect(valueOf(outPlanRows({ totalIndex: 2 }), 'installmentStart')).toBe('');
  });

  it.each([null, 'x', ['a']])('shows empty rows for a detail %p', (detail) => {
    expect(outBasicRows(detail).every((row) => row.value === '')).toBe(true);
    expect(outPlanRows(detail)).toEqual([]);
  });

  it.each([
    [{ totalCount: 5, bindCount: 2 }, '产品数量:5', '绑定数量:2/5'],
    [{ totalCount: 5, bindCount: 5 }, '产品数量:5', '绑定数量:5/5'],
    [{}, '产品数量:', '绑定数量:/'],
  ])('counts %j as %p and %p', (line, quantity, bound) => {
    expect(lineCounts(line)).toEqual({ quantity, bound });
  });
});
