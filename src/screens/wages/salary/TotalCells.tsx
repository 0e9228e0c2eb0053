import { Image, StyleSheet, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';
import { calcFloat, calcYiledByUnit } from '@/utils/calc';
import { WAGE_TYPE } from '@/utils/enums';

import { amountOf, wageKindOn } from './feeKinds';

interface TotalCellProps {
  /** What the record shows for the cell, already worked out; absent while no record is held. */
  value?: string | number | null;
}

interface TotalKind {
  name: string;
  wage: string;
  label: string;
  icon: 'salary_wait' | 'salary_pie';
  /** The key of the text after the value; none when the value names its own units. */
  unit: string | null;
  /** The value of a record. */
  valueOf: (record: Readonly<Record<string, unknown>>) => string | number;
}

/** The totals behind the pay, left to right, each shown while its wage kind is in use. */
const TOTAL_KINDS: readonly TotalKind[] = [
  // Metres shown as kilometres.
  { name: 'length', wage: WAGE_TYPE.LENGTH, label: 'totalLength', icon: 'salary_wait', unit: 'unit-km', valueOf: (r) => calcFloat(amountOf(r.length) / 1000) },
  { name: 'stitch', wage: WAGE_TYPE.STITCH, label: 'cumulative', icon: 'salary_wait', unit: 'needle', valueOf: (r) => amountOf(r.stitch) },
  {
    name: 'yield',
    wage: WAGE_TYPE.COUNT,
    label: 'totalYield',
    icon: 'salary_pie',
    unit: null,
    valueOf: (r) => calcYiledByUnit(amountOf(r.count), amountOf(r.length)) ?? '',
  },
];

function TotalCell({ kind, value }: TotalCellProps & { kind: TotalKind }) {
  const shown = value === undefined || value === null ? '' : `${value}${kind.unit ? translate(kind.unit) : ''}`;
  return (
    <View style={styles.cell} testID={`total-cell-${kind.name}`}>
      <View style={styles.head}>
        <Image source={Images[kind.icon]} style={styles.icon} />
        <MonoText style={styles.label}>{translate(kind.label)}</MonoText>
      </View>
      <MonoText style={styles.value} testID={`total-cell-${kind.name}-value`}>
        {shown}
      </MonoText>
    </View>
  );
}

const kindNamed = (name: string) => TOTAL_KINDS.find((kind) => kind.name === name)!;

/** The value a record gives a totals cell ("length", "stitch" or "yield"). */
export const totalValueOf = (name: 'length' | 'stitch' | 'yield', record: Readonly<Record<string, unknown>>) => kindNamed(name).valueOf(record);

export const LengthTotalCell = ({ value }: TotalCellProps) => <TotalCell kind={kindNamed('length')} value={value} />;
export const StitchTotalCell = ({ value }: TotalCellProps) => <TotalCell kind={kindNamed('stitch')} value={value} />;
export const YieldTotalCell = ({ value }: TotalCellProps) => <TotalCell kind={kindNamed('yield')} value={value} />;

/** The totals row of a record: the enabled kinds' cells sharing the row, values absent while no record is held. */
export function TotalsRow({ data }: { data?: Readonly<Record<string, unknown>> | null }) {
  return (
    <View style={styles.row} testID="salary-totals">
      {TOTAL_KINDS.filter((kind) => wageKindOn(kind.wage)).map((kind) => (
        <TotalCell key={kind.name} kind={kind} value={data ? kind.valueOf(data) : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  cell: { flex: 1, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: 4 },
  label: { fontSize: Fonts.small, color: Colors.subText },
  value: { fontSize: Fonts.large, color: Colors.tintColor, marginTop: 6, minHeight: 20 },
});
