/*
 * Checks the plain functions that prepare chart input, without rendering: utilisation days become
 * labels, percentages and a width, while state times and reason statistics become pie slices.
 * Several cases feed in missing, empty or odd input, which must still yield something to draw.
 * Expected names come partly from `translate` and partly as literal Chinese text, so the literals
 * hold only while the tests run in that language.
 */
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { COLORFUL } from '@/utils/enums';
import { lineBaseColor, pieColor, utilizationSeriesColor } from './chartColors';
import { utilizationChartData, utilizationChartWidth, utilizationPoints } from './lineUtilizeData';
import { reasonSlices, runStateSlices } from './pieData';

/** A local calendar day at noon, so the written day does not depend on the zone. */
const day = (month: number, date: number) => new Date(2024, month - 1, date, 12).toISOString();

describe('utilisation line', () => {
  it.each([
    ['no answer', null],
    ['an empty answer', []],
  ])('draws a single point "0" at 100 for %s', (_case, data) => {
    expect(utilizationPoints(data)).toEqual({ labels: ['0'], values: [100] });
  });

  it('draws the days left to right in the reverse of the answer order, as M/DD', () => {
    const answer = [
      { date: day(5, 3), ratio: 0.456 },
      { date: day(5, 2), ratio: 0 },
      { date: day(5, 1), ratio: 1 },
    ];
    // The ratio 0.456 becomes 45.6 and rounds to 46. Labels and values turn round together, so
    // 5/01 keeps its own ratio of 1 as 100.
    expect(utilizationPoints(answer)).toEqual({ labels: ['5/01', '5/02', '5/03'], values: [100, 0, 46] });
    // The answer itself is left as it came.
    expect(answer[0].date).toBe(day(5, 3));
  });

  it('writes two-digit days and months without a leading zero, and reads odd ratios as 0', () => {
    const { labels, values } = utilizationPoints([
      { date: day(12, 25), ratio: '0.5' },
      { date: day(10, 9), ratio: null },
      { date: day(1, 31), ratio: 'n/a' },
    ]);
    expect(labels).toEqual(['1/31', '10/09', '12/25']);
    // Numeric text counts as a number, so '0.5' gives 50; null and 'n/a' give 0, which keeps NaN
    // out of the series.
    expect(values).toEqual([0, 0, 50]);
  });

  it.each([
    [0, 400],
    [9, 400],
    [10, 400 + Math.floor(400 / 9)],
    [30, 400 + Math.floor((400 / 9) * 21)],
  ])('is the window less 10 wide, widened by a ninth per point past nine: %i points', (count, width) => {
    // A window of 410 leaves a base of 400. Ten points add floor(400 / 9) = 44, giving 444; thirty
    // add floor(44.44 × 21) = 933, giving 1333. The rounding comes after the multiplication:
    // flooring the ninth first would add only 924. Having no points does not narrow the chart
    // below 400.
    expect(utilizationChartWidth(410, count)).toBe(width);
  });

  it('hands the chart one series in the utilisation colour', () => {
    const data = utilizationChartData({ labels: ['5/01'], values: [30] });
    expect(data).toEqual({ labels: ['5/01'], datasets: [{ data: [30], color: utilizationSeriesColor, strokeWidth: 2 }] });
    // `toEqual` ignores keys whose value is undefined, so this also rules out a `legend` key that
    // is present without a value.
    expect(data).not.toHaveProperty('legend');
  });

  it.each([
    [lineBaseColor, 'rgba(0, 114, 255, 0.5)', 'rgba(0, 114, 255, 1)'],
    [utilizationSeriesColor, 'rgba(0, 65, 255, 0.5)', 'rgba(0, 65, 255, 1)'],
    [pieColor, 'rgba(145, 0, 255, 0.5)', 'rgba(145, 0, 255, 1)'],
  ])('answers the asked opacity, 1 when not asked', (color, half, full) => {
    expect(color(0.5)).toBe(half);
    expect(color()).toBe(full);
  });
});

describe('run-state pie', () => {
  it('gives the four states in order with their colours and seconds', () => {
    // The text '60' must come out as the number 60, because `toEqual` tells the two apart. A state
    // at 0 seconds keeps its slice.
    expect(runStateSlices({ run: 3600, stop: 120, error: '60', offline: 0 })).toEqual([
      { name: translate('code-run-run'), value: 3600, color: Colors.tintColor, legendFontSize: 13 },
      { name: translate('code-run-stop'), value: 120, color: Colors.yellow, legendFontSize: 13 },
      { name: translate('code-run-error'), value: 60, color: Colors.red, legendFontSize: 13 },
      { name: translate('code-run-offline'), value: 0, color: Colors.gery, legendFontSize: 13 },
    ]);
  });

  it.each([
    ['no record', null],
    ['a record without times', {}],
  ])('draws the four states at 0 for %s', (_case, record) => {
    expect(runStateSlices(record).map(({ name, value }) => [name, value])).toEqual([
      ['开车', 0],
      ['停车', 0],
      ['故障', 0],
      ['离线', 0],
    ]);
  });
});

describe('reason pie', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('draws one empty slice for %s', (_case, data) => {
    expect(reasonSlices(data, 'glove')).toEqual([
      { name: translate('null'), time: 0, color: Colors.tintColor, legendFontColor: '#7F7F7F', legendFontSize: 15 },
    ]);
  });

  it('colours the reasons in turn, the twelfth taking the first colour again', () => {
    const rows = Array.from({ length: 13 }, (_, i) => ({ reason: `code${i}`, count: 1, duration: i * 10 }));
    const slices = reasonSlices(rows, 'lace');
    // Thirteen rows meet eleven colours, so indexes 11 and 12 wrap round to colours 0 and 1.
    // Adding or removing a colour in COLORFUL breaks this expectation.
    expect(slices.map(({ color }) => color)).toEqual([...COLORFUL, COLORFUL[0], COLORFUL[1]]);
    expect(slices[11].color).toBe(Colors.tintColor);
    expect(slices.map(({ time }) => time)).toEqual(rows.map(({ duration }) => duration));
  });

  it('names each slice by the reason text of the machine type, with the legend look given', () => {
    const slices = reasonSlices(
      [
        { reason: 'break', count: 2, duration: 75 },
        { reason: 'no-such-code', count: 1, duration: 5 },
      ],
      'glove',
      { legendFontColor: '#000', legendFontSize: 11 },
    );
    // A code with no text for the machine type is named by the code itself, so the slice still has
    // a legend entry.
    expect(slices).toEqual([
      { name: '断线', time: 75, color: COLORFUL[0], legendFontColor: '#000', legendFontSize: 11 },
      { name: 'no-such-code', time: 5, color: COLORFUL[1], legendFontColor: '#000', legendFontSize: 11 },
    ]);
    // Leaving out the legend argument brings in the default look, and a null duration counts as 0.
    expect(reasonSlices([{ reason: 'x', duration: null }], 'lace')[0]).toMatchObject({ time: 0, legendFontColor: '#7F7F7F', legendFontSize: 15 });
  });
});
