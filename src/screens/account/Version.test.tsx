/*
 * Renders the Version screen inside a real navigation stack with a real store, and checks what it
 * shows with and without a held offer. Each case goes through `openVersion`, which fills the
 * store, renders a small opener page and presses its way to the screen. Presses on the update
 * button end in the mocked address opener, whose recorded list the cases read back.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config/appConfig';
import type * as FakeOpener from '@/platform/__mocks__/openAddress';
import * as opener from '@/platform/openAddress';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { VersionTypes } from '@/store/version/actions';

import { Version } from './Version';

// The store's module of service clients is replaced by an empty object, so the cases depend on
// dispatched actions alone and not on any answer from a service.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The cast only adds the mock's helpers `__reset` and `__opened` to the type; it is the same
 * module object the screen's code reaches.
 */
const openerFake = opener as unknown as typeof FakeOpener;

const DOWNLOAD = 'https://example.com/app.apk';
/**
 * Both platform links are the same, so the expected address holds whichever platform the test
 * preset reports.
 */
const FILE = { version: '999.0.0', desc: ['新增设备运行统计', '优化登录速度'], link_ios: DOWNLOAD, link_android: DOWNLOAD };

function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity testID="open-version" onPress={() => navigation.navigate('Version')}>
      <Text>profile</Text>
    </TouchableOpacity>
  );
}

const Stack = createNativeStackNavigator();
let store: AppStore;

/**
 * The offer is dispatched before the render, so the screen finds it already held. Going through
 * `Profile` leaves a route under the screen, which the back button needs.
 */
async function openVersion(file?: Record<string, unknown>) {
  store = createAppStore();
  if (file) store.dispatch({ type: VersionTypes.SUCCESS, payload: file });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Version" component={Version} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-version'));
  await screen.findByTestId('version-screen');
}

// The opener's record outlives a case, so it is emptied before each one; otherwise the "opens
// nothing" cases could see an earlier address.
beforeEach(() => openerFake.__reset());

describe('the Version screen', () => {
  it('shows the app’s own version under its title, and no offer while none is held', async () => {
    await openVersion();
    expect(screen.getByText(' 版本信息')).toBeTruthy();
    expect(screen.getByText('当前版本')).toBeTruthy();
    expect(screen.getByTestId('version-own')).toHaveTextContent(AppConfig.version);
    expect(screen.queryByTestId('version-offer')).toBeNull();
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  it('shows a held offer with its description, and its button opens the download address', async () => {
    await openVersion(FILE);
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText(`${AppConfig.version} -> 999.0.0`)).toBeTruthy();
    expect(screen.getByText('新增设备运行统计')).toBeTruthy();
    expect(screen.getByText('优化登录速度')).toBeTruthy();
    fireEvent.press(screen.getByText('立即更新'));
    // Lets pending promise callbacks run before the record is read.
    await act(() => Promise.resolve());
    expect(openerFake.__opened()).toEqual([DOWNLOAD]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a plain web address', 'http://example.com/app.apk'],
    ['no address', undefined],
  ])('its button opens nothing when the offer holds %s', async (_case, link) => {
    // An undefined link still overrides the one spread from `FILE`, since its key is present.
    await openVersion({ ...FILE, link_ios: link, link_android: link });
    fireEvent.press(screen.getByTestId('version-go-update'));
    await act(() => Promise.resolve());
    expect(openerFake.__opened()).toEqual([]);
    expect(screen.getByTestId('version-screen')).toBeTruthy();
  });

  it('drops the offer after a logout, and the back button returns to the opener', async () => {
    await openVersion(FILE);
    // `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void store.dispatch({ type: AuthTypes.LOGOUT }));
    expect(screen.queryByTestId('version-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('profile')).toBeTruthy();
  });
});
