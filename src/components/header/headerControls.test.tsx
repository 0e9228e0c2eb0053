/*
 * Renders the header controls one at a time, through the folder's index, and checks what a user or
 * a screen reader would meet: touches, accessible names, sizes and text. Buttons are found by
 * their default test IDs, so those IDs are part of what the tests hold fixed. Styles are flattened
 * before they are compared, because a style prop may be an array or nested. `SearchBar` is also
 * read through its ref, the way a screen gets the typed text.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { BackButton, DateButton, PngButton, RightButton, SearchBar, SearchButton, TextNavigation, type SearchBarHandle } from '.';

// The icon fonts count as loaded, so icons draw at once rather than after a later update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('header buttons', () => {
  // Each row holds a builder rather than a finished element, so the mock made inside the test can
  // be handed to the button. `DateButton` needs `bShow` here, since without a drawn button there
  // would be nothing to press.
  it.each([
    ['BackButton', 'header-back', (onPress: () => void) => <BackButton onPress={onPress} />],
    ['PngButton', 'header-png', (onPress: () => void) => <PngButton source={Images.add} label="添加" onPress={onPress} />],
    ['SearchButton', 'header-search', (onPress: () => void) => <SearchButton onPress={onPress} />],
    ['RightButton', 'header-right', (onPress: () => void) => <RightButton text="保存" onPress={onPress} />],
    ['DateButton', 'header-date', (onPress: () => void) => <DateButton bShow value="2024-03-05" onPress={onPress} />],
  ])('%s reports a touch', (_name, testID, build) => {
    const onPress = jest.fn();
    render(build(onPress));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `SearchButton` gets no label here: its name comes from `translate('a11y.search')`, so the
  // expected text depends on the tests running with the Chinese texts.
  it.each([
    ['BackButton', <BackButton key="b" onPress={() => undefined} />, '返回'],
    ['PngButton', <PngButton key="p" source={Images.add} label="添加设备" />, '添加设备'],
    ['SearchButton', <SearchButton key="s" />, '搜索'],
  ])('%s, which shows only a picture, is named for screen readers', (_name, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('PngButton draws its picture at 20 by 20', () => {
    render(<PngButton source={Images.add} label="添加" />);
    // The lookup by type throws unless exactly one `Image` is drawn, so a second picture in the
    // button would fail here.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.add);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});

describe('RightButton', () => {
  it('ignores touches while disabled but still shows its text', async () => {
    const onPress = jest.fn();
    render(<RightButton text="提交" onPress={onPress} disabled />);
    // The touch is tried in two ways: `userEvent` plays the whole press sequence, while
    // `fireEvent` looks for an enabled handler and calls it directly. Neither may reach `onPress`.
    await userEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // An empty `RightButton` still takes up 80 by 44, but has no button role, so a screen reader is
  // not offered an action that does nothing.
  it('keeps its place with no text and no action, as no button', () => {
    render(<RightButton />);
    expect(StyleSheet.flatten(screen.getByTestId('header-right').props.style)).toMatchObject({ width: 80, height: 44 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DateButton', () => {
  it('takes no space and no touch when bShow is false', () => {
    const onPress = jest.fn();
    // A valid date is passed on purpose: the empty output can then come only from `bShow`, not
    // from a missing value.
    const { toJSON } = render(<DateButton bShow={false} value={new Date(2024, 0, 9)} onPress={onPress} />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('header-date')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Date months count from 0, so `new Date(2024, 0, 9)` is 9 January and reads 2024-1-9. The last
  // row also loses its time, and its day 01 becomes 1.
  it.each([
    [new Date(2024, 0, 9), '2024-1-9'],
    ['2023-12-25', '2023-12-25'],
    ['2024-10-01T08:30:00', '2024-10-1'],
  ])('writes %p as %s, without leading zeros', (value, text) => {
    render(<DateButton bShow value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A missing value and an unreadable one end the same way: the button stays and no digit is
  // drawn.
  it.each([null, undefined, '', 'not a date'])('shows the calendar alone for %p', (value) => {
    render(<DateButton bShow value={value} />);
    expect(screen.getByTestId('header-date')).toBeTruthy();
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('TextNavigation', () => {
  it('shows one blank before the title, bold', () => {
    render(<TextNavigation text="车间" />);
    const title = screen.getByText(' 车间');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontWeight: 'bold', textAlign: 'center' });
  });
});

describe('SearchBar', () => {
  it('opens focused with the search placeholder and keeps the first 20 characters typed', async () => {
    // Typing through `userEvent` waits between keys, so the fake clock is moved on by
    // `advanceTimers`; without that the awaited typing would hang.
    jest.useFakeTimers();
    const bar = createRef<SearchBarHandle>();
    render(<SearchBar ref={bar} />);
    const field = screen.getByPlaceholderText(translate('designSearchPlaceholder'));
    expect(field.props.autoFocus).toBe(true);
    // Before any typing the handle gives an empty string, not null or undefined.
    expect(bar.current!.getText()).toBe('');

    const typed = 'abcdefghijklmnopqrstuvwxy';
    expect(typed).toHaveLength(25);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).type(field, typed);
    // Of the 25 letters, a to t are kept and u to y are dropped. The handle and the field's own
    // value must agree on this.
    expect(bar.current!.getText()).toBe(typed.slice(0, 20));
    expect(field.props.value).toBe(typed.slice(0, 20));
    jest.useRealTimers();
  });

  it('replaces its text on each change and lets the screen read the latest', () => {
    const bar = createRef<SearchBarHandle>();
    render(<SearchBar ref={bar} />);
    const field = screen.getByTestId('search-bar');
    // `changeText` delivers the whole new text, not one key, so the second call replaces the first
    // instead of adding to it.
    fireEvent.changeText(field, '提花');
    fireEvent.changeText(field, '提花袜');
    expect(bar.current!.getText()).toBe('提花袜');
    fireEvent.changeText(field, '');
    expect(bar.current!.getText()).toBe('');
  });

  it('draws a rounded field 30 high on the deep background', () => {
    render(<SearchBar style={{ marginRight: 8 }} />);
    // The test ID is on the field, while the checked style sits two parents up in the test tree.
    // Adding or removing a wrapper between them breaks this lookup.
    const container = screen.getByTestId('search-bar').parent!.parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      height: 30,
      borderRadius: 15,
      backgroundColor: Colors.subDeepBg,
      marginRight: 8,
    });
  });
});
