/*
 * Tests the cascading picker at two levels: first the pure selection functions called directly,
 * then the rendered component driven by presses on its trigger and sheet. Both levels read one
 * shared tree of entries. Several rendered cases go through a small stateful owner that feeds a
 * reported path back in as the value, so the trigger's text after OK proves the whole round trip.
 * Entries are found by handles made of column number and entry value, and a query that returns
 * null shows that a column or the sheet is absent.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picker } from './Picker';
import { chosenText, pickInColumn, selectionOf } from './cascade';
import { PICKER_PROMPT, type PickerEntry, type PickerTriggerProps, type PickerValue } from './pickerTypes';

// Jest hoists this call above the imports, so the picker already sees the replaced check when it
// loads; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Two workshops; the first has groups, one of which has teams. Each child list starts with the parent itself, unlabelled. */
const workshops: PickerEntry[] = [
  {
    label: '一车间',
    value: 1,
    children: [
      { label: '', value: 1, children: [] },
      { label: '织袜组', value: 11, children: [] },
      {
        label: '定型组',
        value: 12,
        children: [
          { label: '', value: 12 },
          { label: '早班', value: 121 },
        ],
      },
    ],
  },
  { label: '二车间', value: 2, children: [] },
];

/**
 * Picker clones this element and fills in both props, which is why the cases write it bare.
 */
function Trigger({ extra, onPress }: PickerTriggerProps) {
  return (
    <TouchableOpacity onPress={onPress} testID="trigger">
      <Text>{extra}</Text>
    </TouchableOpacity>
  );
}

/** A caller that keeps the picked path, as the forms do. */
function Holder({ initial, onChange, onDismiss, cols = 3 }: { initial?: PickerValue[]; onChange?: jest.Mock; onDismiss?: jest.Mock; cols?: number }) {
  // Undefined here stands for no choice yet, so the trigger starts with the prompt.
  const [value, setValue] = useState<PickerValue[] | undefined>(initial);
  return (
    <Picker
      data={workshops}
      cols={cols}
      value={value}
      okText="确定"
      dismissText="取消"
      onDismiss={onDismiss}
      onChange={(path) => {
        // Picker calls this only on OK with a non-empty path, so a dismissed pick never reaches
        // the state.
        onChange?.(path);
        setValue(path);
      }}
    >
      <Trigger />
    </Picker>
  );
}

/**
 * The key is the entry's value as a string. A missing entry throws here instead of reading as
 * unselected.
 */
const chosenEntry = (column: number, key: string) => screen.getByTestId(`picker-col${column}-${key}`).props.accessibilityState?.selected;

describe('cascade selection', () => {
  // Expected numbers are indexes, not values: 1, 12, 121 sit at 0, 2, 1. The path [1] gives only
  // two columns, because the second falls back to the unlabelled first entry, which has no
  // children. For [99, 11] the first column falls back to index 0, yet 11 is still looked up under
  // that workshop and found at index 1.
  it.each<[string, PickerValue[] | null, number, number[]]>([
    ['a full path', [1, 12, 121], 3, [0, 2, 1]],
    ['a path cut short: deeper columns at their first entries', [1], 3, [0, 0]],
    ['no path', null, 3, [0, 0]],
    ['a value the entries do not hold', [99, 11], 3, [0, 1]],
    ['one column only', [2, 5], 1, [1]],
    ['an entry without children ends the columns', [2], 3, [1]],
  ])('%s', (_case, path, cols, selection) => {
    expect(selectionOf(workshops, path, cols)).toEqual(selection);
  });

  it('moves the columns under a pick back to their first entries', () => {
    // Index 1 is the group with value 11, which has no children, so the third index is dropped
    // rather than reset.
    expect(pickInColumn(workshops, [0, 2, 1], 1, 1, 3)).toEqual([0, 1]);
    expect(pickInColumn(workshops, [0, 2, 1], 0, 0, 3)).toEqual([0, 0]);
    // Moving to the group with value 12 adds a column, which starts at 0.
    expect(pickInColumn(workshops, [0, 1], 1, 2, 3)).toEqual([0, 2, 0]);
  });

  // Unlike the selection, the text stops at the first value that does not match: [1, 99] keeps one
  // label and adds nothing for 99. In [1, 1] the second entry does match, and its empty label
  // leaves the trailing comma.
  it.each<[string, PickerValue[] | null | undefined, string]>([
    ['nothing chosen', undefined, PICKER_PROMPT],
    ['an empty path', [], PICKER_PROMPT],
    ['a path the entries do not hold (not loaded yet)', [7], PICKER_PROMPT],
    ['a full path', [1, 12, 121], '一车间,定型组,早班'],
    ['a parent chosen as itself', [1, 1], '一车间,'],
    ['a path that stops matching', [1, 99], '一车间'],
  ])('text for %s', (_case, path, text) => {
    expect(chosenText(workshops, path, 3)).toBe(text);
  });

  // A null inside the path is matched like any other value; only a path that is itself null or
  // missing means no choice.
  it('reads a null value as a choice of its own', () => {
    const states: PickerEntry[] = [
      { label: '全部', value: null },
      { label: '开车', value: 'run' },
    ];
    expect(chosenText(states, [null], 1)).toBe('全部');
    expect(selectionOf(states, ['run'], 1)).toEqual([1]);
  });
});

describe('Picker', () => {
  it('hands its trigger the prompt, opens on a press, and reports the picked path on OK', () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    expect(screen.getByText(PICKER_PROMPT)).toBeTruthy();
    expect(screen.queryByTestId('picker-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByTestId('picker-sheet')).toBeTruthy();
    // Nothing chosen yet: every column opens at its first entry.
    expect(chosenEntry(0, '1')).toBe(true);
    // The first entry of the second column is the workshop itself, so it carries the same key as
    // its parent, one column further on.
    expect(chosenEntry(1, '1')).toBe(true);
    // That entry has an empty child list, which ends the columns at two.
    expect(screen.queryByTestId('picker-col2')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-col1-12'));
    // The third column appears with the pick and opens on the group itself, value 12.
    expect(chosenEntry(2, '12')).toBe(true);
    fireEvent.press(screen.getByTestId('picker-col2-121'));
    fireEvent.press(screen.getByTestId('picker-ok'));

    expect(onChange).toHaveBeenCalledWith([1, 12, 121]);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    // This text comes from the owner's state, so it also shows that the reported path was accepted
    // back as the value.
    expect(screen.getByText('一车间,定型组,早班')).toBeTruthy();
  });

  it('resets the deeper columns when the first column changes', () => {
    const onChange = jest.fn();
    render(<Holder initial={[1, 12, 121]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(chosenEntry(2, '121')).toBe(true);

    fireEvent.press(screen.getByTestId('picker-col0-2'));
    expect(chosenEntry(0, '2')).toBe(true);
    // The second workshop has no children, so one column remains.
    expect(screen.queryByTestId('picker-col1')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-col0-1'));
    // Going back does not restore the earlier 12 and 121: the picks under the first column were
    // dropped when it moved.
    expect(chosenEntry(1, '1')).toBe(true);
    expect(screen.queryByTestId('picker-col2')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith([1, 1]);
    expect(screen.getByText('一车间,')).toBeTruthy();
  });

  // Both handles must behave alike, so one body runs for each.
  it.each(['picker-dismiss', 'picker-backdrop'])('closes on %s without reporting or changing the choice', (handle) => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    render(<Holder initial={[2]} onChange={onChange} onDismiss={onDismiss} />);
    expect(screen.getByText('二车间')).toBeTruthy();

    fireEvent.press(screen.getByTestId('trigger'));
    // A pick that differs from the kept choice comes first; otherwise a leaked pick would go
    // unnoticed.
    fireEvent.press(screen.getByTestId('picker-col0-1'));
    fireEvent.press(screen.getByTestId(handle));

    expect(onChange).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(screen.getByText('二车间')).toBeTruthy();
    // Opening again starts from the kept choice, not from the dismissed pick.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(chosenEntry(0, '2')).toBe(true);
  });

  it('works as a one-column picker over a flat list, with the default button texts', () => {
    const onChange = jest.fn();
    const states: PickerEntry[] = [
      { label: '全部', value: null },
      { label: '开车', value: 'run' },
      { label: '停车', value: 'stop' },
    ];
    // Rendered without the stateful owner: the value stays [null], so only the report is checked
    // after OK. With cols left out the limit is one column.
    render(
      <Picker data={states} value={[null]} onChange={onChange}>
        <Trigger />
      </Picker>,
    );
    expect(screen.getByText('全部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(chosenEntry(0, 'null')).toBe(true);
    fireEvent.press(screen.getByTestId('picker-col0-stop'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).toHaveBeenCalledWith(['stop']);
  });

  it('reports nothing on OK while there are no entries', () => {
    const onChange = jest.fn();
    // Null data gives an empty selection, which still opens the sheet, only without columns; OK
    // then finds an empty path and skips the report.
    render(
      <Picker data={null} cols={3} onChange={onChange}>
        <Trigger />
      </Picker>,
    );
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(PICKER_PROMPT)).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(
      <Picker data={workshops} disabled>
        <Trigger />
      </Picker>,
    );
    // The press still reaches the handler, which leaves the selection null while disabled.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});
