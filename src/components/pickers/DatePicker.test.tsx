/*
 * Tests the date picker in two layers. The first group calls the column functions directly:
 * `boundsOf` settles the limits, `partValues` lists what a column offers, and `withPart` moves a
 * date to a picked part. The second group drives `DatePicker` as a user would, opening it from its
 * trigger, pressing column entries and closing it with OK or dismiss. Dates are built from local
 * parts, whose month counts from 0, while the columns count months from 1.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { boundsOf, partValues, withPart } from './dateColumns';
import { PICKER_PROMPT, type PickerTriggerProps } from './pickerTypes';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Rendered below without props: the picker clones it and fills in `extra` and `onPress`.
 */
function Trigger({ extra, onPress }: PickerTriggerProps) {
  return (
    <TouchableOpacity onPress={onPress} testID="trigger">
      <Text>{extra}</Text>
    </TouchableOpacity>
  );
}

/**
 * Plays the parent that owns the value. The picker does not keep a confirmed date itself, so
 * without this state the trigger would go on showing the old text after OK.
 */
function Holder({ initial, onChange, ...props }: Omit<DatePickerProps, 'value' | 'onChange'> & { initial?: Date; onChange?: jest.Mock }) {
  const [value, setValue] = useState<Date | undefined>(initial);
  return (
    <DatePicker
      {...props}
      value={value}
      onChange={(date) => {
        onChange?.(date);
        setValue(date);
      }}
    >
      <Trigger />
    </DatePicker>
  );
}

/** The numbers a column offers, read from its entries' handles. */
function offered(column: number): number[] {
  // An entry's handle ends in its value, so `picker-col0-2024` gives 2024.
  return within(screen.getByTestId(`picker-col${column}`))
    .getAllByRole('button')
    .map((entry) => Number(String(entry.props.testID).split('-').pop()));
}

/**
 * Both ends are included: `range(5, 12)` has 12 - 5 + 1 = 8 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The lookup throws when the column does not offer the value, so each press also proves that the
 * entry exists.
 */
const press = (column: number, value: number) => fireEvent.press(screen.getByTestId(`picker-col${column}-${value}`));

describe('date columns', () => {
  // Wide enough that the moves tested against it are not pulled to a bound.
  const wide = boundsOf(new Date(2020, 0, 1), new Date(2030, 11, 31, 23, 59));

  it.each([
    ['February of a leap year', new Date(2024, 1, 10), 29],
    ['February of a common year', new Date(2023, 1, 10), 28],
    ['February of a century year that is not leap', new Date(2100, 1, 10), 28],
    ['February of a year divisible by 400', new Date(2000, 1, 10), 29],
    ['April', new Date(2023, 3, 10), 30],
    ['December', new Date(2023, 11, 10), 31],
  ])('offers the days of %s', (_case, date, last) => {
    // These bounds reach from 1990 to 2200 so that 2000 and 2100 lie well inside, and the length
    // of the month alone decides the last day.
    expect(partValues(date, 'day', boundsOf(new Date(1990, 0, 1), new Date(2200, 0, 1)))).toEqual(range(1, last));
  });

  // July 2023 shares its year with the lower bound, so its months start at 5 but run to 12. In the
  // same way, minutes start at 30 on 20 May 2023 at 8 o'clock, yet at 9 o'clock the full 0 to 59
  // return.
  it('cuts each column at the bounds only while the coarser parts sit on them', () => {
    const bounds = boundsOf(new Date(2023, 4, 20, 8, 30), new Date(2024, 2, 10, 17, 15));
    expect(partValues(new Date(2023, 6, 1), 'year', bounds)).toEqual([2023, 2024]);
    expect(partValues(new Date(2023, 6, 1), 'month', bounds)).toEqual(range(5, 12));
    expect(partValues(new Date(2024, 1, 1), 'month', bounds)).toEqual(range(1, 3));
    expect(partValues(new Date(2023, 4, 25), 'day', bounds)).toEqual(range(20, 31));
    expect(partValues(new Date(2023, 5, 25), 'day', bounds)).toEqual(range(1, 30));
    expect(partValues(new Date(2024, 2, 1), 'day', bounds)).toEqual(range(1, 10));
    expect(partValues(new Date(2023, 4, 20, 9), 'hour', bounds)).toEqual(range(8, 23));
    expect(partValues(new Date(2023, 4, 20, 8, 40), 'minute', bounds)).toEqual(range(30, 59));
    expect(partValues(new Date(2023, 4, 20, 9, 40), 'minute', bounds)).toEqual(range(0, 59));
    expect(partValues(new Date(2024, 2, 10, 17), 'minute', bounds)).toEqual(range(0, 15));
  });

  // A day that the target month lacks is shortened to that month's last day instead of spilling
  // into the next: 31 March moved to February 2024 gives the 29th. The time of day, seconds
  // included, is kept.
  it.each([
    ['31 March to February of a leap year', new Date(2024, 2, 31, 9, 5), 'month', 2, new Date(2024, 1, 29, 9, 5)],
    ['29 February to a common year', new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
    ['a day, keeping its time of day', new Date(2024, 4, 3, 14, 30, 12), 'day', 9, new Date(2024, 4, 9, 14, 30, 12)],
  ] as const)('moves %s', (_case, from, part, value, to) => {
    expect(withPart(from, part, value, wide)).toEqual(to);
  });

  it('pulls a pick that would leave the bounds back to the nearest bound', () => {
    const bounds = boundsOf(new Date(2023, 4, 20, 8, 30), new Date(2024, 2, 10, 17, 15));
    // 5 November moved to May gives 5 May 2023, before the lower bound of 20 May 8:30, so that
    // bound is the result. In the next case 25 November 2024 lies past the upper bound and becomes
    // 10 March 2024 17:15.
    expect(withPart(new Date(2023, 10, 5), 'month', 5, bounds)).toEqual(new Date(2023, 4, 20, 8, 30));
    expect(withPart(new Date(2023, 10, 25), 'year', 2024, bounds)).toEqual(new Date(2024, 2, 10, 17, 15));
  });

  it('takes a latest date before the earliest as the earliest, and ignores unreadable bounds', () => {
    const min = new Date(2024, 5, 1);
    // The reversed pair collapses to a single moment, so a range never runs backwards.
    expect(boundsOf(min, new Date(2024, 0, 1))).toEqual({ min, max: min });
    const { min: fallback } = boundsOf(new Date(Number.NaN), null, new Date(2026, 3, 1));
    expect(fallback).toEqual(new Date(2000, 0, 1));
  });
});

describe('DatePicker', () => {
  it('hands its trigger the prompt, then the picked day in the mode pattern', () => {
    const onChange = jest.fn();
    // With no value the sheet opens on the present moment, held within 2023 to 2025, so the picks
    // below must work from whatever day that is.
    render(<Holder mode="day" minDate={new Date(2023, 0, 1)} maxDate={new Date(2025, 11, 31)} initial={undefined} onChange={onChange} />);
    expect(screen.getByText(PICKER_PROMPT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('年')).toBeTruthy();
    expect(screen.getByText('月')).toBeTruthy();
    expect(screen.getByText('日')).toBeTruthy();
    expect(screen.queryByTestId('picker-col3')).toBeNull();
    expect(offered(0)).toEqual([2023, 2024, 2025]);

    // The order matters: day 29 is sure to be offered only once both 2024 and February are picked.
    press(0, 2024);
    press(1, 2);
    press(2, 29);
    fireEvent.press(screen.getByTestId('picker-ok'));

    const picked: Date = onChange.mock.calls[0][0];
    // The time of day comes from the moment of opening, so only year, month and day are compared.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 1, 29]);
    expect(screen.getByText('2024-02-29')).toBeTruthy();
  });

  it('shortens February when the year moves from a leap year to a common one', () => {
    const onChange = jest.fn();
    render(<Holder initial={new Date(2024, 1, 29, 10, 0)} minDate={new Date(2020, 0, 1)} maxDate={new Date(2026, 0, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(offered(2)).toEqual(range(1, 29));
    press(0, 2023);
    expect(offered(2)).toEqual(range(1, 28));
    // The 29th does not exist in February 2023, so the selection must move to the 28th along with
    // the shorter list.
    expect(screen.getByTestId('picker-col2-28').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 1, 28, 10, 0));
  });

  it('offers only the days between the bounds and opens a value outside them at the nearest bound', () => {
    const onChange = jest.fn();
    const minDate = new Date(2024, 4, 20);
    const maxDate = new Date(2024, 5, 10, 23, 59);
    // 1 January lies before `minDate`, so the sheet opens on 20 May 2024 and the day column starts
    // at 20.
    render(<Holder initial={new Date(2024, 0, 1)} minDate={minDate} maxDate={maxDate} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(offered(0)).toEqual([2024]);
    expect(offered(1)).toEqual([5, 6]);
    expect(offered(2)).toEqual(range(20, 31));
    // Picking June gives 20 June, past the latest date, so the draft is pulled back to 10 June
    // 23:59. That is why OK reports a time nobody picked.
    press(1, 6);
    expect(offered(2)).toEqual(range(1, 10));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 10, 23, 59));
  });

  it('picks down to the minute in datetime mode and writes it with the time', () => {
    const onChange = jest.fn();
    render(
      <Holder
        mode="datetime"
        initial={new Date(2024, 6, 1, 9, 0)}
        minDate={new Date(2024, 6, 1, 8, 30)}
        maxDate={new Date(2024, 11, 31, 23, 59)}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('2024-07-01 09:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('时')).toBeTruthy();
    expect(screen.getByText('分')).toBeTruthy();
    expect(offered(3)).toEqual(range(8, 23));
    expect(offered(4)).toEqual(range(0, 59));

    // Hour 8 would give 8:00, which is before the earliest 8:30, so the draft becomes 8:30 and the
    // minutes shrink to 30 to 59.
    press(3, 8);
    expect(offered(4)).toEqual(range(30, 59));
    press(4, 45);
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 1, 8, 45));
    expect(screen.getByText('2024-07-01 08:45')).toBeTruthy();
  });

  it('shows year and month only in month mode, and follows a given format', () => {
    // The given pattern replaces the mode's own, so March is written as 3 without a leading zero.
    render(<Holder mode="month" format="YYYY年M月" initial={new Date(2024, 2, 15)} />);
    expect(screen.getByText('2024年3月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('picker-col1')).toBeTruthy();
    expect(screen.queryByTestId('picker-col2')).toBeNull();
  });

  it('reports nothing when dismissed', () => {
    const onChange = jest.fn();
    render(<Holder initial={new Date(2024, 2, 15)} minDate={new Date(2024, 0, 1)} maxDate={new Date(2024, 11, 31)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('trigger'));
    // The pick changes only the draft held while the sheet is open; dismissing drops it, and the
    // trigger still shows the March date.
    press(1, 7);
    fireEvent.press(screen.getByTestId('picker-dismiss'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2024-03-15')).toBeTruthy();
  });
});
