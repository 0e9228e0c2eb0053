/*
 * Renders the titled rows and checks what a user would see and do: texts, colours, picks, typing
 * limits and taps. Rows that need a picker run inside the real one, through small holder
 * components that keep the chosen value in state, so a pick travels out through `onChange` and
 * back in as the shown text. The other rows are rendered alone, with `extra` and `onPress` given
 * by hand in the picker's place. Expected texts are Chinese, except in the one test that loads a
 * fresh set of modules under an English locale.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { Picker, PICKER_PROMPT, type PickerEntry, type PickerValue } from '@/components/pickers';
import { en } from '@/i18n/en';
import { Colors, Images } from '@/theme';

import { CompactInputRow } from './CompactInputRow';
import { DateValueExtra } from './DateValueExtra';
import { FormInputRow } from './FormInputRow';
import { PickerRow } from './PickerRow';
import { PickerValueExtra } from './PickerValueExtra';
import { RadioOption } from './RadioOption';
import { StackedSelectRow } from './StackedSelectRow';
import { TitledDateRow } from './TitledDateRow';
import { TitledInputRow } from './TitledInputRow';
import { TitledPickerRow } from './TitledPickerRow';
import { valueFieldText } from './valueText';

/** Workshops whose child lists start with the parent itself, unlabelled, as the workshop cascade builds them. */
const workshops: PickerEntry[] = [
  {
    label: '一车间',
    value: 1,
    children: [
      { label: '', value: 1 },
      { label: '织袜组', value: 11 },
    ],
  },
  { label: '二车间', value: 2, children: [] },
];

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that
 * takes effect. `getByText` throws unless exactly one element matches, so the text must be on
 * screen once.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Longer than both limits tested below, 20 and 99, so a cut shows, and long enough to prove that
 * the form row does not cut at all.
 */
const LONG = 'x'.repeat(120);

describe('value field texts', () => {
  // Columns: case name, text from the picker, placeholder, whether one trailing comma is dropped,
  // expected text. Only the name reaches the test title. The prompt wins over a given placeholder,
  // while an empty or absent choice yields to it.
  it.each<[string, string | undefined, string | undefined, boolean, string]>([
    ['the prompt', PICKER_PROMPT, '选择车间', true, '请选择'],
    ['one trailing comma', '一车间,', undefined, true, '一车间'],
    ['one trailing full-width comma', '一车间，', undefined, true, '一车间'],
    ['two trailing commas', '一车间,,', undefined, true, '一车间,'],
    ['a comma kept where no removal is asked', '一车间,', undefined, false, '一车间,'],
    ['no choice: the placeholder', undefined, '选择车间', true, '选择车间'],
    ['an empty choice: the placeholder', '', '选择车间', true, '选择车间'],
    ['neither', undefined, undefined, true, ''],
  ])('%s', (_case, extra, placeholder, dropTrailingComma, shown) => {
    // With the flag on, "一车间,," loses one comma and keeps the other; with it off, "一车间," stays
    // whole.
    expect(valueFieldText(extra, placeholder, { dropTrailingComma })).toBe(shown);
  });

  it('shows the prompt as the select text of the current language', () => {
    // The isolated registry keeps the English locale away from the other tests, whose modules were
    // imported at the top and go on showing Chinese.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set sees the new device locale */
      require('@/platform/locale').setDeviceLocaleTag('en-US');
      // Must be required after the locale is set, inside the same isolated registry. The prompt
      // comes from the outer registry, which works because it is a plain string and compares by
      // value.
      const { valueFieldText: inEnglish } = require('./valueText') as typeof import('./valueText');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(inEnglish(PICKER_PROMPT, 'placeholder')).toBe(en.select);
    });
  });
});

describe('PickerValueExtra and DateValueExtra', () => {
  // The second render drops the placeholder, so `hasPlaceholder` turns false, `ValueField` adds no
  // colour of its own and the text keeps the one `MonoText` gives it.
  it('draws the chosen text in the placeholder colour when a placeholder is given, else in the text colour', () => {
    const { rerender } = render(<PickerValueExtra extra="二车间" placeholder="选择车间" />);
    expect(colourOf('二车间')).toBe(Colors.right);
    rerender(<PickerValueExtra extra="二车间" />);
    expect(colourOf('二车间')).toBe(Colors.customText);
  });

  // The trailing comma in the sample is deliberate: the date field asks for no comma removal,
  // unlike the picker field. The press lands on the text and reaches the handler of the touchable
  // around it.
  it('the date field shows its text unchanged and opens its picker on a press', () => {
    const onPress = jest.fn();
    render(<DateValueExtra extra="2024-05," onPress={onPress} />);
    fireEvent.press(screen.getByText('2024-05,'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Plays the part of a screen that owns the value: it reports each pick to the spy and then stores
 * it, so the row is drawn again with the choice. It starts undefined, which makes the picker hand
 * over its prompt.
 */
function PickerHolder({ cols, onChange }: { cols?: number; onChange: (value: PickerValue[]) => void }) {
  const [value, setValue] = useState<PickerValue[] | undefined>();
  return (
    <TitledPickerRow
      label="车间"
      required
      data={workshops}
      value={value}
      cols={cols}
      placeholder="选择车间"
      testID="workshop"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('TitledPickerRow', () => {
  it('shows its label and placeholder, and after a pick the chosen text without the trailing comma', () => {
    const onChange = jest.fn();
    render(<PickerHolder cols={2} onChange={onChange} />);
    expect(screen.getByText('车间')).toBeTruthy();
    expect(screen.getByTestId('required-star')).toBeTruthy();
    // The picker's prompt is shown as the select text until something is chosen.
    expect(within(screen.getByTestId('workshop-value')).getByText('请选择')).toBeTruthy();

    fireEvent.press(screen.getByTestId('workshop-value'));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    // Picker test ids read column, then entry value: this is value 1 in the second column, the
    // unlabelled entry that stands for the parent workshop.
    fireEvent.press(screen.getByTestId('picker-col1-1'));
    fireEvent.press(screen.getByTestId('picker-ok'));

    // The first column was left alone and stays on workshop 1, so the pick is [1, 1]. Its labels
    // are "一车间" and an empty one; joined they end in a comma, which the field drops.
    expect(onChange).toHaveBeenCalledWith([1, 1]);
    expect(within(screen.getByTestId('workshop-value')).getByText('一车间')).toBeTruthy();
    // A chosen text still has the placeholder colour, because the holder passes a placeholder.
    expect(colourOf('一车间')).toBe(Colors.right);
  });

  it('opens a one-column picker when no column count is given', () => {
    const onChange = jest.fn();
    // `cols` arrives as undefined, so the row's default of 1 applies. The first workshop does have
    // children, yet no second column may appear.
    render(<PickerHolder onChange={onChange} />);
    fireEvent.press(screen.getByTestId('workshop-value'));
    expect(screen.getByTestId('picker-col0')).toBeTruthy();
    expect(screen.queryByTestId('picker-col1')).toBeNull();
    fireEvent.press(screen.getByTestId('picker-col0-2'));
    fireEvent.press(screen.getByTestId('picker-ok'));
    // The result holds entry values, one per column, not positions: the second workshop gives [2].
    expect(onChange).toHaveBeenCalledWith([2]);
    expect(screen.getByText('二车间')).toBeTruthy();
  });
});

/**
 * Same pattern as `PickerHolder`, for dates: null until the first pick, then the picked date.
 */
function DateHolder({ onChange }: { onChange: (date: Date) => void }) {
  const [value, setValue] = useState<Date | null>(null);
  // `Date` counts months from 0, so the bounds are 1 January 2022 and 31 December 2023. `mode`,
  // `minDate` and `maxDate` are not props of the row itself and reach the picker through its rest
  // spread.
  return (
    <TitledDateRow
      label="日期"
      mode="month"
      minDate={new Date(2022, 0, 1)}
      maxDate={new Date(2023, 11, 31)}
      value={value}
      placeholder="选择日期"
      testID="date"
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('TitledDateRow', () => {
  it('hands the date picker its own options and column titles, and shows the picked date', () => {
    const onChange = jest.fn();
    render(<DateHolder onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-value'));

    // The earliest and latest dates given to the row bound the year column.
    const years = within(screen.getByTestId('picker-col0'))
      .getAllByRole('button')
      .map((entry) => String(entry.props.testID).split('-').pop());
    // Each id ends in the entry's value, so "picker-col0-2022" yields "2022" after the split.
    expect(years).toEqual(['2022', '2023']);
    expect(screen.getByText('年')).toBeTruthy();
    expect(screen.getByText('月')).toBeTruthy();
    // Month mode offers year and month only, so there is no third column for the day.
    expect(screen.queryByTestId('picker-col2')).toBeNull();

    fireEvent.press(screen.getByTestId('picker-col0-2022'));
    fireEvent.press(screen.getByTestId('picker-col1-3'));
    fireEvent.press(screen.getByTestId('picker-ok'));

    const picked: Date = onChange.mock.calls[0][0];
    // The picker's month entries count from 1 and `getMonth` from 0: entry 3 is March, `getMonth`
    // gives 2, and adding 1 brings back 3.
    expect([picked.getFullYear(), picked.getMonth() + 1]).toEqual([2022, 3]);
    expect(within(screen.getByTestId('date-value')).getByText('2022-03')).toBeTruthy();
  });
});

describe('text inputs', () => {
  const user = userEvent.setup();

  // The limit of 0 matters because `inputLimit` tests for truthiness: 0 falls back to 20 just as
  // undefined does, instead of blocking all typing.
  it.each<[string, number | undefined, number]>([
    ['no limit given: 20 characters', undefined, 20],
    ['a limit of 0: 20 characters', 0, 20],
    ['a limit of 99: 99 characters', 99, 99],
  ])('TitledInputRow with %s', async (_case, maxLength, taken) => {
    const onChangeText = jest.fn();
    render(<TitledInputRow label="名称" maxLength={maxLength} onChangeText={onChangeText} />);
    // `user.type` enters one character at a time and respects `maxLength`, so the last call holds
    // the longest accepted text: 20 or 99 of the 120 characters.
    await user.type(screen.getByTestId('titled-input'), LONG);
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(taken));
  });

  it('CompactInputRow takes 20 characters unless told otherwise', async () => {
    const onChangeText = jest.fn();
    render(<CompactInputRow label="名称" onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('compact-input'), LONG);
    expect(onChangeText).toHaveBeenLastCalledWith('x'.repeat(20));
  });

  it('FormInputRow takes text of any length, and a read-only one takes none', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<FormInputRow label="备注" onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('form-input'), LONG);
    expect(onChangeText).toHaveBeenLastCalledWith(LONG);

    // Typing above called the spy for each character; without this reset the check for no calls
    // would fail whatever the read-only row does.
    onChangeText.mockClear();
    rerender(<FormInputRow label="备注" value="固定" readonly onChangeText={onChangeText} />);
    await user.type(screen.getByTestId('form-input'), 'y');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Columns: case name, keyboard asked for, keyboard expected, return key expected. Undefined in
  // the last column means that no key is named, which leaves the choice to the platform.
  it.each<[string, 'numeric' | 'number-pad' | 'email-address' | undefined, string, string | undefined]>([
    ['numeric keyboard, "done" return key', 'numeric', 'numeric', 'done'],
    ['number-pad keyboard, "done" return key', 'number-pad', 'number-pad', 'done'],
    ['e-mail keyboard, the platform return key', 'email-address', 'email-address', undefined],
    ['no kind given: the default keyboard, the platform return key', undefined, 'default', undefined],
  ])('every input row: %s', (_case, keyboardType, kind, returnKey) => {
    // All three are covered because they reach `RowTextInput` by different ways: the titled and
    // compact rows spread their props through `BoxedInput`, while the form row passes each by
    // name. A prop forgotten there would fail only for that row.
    render(
      <>
        <TitledInputRow keyboardType={keyboardType} />
        <CompactInputRow keyboardType={keyboardType} />
        <FormInputRow keyboardType={keyboardType} />
      </>,
    );
    for (const id of ['titled-input', 'compact-input', 'form-input']) {
      const input = screen.getByTestId(id);
      expect(input.props.keyboardType).toBe(kind);
      expect(input.props.returnKeyType).toBe(returnKey);
      expect(input.props.allowFontScaling).toBe(false);
    }
  });

  // Only the form row is required here, so the single star found is the one it draws itself,
  // hanging 10 into the margin.
  it('TitledInputRow puts its suffix on the input’s line, and FormInputRow its extra and its own star', () => {
    render(
      <>
        <TitledInputRow label="针数" suffix={<Text>针</Text>} />
        <FormInputRow label="手机" required extra={<Text>获取</Text>} bBorder />
      </>,
    );
    expect(screen.getByText('针')).toBeTruthy();
    expect(screen.getByText('获取')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('required-star').props.style)).toMatchObject({ color: Colors.red, left: -10 });
    // The row's id is the input's default "form-input" with "-row" added; `bBorder` sets the line
    // checked here.
    expect(StyleSheet.flatten(screen.getByTestId('form-input-row').props.style)).toMatchObject({ borderBottomWidth: 1 });
  });
});

describe('PickerRow', () => {
  // This row asks for no comma removal, so "定型," keeps its comma. The whole line is the touchable,
  // so pressing the label opens the picker too.
  it('shows the select text for the prompt and any other choice unchanged, in the text colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PickerRow label="工序" extra={PICKER_PROMPT} onPress={onPress} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    rerender(<PickerRow label="工序" extra="定型," onPress={onPress} />);
    expect(colourOf('定型,')).toBe(Colors.customText);
    fireEvent.press(screen.getByText('工序'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no space at all when disabled', () => {
    render(<PickerRow label="工序" extra="定型" disabled />);
    expect(screen.queryByTestId('picker-row')).toBeNull();
    // Stronger than the missing id: the tree is empty, so no wrapper with a height or margin is
    // left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

/**
 * Wraps the row in a bare `Picker`, which hands it `extra` and `onPress`; the row itself is given
 * neither. The empty array means nothing is chosen yet.
 */
function UnitHolder({ onChange }: { onChange: (value: PickerValue[]) => void }) {
  const [value, setValue] = useState<PickerValue[]>([]);
  const units: PickerEntry[] = [
    { label: '打', value: '打' },
    { label: '千米', value: '千米' },
  ];
  return (
    <Picker
      data={units}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    >
      <StackedSelectRow label="单位" required valueStyle={{ color: Colors.red }} titleTextStyle={{ color: Colors.subText }} testID="unit" />
    </Picker>
  );
}

describe('StackedSelectRow', () => {
  it('shows the select text until a pick, then the picked name, and opens its picker from the box', async () => {
    const onChange = jest.fn();
    render(<UnitHolder onChange={onChange} />);
    expect(screen.getByTestId('required-star')).toBeTruthy();
    expect(colourOf('单位')).toBe(Colors.subText);
    expect(within(screen.getByTestId('unit-value')).getByText('请选择')).toBeTruthy();

    // The label is no trigger: only the box opens the picker.
    await userEvent.setup().press(screen.getByText('单位'));
    expect(screen.queryByTestId('picker-col0')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-value'));
    fireEvent.press(screen.getByTestId('picker-col0-千米'));
    fireEvent.press(screen.getByTestId('picker-ok'));

    expect(onChange).toHaveBeenCalledWith(['千米']);
    expect(within(screen.getByTestId('unit-value')).getByText('千米')).toBeTruthy();
    // `valueStyle` comes last in the field's style array, so its red wins over the default text
    // colour.
    expect(colourOf('千米')).toBe(Colors.red);
  });

  it.each<[string, string | undefined, string]>([
    ['a value as handed, its commas kept', '12:一号机,', '12:一号机,'],
    ['nothing handed: an empty box', undefined, ''],
  ])('outside a picker: %s', (_case, extra, shown) => {
    const onPress = jest.fn();
    render(<StackedSelectRow label="选择设备" extra={extra} onPress={onPress} />);
    // The pattern also matches an empty string, so the empty box is found as well. The value is
    // drawn before the arrow, hence the first match is taken.
    const [valueText] = within(screen.getByTestId('stacked-select-value')).getAllByText(/.*/);
    expect(valueText.props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('stacked-select-value'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RadioOption', () => {
  // The value 1 is truthy but fails the strict comparison with true, so it draws the plain mark
  // and the paler label, as an absent value does.
  it.each<[string, unknown, number, string]>([
    ['true', true, Images.radio_active as number, Colors.customText],
    ['1 (not exactly true)', 1, Images.radio as number, Colors.subText],
    ['absent', undefined, Images.radio as number, Colors.subText],
  ])('selected %s', (_case, selected, picture, colour) => {
    render(<RadioOption selected={selected} label="计件" onPress={() => undefined} />);
    expect(screen.getByTestId('radio-option-mark').props.source).toBe(picture);
    expect(colourOf('计件')).toBe(colour);
  });

  // The handler alone decides whether the option is enabled: without one it is disabled and says
  // so to screen readers, and handing one over in a later render makes the same option react.
  it('reacts to taps only when it has a handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioOption label="计件" />);
    fireEvent.press(screen.getByText('计件'));
    expect(screen.getByTestId('radio-option').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(<RadioOption label="计件" onPress={onPress} />);
    fireEvent.press(screen.getByText('计件'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
