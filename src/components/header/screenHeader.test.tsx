/*
 * Tests the screen header at two levels. The first group mounts a real native stack, where `Form`
 * sets its header through `useScreenHeader` and the test walks from the first screen to the form,
 * submits and goes back. The second group calls `screenHeaderOptions` directly and renders the
 * pieces it returns, with no navigator around them.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '@/theme';
import { BackButton, RightButton, screenHeaderOptions, TitleBg, useScreenHeader } from '.';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Routes = { First: undefined; Form: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First({ navigation }: NativeStackScreenProps<Routes, 'First'>) {
  return (
    <TouchableOpacity onPress={() => navigation.navigate('Form')} testID="open-form">
      <Text>first screen</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the whole module and not reset, so the exact call count below holds because a single
 * test presses the submit button.
 */
const submitted = jest.fn();

/** A form whose right button stays disabled until the form is filled. */
function Form({ navigation }: NativeStackScreenProps<Routes, 'Form'>) {
  const [filled, setFilled] = useState(false);
  // The right button captures `filled` when the header is built. Naming `filled` as a dependency
  // makes the hook set the header again; without it the button would stay disabled after the form
  // is filled.
  useScreenHeader(
    navigation,
    {
      left: <BackButton onPress={() => navigation.goBack()} />,
      title: '新增设备',
      right: <RightButton text="提交" disabled={!filled} onPress={submitted} />,
    },
    [filled],
  );
  return (
    <TouchableOpacity onPress={() => setFilled(true)} testID="fill-form">
      <Text>form screen</Text>
    </TouchableOpacity>
  );
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen header built from the header controls', () => {
  it('shows the title and the controls, follows its dependencies and goes back with the back button', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('open-form'));
    // The form appears after navigation has updated, so the title is awaited rather than read at
    // once.
    expect(await screen.findByText(' 新增设备')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-right'));
    expect(submitted).not.toHaveBeenCalled();
    // Filling the form renders it again with `filled` true, and the layout effect hands the
    // navigator an enabled button. The same press that was ignored before now counts once.
    act(() => fireEvent.press(screen.getByTestId('fill-form')));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(submitted).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.queryByText('form screen')).toBeNull();
  });
});

describe('screenHeaderOptions', () => {
  it('draws the header style as the background, the line under it included, and hides the shadow and the default back button', () => {
    const options = screenHeaderOptions({ title: '车间' });
    expect(options).toMatchObject({ headerShadowVisible: false, headerBackVisible: false, headerTitleAlign: 'center' });
    // `headerBackground` is a function that returns an element, so it is called and its result
    // rendered in a fragment. No style was given, so the values come from `TitleBg`.
    render(<>{options.headerBackground!()}</>);
    expect(StyleSheet.flatten(screen.getByTestId('header-background').props.style)).toMatchObject({
      backgroundColor: TitleBg.backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: Colors.border,
    });
  });

  it('leaves the sides empty when the screen gives no control, and sets the tint only when given', () => {
    const options = screenHeaderOptions({ title: <Text>custom title</Text> });
    // The side functions ignore their argument; the cast merely satisfies the navigator's types.
    const sideProps = { canGoBack: false } as never;
    expect(options.headerLeft!(sideProps)).toBeNull();
    expect(options.headerRight!(sideProps)).toBeNull();
    // The key must be absent altogether, not present with an undefined value.
    expect(options).not.toHaveProperty('headerTintColor');
    expect(screenHeaderOptions({ tintColor: '#fff' }).headerTintColor).toBe('#fff');
    render(<>{(options.headerTitle as () => React.ReactNode)()}</>);
    expect(screen.getByText('custom title')).toBeTruthy();
  });
});
