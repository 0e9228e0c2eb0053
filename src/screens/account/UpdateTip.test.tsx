/*
 * Tests when a home screen offers an app update and what the prompt's buttons do. A small
 * navigator with a home and a second screen runs against a real store, while fake timers control
 * the delay and the clock. Offers enter as version actions, before or after the home mounts. The
 * rule then reads the last version and time from the fake store, waits 2000 ms, shows the prompt
 * and writes both values back. Most expectations therefore look at the prompt as well as at the
 * stored record.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import type * as FakeOpener from '@/platform/__mocks__/openAddress';
import * as opener from '@/platform/openAddress';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { secureStoreFake } from '@/store/testing/storedSession';
import { VersionTypes } from '@/store/version/actions';
import { UPDATE_LAST_KEY, UPDATE_LAST_VERSION_KEY } from '@/utils/versionCheck';

import { UpdateTip, useUpdatePrompt } from './UpdateTip';

jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The same module object under the fake's type, which gives the tests access to __reset and
 * __opened.
 */
const openerFake = opener as unknown as typeof FakeOpener;

const DAY = 86_400_000;
const HOUR = 3_600_000;
const DOWNLOAD = 'https://example.com/app.apk';
/**
 * Both platforms get the same link, so the results do not depend on which platform the tests run
 * as.
 */
const FILE = { version: '999.0.0', desc: ['新增设备运行统计', '优化登录速度'], link_ios: DOWNLOAD, link_android: DOWNLOAD };

/** A home as the factory and vendor homes are: it runs the prompt rule and holds one prompt. */
function Home() {
  // The hook returns the ref through which it shows the prompt, so the ref has to be attached to
  // the UpdateTip below.
  const tip = useUpdatePrompt();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>home</Text>
      <TouchableOpacity testID="open-other" onPress={() => navigation.navigate('Other')} />
      <UpdateTip ref={tip} />
    </View>
  );
}

/**
 * Lies over the home without unmounting it, which takes the focus away from the home and nothing
 * more.
 */
function Other() {
  const navigation = useNavigation();
  return <TouchableOpacity testID="back-home" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

/**
 * Replaced before each test, so an offer from one test cannot reach the next.
 */
let store: AppStore;

/**
 * The void keeps the dispatch result from being returned, so act runs as a plain synchronous call.
 */
const offer = (file: Record<string, unknown> = FILE) =>
  act(() => void store.dispatch({ type: VersionTypes.SUCCESS, payload: file }));

async function openHome() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Moves the clock by nothing but lets pending promises settle, so the rule can finish its
  // storage reads without using up any of the delay.
  await advance(0);
}

/**
 * The async variant lets promises run between timers. It is needed because the rule mixes awaited
 * storage reads with a timeout.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A query returns null when nothing is found instead of throwing, so absence can be asserted too.
 */
const prompt = () => screen.queryByTestId('update-tip');
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Writes the record of an earlier prompt, with the time as a string of milliseconds counted back
 * from the fake clock.
 */
async function remember(lastVersion: string, shownAgo: number) {
  await secureStoreFake.setItem(UPDATE_LAST_VERSION_KEY, lastVersion);
  await secureStoreFake.setItem(UPDATE_LAST_KEY, String(Date.now() - shownAgo));
}

beforeEach(() => {
  // Comes first, so that everything the test starts afterwards uses the fake clock, Date.now
  // included.
  jest.useFakeTimers();
  secureStoreFake.__reset();
  openerFake.__reset();
  store = createAppStore();
});
afterEach(() => jest.useRealTimers());

describe('the update prompt of a home', () => {
  it('shows an offer held at mount 2000 ms after the rule has decided, and notes version and time', async () => {
    // Dispatched before mounting, so the home finds the offer already in the store.
    offer();
    await openHome();
    // One millisecond short of the delay; the single step after it brings the prompt, which fixes
    // the limit at exactly 2000.
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(prompt()).not.toBeNull();
    expect(screen.getByText('版本升级')).toBeTruthy();
    expect(screen.getByText('999.0.0')).toBeTruthy();
    expect(screen.getByText('新增设备运行统计')).toBeTruthy();
    expect(screen.getByText('优化登录速度')).toBeTruthy();
    // The clock has not moved since the prompt appeared, so equality shows that the time noted is
    // that of showing, not of mounting.
    expect(secureStoreFake.__dump()).toEqual({ [UPDATE_LAST_VERSION_KEY]: '999.0.0', [UPDATE_LAST_KEY]: String(Date.now()) });
  });

  // The limit is strict: an age of 86,400,000 ms still suppresses the prompt and 86,400,001 lets
  // it through. A different version prompts whatever the age.
  it.each([
    ['the same version shown an hour ago: no prompt', '999.0.0', HOUR, false],
    ['the same version shown exactly a day ago: no prompt', '999.0.0', DAY, false],
    ['the same version shown a day and a moment ago: prompt', '999.0.0', DAY + 1, true],
    ['another version shown an hour ago: prompt', '998.0.0', HOUR, true],
  ])('%s', async (_case, lastVersion, ago, prompts) => {
    await remember(lastVersion, ago);
    offer();
    await openHome();
    // Ten times the delay, so a missing prompt cannot be explained by waiting too briefly.
    await advance(10 * 2000);
    expect(prompt() !== null).toBe(prompts);
  });

  it('shows an offer that arrives while the home is focused', async () => {
    await openHome();
    offer();
    await advance(1999);
    expect(prompt()).toBeNull();
    await advance(1);
    expect(prompt()).not.toBeNull();
  });

  it('brings no prompt for an offer that arrives while another screen lies over the home', async () => {
    await openHome();
    await press('open-other');
    offer();
    await advance(10 * 2000);
    // Coming back must not revive the offer, and the empty store below shows that it was not
    // counted as shown either.
    await press('back-home');
    await advance(10 * 2000);
    expect(prompt()).toBeNull();
    expect(secureStoreFake.__dump()).toEqual({});
  });

  // Each case supplies the action that ends the wait: unmounting the tree, or a logout that clears
  // the offer from the store.
  it.each([
    ['the home closes', () => screen.unmount()],
    ['a logout drops the offer', () => store.dispatch({ type: AuthTypes.LOGOUT })],
  ])('drops a waiting prompt when %s', async (_case, close) => {
    offer();
    await openHome();
    // Halfway through the 2000 ms, so the timer is already running when the action comes.
    await advance(1000);
    act(() => void close());
    await advance(10 * 2000);
    // The time is noted when a prompt is shown, so its absence proves that none was, even where
    // the tree is gone and cannot be queried.
    expect(secureStoreFake.__dump()[UPDATE_LAST_KEY]).toBeUndefined();
  });

  it('shows no prompt when the stored record cannot be read, and the home stays', async () => {
    // Makes one read of the last version fail; without that record the rule cannot decide, and it
    // stays silent.
    secureStoreFake.__failNext('getItem', UPDATE_LAST_VERSION_KEY);
    offer();
    await openHome();
    await advance(10 * 2000);
    expect(prompt()).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('the prompt’s buttons', () => {
  // Brings the prompt up and confirms it, so the button tests do not start from a screen without
  // one.
  async function shown(file: Record<string, unknown> = FILE) {
    offer(file);
    await openHome();
    await advance(2000);
    expect(prompt()).not.toBeNull();
  }

  it('"取消" closes the prompt and opens nothing; the back key does not close it', async () => {
    await shown();
    // React Native calls onRequestClose for Android's back key; calling it directly stands for
    // that key press.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(prompt()).not.toBeNull();
    await press('update-tip-cancel');
    expect(prompt()).toBeNull();
    expect(openerFake.__opened()).toEqual([]);
  });

  // The last column lists the addresses expected to be opened. The web and app store links are
  // passed on unchanged, while the script, the local file and the missing link open nothing.
  it.each([
    ['a download address', DOWNLOAD, [DOWNLOAD]],
    ['an app store address', 'market://details?id=com.example.app', ['market://details?id=com.example.app']],
    ['a script', 'javascript:alert(1)', []],
    ['a local file', 'file:///sdcard/app.apk', []],
    ['no address', undefined, []],
  ])('"更新" with %s (%p) opens only a safe link and closes the prompt', async (_case, link, opened) => {
    await shown({ version: '999.0.0', link_ios: link, link_android: link });
    await press('update-tip-update');
    expect(openerFake.__opened()).toEqual(opened);
    // Holds for every row: the prompt closes even when the link was not opened.
    expect(prompt()).toBeNull();
  });

  it('an offer without a description shows no description lines', async () => {
    // The desc field is left out altogether, so the prompt has to cope with undefined and not just
    // with an empty list.
    await shown({ version: '999.0.0', link_android: DOWNLOAD, link_ios: DOWNLOAD });
    expect(screen.getByText('999.0.0')).toBeTruthy();
    expect(screen.queryByText('新增设备运行统计')).toBeNull();
  });
});
