import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useChartShapes } from '@/components/charts';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import type { RootState } from '@/store/createAppStore';
import { Colors, Fonts } from '@/theme';
import { calcMoney } from '@/utils/calc';

import { pieSlices, slicePaths, type PieForm } from './pieSlices';

const CHART_HEIGHT = 183;
const CENTRE_X = 80;
const CENTRE_Y = CHART_HEIGHT / 2;
const OUTER_RADIUS = 75;
const INNER_RADIUS = 50;
const OUTLINE = '#D8D8D8';
const DISC = 90;

export interface SalaryPieProps {
  /** The record, or absent while none is loaded. */
  data?: Readonly<Record<string, unknown>> | null;
  form: PieForm;
}

/**
 * A record's pay as a ring by kind, its signed amounts in a legend beside it, its total in
 * the ring's hole. Drawn again whenever the wage settings change, so the slices follow them.
 */
export function SalaryPie({ data, form }: SalaryPieProps) {
  useSelector((state: RootState) => state.control.wageControl);
  const slices = pieSlices(data, form);
  const paths = slicePaths(slices, CENTRE_X, CENTRE_Y, OUTER_RADIUS, INNER_RADIUS);
  // The ring is drawn once the vector shapes are in; the total and the legend at once.
  const shapes = useChartShapes();
  return (
    <View style={styles.chart} testID={`salary-pie-${form}`}>
      {shapes && <Ring shapes={shapes} paths={paths} />}
      <View style={styles.centre}>
        <MonoText style={styles.centreText} testID="salary-pie-total">
          {calcMoney(data?.total)}
        </MonoText>
      </View>
      <View style={styles.legend} testID="salary-pie-legend">
        {slices.map(({ label, amount, colour }) => (
          <View key={label} style={styles.legendRow} testID={`salary-pie-legend-${label}`}>
            <View style={[styles.symbol, { backgroundColor: colour }]} />
            <MonoText style={[styles.legendText, { color: colour }]}>{`${translate(label)}  ${calcMoney(amount)}`}</MonoText>
          </View>
        ))}
      </View>
    </View>
  );
}

interface RingProps {
  shapes: NonNullable<ReturnType<typeof useChartShapes>>;
  paths: ReturnType<typeof slicePaths>;
}

function Ring({ shapes: { Svg, Circle, Path }, paths }: RingProps) {
  return (
    <Svg width={CENTRE_X + OUTER_RADIUS + 2} height={CHART_HEIGHT}>
      {paths.length === 0 ? (
        // Nothing to share out: the ring's outline alone.
        <>
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={OUTER_RADIUS} stroke={OUTLINE} strokeWidth={2} fill="none" />
          <Circle cx={CENTRE_X} cy={CENTRE_Y} r={INNER_RADIUS} stroke={OUTLINE} strokeWidth={2} fill="none" />
        </>
      ) : (
        paths.map(({ label, colour, path }) => (
          <Path key={label} d={path} fill={colour} stroke={OUTLINE} strokeWidth={2} testID={`salary-pie-slice-${label}`} />
        ))
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  centre: {
    position: 'absolute',
    left: CENTRE_X - DISC / 2,
    top: CENTRE_Y - DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.snowBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreText: { fontSize: Fonts.input, color: Colors.tintColor },
  legend: { position: 'absolute', left: 180, top: 20 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  symbol: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontSize: 12 },
});
