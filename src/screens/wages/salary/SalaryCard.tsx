import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { ListPicture } from '@/platform/listPicture';
import type { DayWage, MonthSalary } from '@/store/salary/records';
import { Colors, Fonts, Images } from '@/theme';
import { calcMoney } from '@/utils/calc';
import { localUtc } from '@/utils/dates';

import { AdjustCell, FeeCell } from './FeeCell';
import { dayCells, monthCells, type SalaryCellSpec } from './salaryCells';

/** A record's period in local time by a pattern; empty when it is missing or unreadable. */
export function periodText(value: unknown, pattern: 'YYYY-MM' | 'YYYY-MM-DD'): string {
  if (typeof value === 'number') return Number.isFinite(value) ? localUtc(value, pattern) : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return localUtc(value, pattern);
}

const TITLE_HEIGHT = 40;
const CONTENT_HEIGHT = 63;
/** Every pay card is this high: the title band over the content band. */
export const SALARY_CARD_HEIGHT = TITLE_HEIGHT + CONTENT_HEIGHT;

interface SalaryCardProps {
  /** The left of the title band: whose or which pay it is. */
  identity: ReactNode;
  total: unknown;
  cells: SalaryCellSpec[];
  onPress: () => void;
  testID?: string;
}

/**
 * The frame of every pay card: the title band (identity, salary picture, total without the
 * currency text) over the content band, whose cells share its width. Pressed as a whole. Its
 * pictures are a long list's cell pictures: the same on every card, drawn lightly in a browser.
 */
function SalaryCard({ identity, total, cells, onPress, testID }: SalaryCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.title}>
        <View style={styles.identity}>{identity}</View>
        <ListPicture source={Images.salary_salary()} style={styles.salaryPicture} />
        <MonoText style={styles.total} testID={testID && `${testID}-total`}>
          {calcMoney(total, true)}
        </MonoText>
      </View>
      <View style={styles.content}>
        {cells.map(({ field, label, value, adjust }) => {
          const Cell = adjust ? AdjustCell : FeeCell;
          return <Cell key={field} value={value} label={label} testID={testID && `${testID}-${field}`} />;
        })}
      </View>
    </TouchableOpacity>
  );
}

/** The days picture and the number of days worked. */
function DaysWorked({ days }: { days: unknown }) {
  return (
    <>
      <ListPicture source={Images.salary_date} style={styles.smallPicture} />
      <MonoText style={styles.days}>{`${typeof days === 'number' && Number.isFinite(days) ? days : 0}${translate('day')}`}</MonoText>
    </>
  );
}

/** A person: the avatar and the full name. */
function Person({ real }: { real: unknown }) {
  return (
    <>
      <ListPicture source={Images.avatar} style={styles.avatar} />
      <MonoText style={styles.name}>{typeof real === 'string' ? real : ''}</MonoText>
    </>
  );
}

export interface MonthSalaryCardProps {
  item: MonthSalary;
  /** Bound by the list to the row's values. */
  _goPress: () => void;
  /** "own": the month leads the title; "manager": the person does. */
  form: 'own' | 'manager';
  testID?: string;
}

/** A month of pay: in the own form its month, in the manager's its person, then the days worked. */
export function MonthSalaryCard({ item, _goPress, form, testID }: MonthSalaryCardProps) {
  const identity = (
    <>
      {form === 'own' ? <MonoText style={styles.period}>{periodText(item?.month, 'YYYY-MM')}</MonoText> : <Person real={item?.real} />}
      <DaysWorked days={item?.days} />
    </>
  );
  return <SalaryCard identity={identity} total={item?.total} cells={monthCells(item)} onPress={_goPress} testID={testID} />;
}

export interface DaySalaryItemProps {
  item: DayWage;
  _goPress: () => void;
  testID?: string;
}

/** One person's pay of a day, in the list of all users of a date. */
export function DaySalaryItem({ item, _goPress, testID }: DaySalaryItemProps) {
  return <SalaryCard identity={<Person real={item?.real} />} total={item?.total} cells={dayCells(item)} onPress={_goPress} testID={testID} />;
}

/** One day of a worker's month: its date leads the title. */
export function DayWageRow({ item, _goPress, testID }: DaySalaryItemProps) {
  const identity = <MonoText style={styles.period}>{periodText(item?.date, 'YYYY-MM-DD')}</MonoText>;
  return <SalaryCard identity={identity} total={item?.total} cells={dayCells(item)} onPress={_goPress} testID={testID} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, borderRadius: 6, backgroundColor: Colors.snowBg, overflow: 'hidden' },
  title: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDark,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  period: { color: Colors.tintColor, fontSize: Fonts.medium, marginRight: 10 },
  avatar: { width: 20, height: 20, marginRight: 6 },
  name: { fontSize: Fonts.medium, color: Colors.customText, marginRight: 10 },
  smallPicture: { width: 14, height: 14, marginRight: 4 },
  days: { fontSize: Fonts.small, color: '#666666' },
  salaryPicture: { width: 16, height: 16, marginRight: 4 },
  total: { color: Colors.tintColor, fontSize: Fonts.large },
  content: { height: CONTENT_HEIGHT, flexDirection: 'row' },
});
