import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '@/i18n';
import { createAppStore } from '@/store/createAppStore';
import { SLICES } from '@/store/rootReducer';
import { createFakeClients } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { customToast } from '@/utils/customToast';

import { lazyAreaScreen, type LazyArea } from './LazyAreaScreen';
import { RootNavigator } from './navigators';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/** The text a request without network is told with. */
const NETWORK_ERROR = translate('errors.networkError');

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity testID="open-far" onPress={() => navigation.navigate('Far')}>
      <Text>start</Text>
    </TouchableOpacity>
  );
}

const Far = () => <Text testID="far-screen">far</Text>;

/** An area whose fetch fails while `offline` holds, as a chunk does without network. */
function flakyArea(name: string) {
  const state = { offline: true, fetches: 0 };
  // Fetched tables are kept per area object, not per name, so a new object gives each test an area
  // that is not in yet.
  const area: LazyArea = {
    name,
    routes: ['Far'],
    load: async () => {
      // Counted before the throw, so failed fetches are in the total too.
      state.fetches += 1;
      if (state.offline) throw new Error('Loading chunk failed');
      return { Far };
    },
  };
  return { area, state };
}

const Stack = createNativeStackNavigator();

function renderStack(first: 'Start' | 'Far', area: LazyArea) {
  const FarStandIn = lazyAreaScreen(area, 'Far');
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Far" component={FarStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return FarStandIn;
}

/**
 * An async act lets settled promises run their callbacks and applies the state they set before the
 * next check.
 */
const flush = () => act(async () => undefined);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(customToast).mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a screen area that cannot be fetched', () => {
  it('tells the network error and leaves the user on the screen they came from, who can open it again', async () => {
    const { area, state } = flakyArea('far-pushed');
    renderStack('Start', area);
    fireEvent.press(screen.getByTestId('open-far'));
    await flush();
    // If translate gave back the bare key, the toast check below would still pass, so the text
    // itself is checked first.
    expect(NETWORK_ERROR).not.toBe('errors.networkError');
    expect(customToast).toHaveBeenCalledWith(NETWORK_ERROR);
    // Far lies on top of Start, so its key differs from that of the stack's first route and the
    // failure handler goes back.
    expect(screen.getByTestId('open-far')).toBeTruthy();
    expect(screen.queryByTestId('far-screen')).toBeNull();

    state.offline = false;
    fireEvent.press(screen.getByTestId('open-far'));
    expect(await screen.findByTestId('far-screen')).toBeTruthy();
    // The count is still the one from the failed attempt: a fetch that succeeds tells nothing.
    expect(customToast).toHaveBeenCalledTimes(1);
  });

  it('with nothing to go back to, offers to try again instead of a blank page', async () => {
    const { area, state } = flakyArea('far-first');
    // Far is now the stack's first route, so the key comparison finds nothing under it and the
    // retry page is drawn instead of going back.
    renderStack('Far', area);
    await flush();
    expect(customToast).toHaveBeenCalledWith(NETWORK_ERROR);
    fireEvent.press(screen.getByTestId('area-retry-Far'));
    await flush();
    // Pressing retry clears the failure and raises the attempt count, which runs the fetch effect
    // again. This second failure brings the same page back with a second toast.
    expect(screen.getByTestId('area-retry-Far')).toBeTruthy();
    expect(customToast).toHaveBeenCalledTimes(2);

    state.offline = false;
    fireEvent.press(screen.getByTestId('area-retry-Far'));
    expect(await screen.findByTestId('far-screen')).toBeTruthy();
    // Two failed fetches and the one that succeeded.
    expect(state.fetches).toBe(3);
  });

  it('is fetched once however many of its routes open, and told ready afterwards', async () => {
    const { area, state } = flakyArea('far-once');
    state.offline = false;
    const FarStandIn = renderStack('Far', area);
    // The fetch has started on mount but its promise has not settled yet, so the table is not
    // there to draw from.
    expect(FarStandIn.ready()).toBe(false);
    expect(await screen.findByTestId('far-screen')).toBeTruthy();
    expect(FarStandIn.ready()).toBe(true);
    // The area is already in, so prepare() resolves from the kept table and the fetch count stays
    // at 1.
    await expect(FarStandIn.prepare()).resolves.toBe(true);
    expect(state.fetches).toBe(1);
  });
});

describe('an area opened on a store whose later slices come on demand', () => {
  it('completes the store before the area draws, so its screen reads and sends to a later slice', async () => {
    secureStoreFake.__reset();
    const { clients, callsOf } = createFakeClients();
    const store = createAppStore({ clients, slicesOnDemand: true });
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    const forgot = await screen.findByTestId('login-forgot');
    // The store holds just these two slices while the login screen is up; opening the reset screen
    // has to bring in the others.
    expect(Object.keys(store.getState())).toEqual(['auth', 'version']);
    fireEvent.press(forgot);

    // The reset screen reads the profile slice as it first draws; the area's modules may still
    // need transforming on a cold Jest cache.
    await screen.findByTestId('forgot-screen', {}, { timeout: 10_000 });
    // Arrays are compared in order, so the completed store must list its slices in the same order
    // as SLICES.
    expect(Object.keys(store.getState())).toEqual(Object.keys(SLICES));
    fireEvent.changeText(screen.getByTestId('forgot-mobile'), '13800000001');
    fireEvent.changeText(screen.getByTestId('forgot-sms'), '123456');
    fireEvent.changeText(screen.getByTestId('forgot-password'), 'new12345');
    fireEvent.changeText(screen.getByTestId('forgot-confirm'), 'new12345');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(callsOf('resetPassword').map((call) => call.payload)).toEqual([{ mobile: '13800000001', password: 'new12345', sms: '123456' }]);
    // The profile slice was missing at the login screen, so this shows that an action sent after
    // completion reaches its reducer.
    expect(store.getState().profile.fetching).toBe(true);
  }, 30_000);
});
