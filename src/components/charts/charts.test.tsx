/*
 * Renders the chart components and reads the props that reach the chart library or the progress
 * ring, so the checks stop at what is handed over and do not look at the library's own drawing.
 * The reason table and the ring's paths are checked on the rendered elements instead. Widths are
 * expected relative to the test window, and names partly through `translate`, partly as literal
 * Chinese text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { LineChart, PieChart } from 'react-native-chart-kit';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { LineUtilize, PiePlan, PieRun, PieRunRun, ReasonTable } from './index';
import { ProgressRingChart } from './ProgressRingChart';
import { ringArcs } from './ringGeometry';

// Jest lifts this call above the imports, so the components already load with the replaced module.
// Only `isLoaded` changes: code that asks for a font hears that it is ready, and the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const windowWidth = Dimensions.get('window').width;
/**
 * Months count from 0 in the Date constructor, so 4 is May. Noon local time keeps the label on the
 * same day in whatever zone the tests run.
 */
const day = (date: number) => new Date(2024, 4, date, 12).toISOString();

describe('LineUtilize', () => {
  it('hands the line chart the reversed days, a width that grows past nine days, and percent axis labels from zero', () => {
    // The newest day comes first: i = 0 is 10 May with ratio 0, and i = 9 is 1 May with ratio 0.9.
    // Once reversed, the series therefore starts at 5/01 with 90 and ends at 5/10 with 0.
    const data = Array.from({ length: 10 }, (_, i) => ({ date: day(10 - i), ratio: i / 10 }));
    render(<LineUtilize data={data} />);
    const chart = within(screen.getByTestId('line-utilize')).UNSAFE_getByType(LineChart);
    expect(chart.props.data.labels).toEqual(['5/01', '5/02', '5/03', '5/04', '5/05', '5/06', '5/07', '5/08', '5/09', '5/10']);
    expect(chart.props.data.datasets[0].data).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    // Ten points are one past nine, so the width grows by a single ninth of the base, rounded
    // down.
    expect(chart.props.width).toBe(windowWidth - 10 + Math.floor((windowWidth - 10) / 9));
    expect(chart.props).toMatchObject({ height: 220, fromZero: true, yAxisSuffix: '%' });
    expect(chart.props.chartConfig).toMatchObject({ backgroundGradientFrom: '#fff', backgroundGradientTo: '#fff', decimalPlaces: 0, strokeWidth: 2 });
  });

  it('draws the single point at 100 for an empty answer, the window less 10 wide', () => {
    render(<LineUtilize data={[]} />);
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.labels).toEqual(['0']);
    expect(chart.props.data.datasets[0].data).toEqual([100]);
    expect(chart.props.width).toBe(windowWidth - 10);
  });
});

describe('PieRun', () => {
  it('shows the seconds per state in the legend, as wide as the window', () => {
    render(<PieRun data={{ run: 30, stop: 20, error: 10, offline: 5 }} />);
    const pie = within(screen.getByTestId('pie-run')).UNSAFE_getByType(PieChart);
    expect(pie.props).toMatchObject({ accessor: 'value', absolute: true, width: windowWidth, height: 220, backgroundColor: 'transparent' });
    expect(pie.props.data.map(({ value }: { value: number }) => value)).toEqual([30, 20, 10, 5]);
  });

  it('draws the four legend entries with 0 for a day without state times', () => {
    render(<PieRun data={null} />);
    const slices = screen.UNSAFE_getByType(PieChart).props.data;
    // Comparing pairs in an array pins the order of the states as well as their values.
    expect(slices.map(({ name, value }: { name: string; value: number }) => [name, value])).toEqual(
      ['run', 'stop', 'error', 'offline'].map((state) => [translate(`code-run-${state}`), 0]),
    );
  });
});

describe('PieRunRun', () => {
  const reasons = [
    { reason: 'break', count: 3, duration: 90 },
    { reason: 'manual', count: 1, duration: 30 },
  ];

  it('shows shares in the legend and follows the pie with the reason table', () => {
    const nav = jest.fn();
    render(<PieRunRun data={reasons} type="glove" nav={nav} />);
    const pie = screen.UNSAFE_getByType(PieChart);
    expect(pie.props).toMatchObject({ accessor: 'time', width: windowWidth, height: 220, backgroundColor: 'transparent' });
    // Without `absolute` the pie's legend shows percentages instead of the raw seconds; an unset
    // prop passes here as well as false.
    expect(pie.props.absolute).toBeFalsy();
    // No `chartConfig` is passed in, so these values are the component's defaults.
    expect(pie.props.chartConfig).toMatchObject({
      backgroundGradientFrom: Colors.green,
      backgroundGradientTo: Colors.green,
      decimalPlaces: 2,
      style: { borderRadius: 16 },
      strokeWidth: 2,
    });
    expect(pie.props.data.map(({ name, time }: { name: string; time: number }) => [name, time])).toEqual([
      ['断线', 90],
      ['手动', 30],
    ]);
    expect(screen.getByTestId('reason-table')).toBeTruthy();
    // Row 1 is the second reason, so the handler must receive its code 'manual' and not the
    // translated text shown in the row.
    fireEvent.press(screen.getByTestId('reason-row-1'));
    expect(nav).toHaveBeenCalledWith('manual');
  });

  it('draws the empty slice and no table without reasons', () => {
    render(<PieRunRun data={[]} type="glove" />);
    expect(screen.UNSAFE_getByType(PieChart).props.data).toEqual([expect.objectContaining({ name: translate('null'), time: 0 })]);
    // The query form returns null when nothing matches, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('reason-table')).toBeNull();
  });
});

describe('ReasonTable', () => {
  it('writes the reason, a count and a duration, leaving out a count or duration of 0', () => {
    render(
      <ReasonTable
        type="glove"
        data={[
          { reason: 'break', count: 2, duration: 3725 },
          { reason: 'E77', count: 0, duration: 0 },
        ]}
      />,
    );
    expect(screen.getByText(translate('reason'))).toBeTruthy();
    expect(screen.getByText(translate('reasonCount'))).toBeTruthy();
    expect(screen.getByText(translate('duration'))).toBeTruthy();
    // The pattern needs a non-blank character, so empty cells drop out and the result lists only
    // what a reader sees in the row.
    const texts = (index: number) =>
      within(screen.getByTestId(`reason-row-${index}`))
        .queryAllByText(/\S/)
        .map((node) => node.props.children);
    // 3725 seconds are 3600 + 120 + 5, hence 1 hour, 2 minutes and 5 seconds.
    expect(texts(0)).toEqual(['断线', '2', `1${translate('hour')}2${translate('min')}5${translate('sec')}`]);
    // E77 has no text of its own and appears as the code; its count and duration of 0 leave blank
    // cells, so one text remains.
    expect(texts(1)).toEqual(['E77']);
  });

  it('does not react to taps without a row action', () => {
    render(<ReasonTable type="glove" data={[{ reason: 'break', count: 1, duration: 10 }]} />);
    // Only rows with an action carry the button role, so finding none shows that the row is a
    // plain view.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PiePlan', () => {
  it.each([
    [37.9, 0.37, 16],
    ['100', 1, 16],
    [0, 0, 0],
  ])('draws %p as the fraction %p on a 100 × 100 ring, its arc %p wide', (percentage, fraction, strokeWidth) => {
    // 37.9 is cut to 37 before the division, giving 0.37, and the text '100' gives 1. At 0 the
    // arc's width is 0 too, so its round cap leaves no dot at the start point.
    render(<PiePlan data={percentage} />);
    const ring = screen.UNSAFE_getByType(ProgressRingChart);
    expect(ring.props).toMatchObject({ data: [fraction], width: 100, height: 100 });
    expect(ring.props.chartConfig).toMatchObject({ backgroundGradientFrom: Colors.snowBg, backgroundGradientTo: Colors.snowBg });
    // The expected path texts come from the same geometry function the ring uses, so this checks
    // that the fraction and size reach it unchanged. The track keeps its width of 16 even when the
    // value arc has none.
    const [arcs] = ringArcs([fraction], 100, 100);
    expect(screen.getByTestId('ring-value-0').props).toMatchObject({ d: arcs.value, strokeWidth });
    expect(screen.getByTestId('ring-track-0').props).toMatchObject({ d: arcs.track, strokeWidth: 16 });
  });
});
