/*
 * Renders the form building blocks and checks what a screen relies on: the shown texts, the
 * touches passed on and the props handed to the native components. Expected wording comes mostly
 * from translate, so those cases follow the language in use. Two cases change shared surroundings,
 * the device locale and the platform name; the first does so in a module set of its own, the
 * second is undone after each test.
 */
import { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';
import { translate } from '@/i18n';
import { en } from '@/i18n/en';
import { Colors } from '@/theme';
import { InputRow } from './InputRow';
import { KeyboardContainer } from './KeyboardContainer';
import { RequiredLabel } from './RequiredLabel';
import { SelectRow, selectRowText } from './SelectRow';

// Jest lifts this call above the imports, so the components load with each font reported as ready;
// the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('RequiredLabel', () => {
  it('puts a red star before a required label, and moves an unstarred label as far instead', () => {
    const { rerender } = render(<RequiredLabel label="名称" required />);
    const star = screen.getByTestId('required-star');
    expect(StyleSheet.flatten(star.props.style)).toMatchObject({ width: 10, color: Colors.red });
    // The star is 10 wide and an unstarred label gets a left margin of 10, so both label texts
    // start at the same place. A margin on the starred label as well would push it out of line.
    expect(StyleSheet.flatten(screen.getByText('名称').props.style).marginLeft).toBeUndefined();

    rerender(<RequiredLabel label="名称" />);
    expect(screen.queryByTestId('required-star')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('名称').props.style)).toMatchObject({ marginLeft: 10 });
  });
});

describe('SelectRow', () => {
  // A single trailing comma is dropped, half-width or full-width: "一车间,," keeps its first comma.
  // Commas inside a path stay, and a missing text shows as the empty string.
  it.each([
    ['the picker prompt', translate('select'), '请选择'],
    ['a cascade path ending in an unlabelled row', '一车间', '一车间,'],
    ['a path ending in a full-width comma', '一车间', '一车间，'],
    ['a path ending in two commas', '一车间,', '一车间,,'],
    ['a plain choice', '一车间,织袜组', '一车间,织袜组'],
    ['no choice text yet', '', undefined],
  ])('shows %s as %j', (_case, shown, extra) => {
    expect(selectRowText(extra)).toBe(shown);
  });

  it('shows the select text of the current language for the prompt', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module set sees the new device locale */
      require('@/platform/locale').setDeviceLocaleTag('en-US');
      // Required only after the locale is set, since modules loaded earlier could already have
      // settled on another language. The import at the top belongs to the outer module set and is
      // unaffected.
      const { selectRowText: inEnglish } = require('./SelectRow') as typeof import('./SelectRow');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(inEnglish('请选择')).toBe(en.select);
    });
    // Keeps the check above meaningful: if the English text equalled the prompt, handing the
    // prompt back untranslated would pass too.
    expect(en.select).not.toBe('请选择');
  });

  it('shows its label and choice, and opens the picker on a touch anywhere on the row', () => {
    const onPress = jest.fn();
    render(<SelectRow label="车间" required extra="一车间," onPress={onPress} />);
    expect(screen.getByText('车间')).toBeTruthy();
    expect(screen.getByTestId('required-star')).toBeTruthy();
    expect(screen.getByText('一车间')).toBeTruthy();
    // A press on a text climbs to the nearest ancestor that handles it, so the label and the
    // choice must both lie inside the touchable row.
    fireEvent.press(screen.getByText('车间'));
    fireEvent.press(screen.getByText('一车间'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('InputRow', () => {
  it('hands every change of the text to the screen, which holds the value', async () => {
    const changes: string[] = [];
    // Holds the value as a real screen does: each reported text comes back through the value prop
    // before the next key is typed, which is why the changes build up as "1", "13", "138".
    function PhoneForm() {
      const [mobile, setMobile] = useState('');
      const onChangeText = (text: string) => {
        changes.push(text);
        setMobile(text);
      };
      return <InputRow text="手机" value={mobile} onChangeText={onChangeText} placeholder="请输入手机号" />;
    }
    render(<PhoneForm />);
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '138');
    expect(changes).toEqual(['1', '13', '138']);
    expect(screen.getByTestId('input-row').props.value).toBe('138');
  });

  // Only the two numeric keyboards listed get a "done" key; for the phone pad or no keyboard type
  // the prop stays undefined, leaving the choice to the platform.
  it.each([
    ['number-pad', 'done'],
    ['numeric', 'done'],
    ['phone-pad', undefined],
    [undefined, undefined],
  ] as const)('with keyboard %p shows the return key %p', (keyboardType, returnKey) => {
    render(<InputRow text="验证码" keyboardType={keyboardType} />);
    expect(screen.getByTestId('input-row').props.returnKeyType).toBe(returnKey);
  });

  it('shows the code button, which ignores touches while disabled, with the title the screen passes', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<InputRow text="验证码" code disabled timerTitle="重新发送(42)" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: '重新发送(42)' }));
    expect(onPress).not.toHaveBeenCalled();

    // Dropping timerTitle along with disabled shows both defaults at once: the title falls back to
    // the translated text and the button takes touches again.
    rerender(<InputRow text="验证码" code onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: translate('getCaptcha') }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the password-reset link, which calls onPress', async () => {
    const onPress = jest.fn();
    render(<InputRow text="密码" secureTextEntry passwordBack onPress={onPress} />);
    expect(screen.getByTestId('input-row').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByRole('link', { name: translate('forgotPassword') }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags are set here, so bDisableRight has to override each of them; the rightIcon passed
  // by the screen is still drawn.
  it('with bDisableRight shows neither code button nor link, whatever code and passwordBack say', () => {
    render(<InputRow text="密码" code passwordBack bDisableRight rightIcon={<Text>eye</Text>} />);
    expect(screen.queryByText(translate('getCaptcha'))).toBeNull();
    expect(screen.queryByText(translate('forgotPassword'))).toBeNull();
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it('never capitalises by itself and does not scale with the phone font size', () => {
    render(<InputRow text="邮箱" />);
    expect(screen.getByTestId('input-row').props).toMatchObject({ autoCapitalize: 'none', allowFontScaling: false });
  });
});

describe('KeyboardContainer', () => {
  // Puts the real Platform.OS back after each case; otherwise the replaced name would carry over
  // into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'position', true],
    ['android', undefined, false],
  ] as const)('on %s moves its content by %p', (os, behavior, enabled) => {
    // Replaced before rendering, because the container has to pick its behaviour from the platform
    // at that moment: the module is loaded once for both cases.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <KeyboardContainer style={{ flex: 1 }} keyboardVerticalOffset={64}>
        <Text>field</Text>
      </KeyboardContainer>,
    );
    expect(screen.getByText('field')).toBeTruthy();
    // Looks up the component by type, as behavior and enabled are props that leave no text or role
    // to query by. The offset and style must arrive unchanged on both platforms, even where
    // avoidance is switched off.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      enabled,
      keyboardVerticalOffset: 64,
      style: { flex: 1 },
    });
  });
});
