/*
 * Exercises the Qr screen from scanned text to sign-in and back to the screen that opened it. A
 * real store runs on fake service clients and a fake camera: scan feeds in a text, answer settles
 * the latest request of an operation, and the tests read the view, the requests sent and the route
 * in front. openQr must come first in each test, since it builds the store and clients that the
 * other helpers share. The opener's callback logs the current route, which shows whether it ran
 * before or after the screen left.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import type * as FakeScanner from '@/platform/__mocks__/qrScanner';
import * as scanner from '@/platform/qrScanner';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { createFakeClients, noNetwork, okAnswer, serviceError, type FakeCall } from '@/store/testing/fakeClients';
import { WorkshopTypes } from '@/store/workshop/actions';

import { Qr } from './Qr';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

/**
 * The same module object, typed as its fake so that the tests can reach __scan, __reset and
 * __openReaders.
 */
const camera = scanner as unknown as typeof FakeScanner;

const TOKEN = 'tok-qr';
/**
 * The path holds the company and then the device number, and the c parameter holds the check code:
 * acme, 23000001 and 8841 here.
 */
const DEVICE_CODE = 'https://iot.example.net/acme/23000001?c=8841';
/**
 * The id equals the number in DEVICE_CODE. It has to, because the screen doesn't offer a record
 * whose id differs from the scanned one.
 */
const RECORD = { id: '23000001', name: '绣花机01', type: 'embroidery', model: 'Q12', workshop: '一车间' };

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

let store: AppStore;
let fakes: ReturnType<typeof createFakeClients>;
/** The route in front each time the opener's callback ran. */
let handleRuns: (string | undefined)[];
/** Set while a test runs on fake timers. */
let fakeTime = false;

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Logs "Qr" when called while the scanner is still in front and "Opener" when called after it
  // has left, so one entry proves both the call and its order.
  const goBackHandle = () => handleRuns.push(navigationRef.getCurrentRoute()?.name);
  return (
    <TouchableOpacity testID="open-qr" onPress={() => navigation.navigate('Qr', { goBackHandle })}>
      <Text>opener</Text>
    </TouchableOpacity>
  );
}

/** The Qr screen opened over another screen, on a real store with a factory session. */
async function openQr(prepare?: (store: AppStore) => void) {
  fakes = createFakeClients();
  store = createAppStore({ clients: fakes.clients });
  store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: TOKEN, module: 'factory' } });
  // Runs before the first render, so a test can leave state in the store that the Qr screen
  // already finds when it mounts.
  prepare?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Qr" component={Qr} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('open-qr'));
  await screen.findByTestId('qr-camera');
}

/**
 * The void drops the fake's return value, which keeps this a synchronous act that needs no await.
 */
const scan = (text: string) => act(() => void camera.__scan(text));
/**
 * Throws with the operation's name when nothing was sent, so a test fails on the missing request
 * and not on an undefined value.
 */
const lastCall = (operation: string): FakeCall => {
  const call = fakes.callsOf(operation).at(-1);
  if (!call) throw new Error(`no call of ${operation}`);
  return call;
};
const answer = (operation: string, reply: Parameters<FakeCall['answer']>[0]) =>
  act(async () => {
    // Not awaited at once: under fake timers the promise can't settle until the clock is moved, so
    // awaiting here would hang the test.
    const answered = lastCall(operation).answer(reply);
    // The fake clients let the store run on after a zero-delay timer, which fake timers hold.
    if (fakeTime) await jest.advanceTimersByTimeAsync(0);
    await answered;
  });
const payloads = (operation: string) => fakes.callsOf(operation).map((call) => call.payload);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Callbacks in route parameters are how this screen tells its opener; the navigator's notice about them is expected.
const warn = console.warn;
beforeEach(() => {
  camera.__reset();
  handleRuns = [];
  // Lets through each warning but the expected one. The forwarding goes to the function saved at
  // load time; calling console.warn here would call this mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
// Puts the real console.warn back, so the next beforeEach spies on the original and mocks don't
// stack up.
afterEach(() => jest.restoreAllMocks());

type Outcome = {
  /**
   * The testID of the view expected once the lookup, if there is one, has been answered.
   */
  view: 'device-login-confirm' | 'screen-login-confirm' | 'device-not-found' | 'qr-camera';
  /**
   * The device number the lookup must ask for, or null when no lookup may be sent.
   */
  lookup: string | null;
  /** The sign-in the confirm button sends, or null when there is no confirm button. */
  signIn: { operation: string; payload: unknown } | null;
};

describe('what a scanned text leads to', () => {
  // Each row gives a name, the scanned text and the outcome. With the check codes 1 and 2 in one
  // address, for instance, the sign-in must carry captcha "2", while an address without a c
  // parameter must carry null and still allow the sign-in.
  it.each<[string, string, Outcome]>([
    [
      'a device code: lookup, confirmation, device sign-in',
      DEVICE_CODE,
      { view: 'device-login-confirm', lookup: '23000001', signIn: { operation: 'loginDevice', payload: { device: '23000001', company: 'acme', captcha: '8841' } } },
    ],
    [
      'a device code without a check code: the sign-in carries none',
      'https://iot.example.net/acme/23000001?x=1',
      { view: 'device-login-confirm', lookup: '23000001', signIn: { operation: 'loginDevice', payload: { device: '23000001', company: 'acme', captcha: null } } },
    ],
    [
      'a device code with two check codes: the later one counts',
      'https://iot.example.net/acme/23000001?c=1&c=2',
      { view: 'device-login-confirm', lookup: '23000001', signIn: { operation: 'loginDevice', payload: { device: '23000001', company: 'acme', captcha: '2' } } },
    ],
    [
      'a screen code: confirmation, screen sign-in with the key',
      'uuid:screen-hall-01',
      { view: 'screen-login-confirm', lookup: null, signIn: { operation: 'thirdLogin', payload: { key: 'screen-hall-01' } } },
    ],
    [
      'a text with "uuid:" inside: the key is what follows it',
      'hall display uuid:screen-ws2-board',
      { view: 'screen-login-confirm', lookup: null, signIn: { operation: 'thirdLogin', payload: { key: 'screen-ws2-board' } } },
    ],
    ['a device code with an empty number: no lookup, not found', 'https://iot.example.net/acme/?c=8841', { view: 'device-not-found', lookup: null, signIn: null }],
    ['a foreign address: no lookup, not found', 'https://example.com/some/page', { view: 'device-not-found', lookup: null, signIn: null }],
    ['an empty text: scanning goes on', '', { view: 'qr-camera', lookup: null, signIn: null }],
  ])('%s', async (_case, text, outcome) => {
    await openQr();
    scan(text);
    // Only device codes ask the service for a record before the confirmation; the other texts must
    // reach their view without that request.
    if (outcome.lookup !== null) {
      expect(payloads('getDeviceBySn')).toEqual([{ id: outcome.lookup }]);
      expect(lastCall('getDeviceBySn').token).toBe(TOKEN);
      await answer('getDeviceBySn', okAnswer(RECORD));
    } else {
      expect(fakes.callsOf('getDeviceBySn')).toHaveLength(0);
    }
    expect(screen.getByTestId(outcome.view)).toBeTruthy();
    // Views without a sign-in end here: the missing confirm button is all there is left to check.
    if (outcome.signIn === null) {
      expect(screen.queryByTestId('qr-login-submit')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    // Compares the full list of payloads, so a second request of the same operation would fail the
    // test as well as a wrong one.
    expect(fakes.calls.filter((call) => call.operation === outcome.signIn!.operation).map((call) => call.payload)).toEqual([outcome.signIn.payload]);
    expect(lastCall(outcome.signIn.operation).token).toBe(TOKEN);
    // The two kinds of code share the confirm button's testID, so this checks that the press
    // didn't also send the other kind's sign-in.
    expect(fakes.callsOf(outcome.signIn.operation === 'loginDevice' ? 'thirdLogin' : 'loginDevice')).toHaveLength(0);

    await answer(outcome.signIn.operation, okAnswer({}));
    expect(screen.getByTestId('scan-success')).toBeTruthy();
  });
});

describe('the device confirmation', () => {
  it('shows the scanned machine: number, name, type and workshop', async () => {
    await openQr();
    scan(DEVICE_CODE);
    await answer('getDeviceBySn', okAnswer(RECORD));
    const confirm = within(screen.getByTestId('device-login-confirm'));
    // Labels and values of the four rows, then the two buttons. "刺绣机" is the translation of the
    // record's type "embroidery", not a text from the record.
    for (const text of ['设备编号', '23000001', '设备名称', '绣花机01', '设备类型', '刺绣机', '车间', '一车间', '确认登录', '取消登录']) {
      expect(confirm.getByText(text)).toBeTruthy();
    }
  });

  it('acts on the first read only, though the reader repeats while the code stays in view', async () => {
    await openQr();
    // All three reads arrive inside one act, before the screen renders again, so a guard that
    // relied on rendered state alone would let the later ones through. The third is a different
    // code and must be dropped too.
    act(() => {
      camera.__scan(DEVICE_CODE);
      camera.__scan(DEVICE_CODE);
      camera.__scan('uuid:screen-hall-01');
    });
    expect(payloads('getDeviceBySn')).toEqual([{ id: '23000001' }]);
    expect(screen.getByTestId('device-login-confirm')).toBeTruthy();
    // The accepted read also has to close the reader, not just ignore what it delivers afterwards.
    expect(camera.__openReaders()).toBe(0);
  });

  it('covers the screen while the lookup runs; a failed lookup shows not-found, whose rescan goes back', async () => {
    await openQr();
    scan(DEVICE_CODE);
    expect(screen.getByTestId('loading-modal').props.visible).toBe(true);
    // While the lookup is open there is no record either, so the not-found page must hold back its
    // rescan button until the lookup has ended.
    expect(screen.queryByText('重新扫描')).toBeNull();

    await answer('getDeviceBySn', serviceError('DeviceNotFound', 404));
    // Accepts both ways of hiding the modal: removed from the tree, or still there with visible
    // false.
    expect(screen.queryByTestId('loading-modal')?.props.visible ?? false).toBe(false);
    expect(screen.getByText('找不到相应设备')).toBeTruthy();
    fireEvent.press(screen.getByText('重新扫描'));
    expect(currentRoute()).toBe('Opener');
    // The opener heard of it before the screen left.
    expect(handleRuns).toEqual(['Qr']);
  });

  it('does not offer another device’s record, left in the shared slot by a later lookup', async () => {
    await openQr();
    scan(DEVICE_CODE);
    // A second lookup, sent past the screen, writes to the same slot. The answer below goes to
    // this latest call, so the scanned device's own lookup is never answered.
    act(() => void store.dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { id: '23000099' }, token: TOKEN }));
    await answer('getDeviceBySn', okAnswer({ ...RECORD, id: '23000099', name: '别的机器' }));
    expect(screen.queryByText('别的机器')).toBeNull();
    // Confirming here would sign in to the scanned machine under another machine's name, so the
    // button itself must be absent.
    expect(screen.queryByTestId('qr-login-submit')).toBeNull();
    expect(fakes.callsOf('loginDevice')).toHaveLength(0);
  });

  it('takes no second press while the sign-in runs, and a new one after it failed', async () => {
    await openQr();
    scan(DEVICE_CODE);
    await answer('getDeviceBySn', okAnswer(RECORD));
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    // The second press comes while the first request is still unanswered and must not send
    // another.
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    expect(fakes.callsOf('loginDevice')).toHaveLength(1);

    // A failed request has to free the button again without leaving the confirmation, so the user
    // needn't scan anew.
    await answer('loginDevice', noNetwork);
    expect(screen.getByTestId('device-login-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    expect(fakes.callsOf('loginDevice')).toHaveLength(2);
    await answer('loginDevice', okAnswer({}));
    expect(screen.getByTestId('scan-success')).toBeTruthy();
  });

  it('sees the new success as a rise although an earlier device sign-in left the flag raised', async () => {
    // Raises the flag before the screen mounts, as an earlier sign-in in the same session would.
    await openQr((held) => held.dispatch({ type: WorkshopTypes.LOGIN_DEVICE_SUCCESS, payload: {} }));
    expect(store.getState().workshop.bLogin).toBe(true);
    // The raised flag alone must not show the success view on opening; only a sign-in sent from
    // this screen counts.
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    scan(DEVICE_CODE);
    await answer('getDeviceBySn', okAnswer(RECORD));
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    await answer('loginDevice', okAnswer({}));
    expect(screen.getByTestId('scan-success')).toBeTruthy();
  });
});

describe('the screen confirmation', () => {
  it('with an empty key sends nothing, and cancel goes back', async () => {
    await openQr();
    // Nothing follows the prefix, so the text still counts as a screen code and gets its
    // confirmation, but the key is empty and the press has nothing to send.
    scan('uuid:');
    expect(screen.getByTestId('screen-login-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    expect(fakes.callsOf('thirdLogin')).toHaveLength(0);
    fireEvent.press(screen.getByText('取消登录'));
    expect(currentRoute()).toBe('Opener');
    // "Qr" shows that cancelling told the opener while the scanner was still in front, the same
    // order as the rescan button.
    expect(handleRuns).toEqual(['Qr']);
  });

  it('keeps its step after a failed sign-in, so the user may confirm again', async () => {
    await openQr();
    scan('uuid:screen-hall-01');
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    expect(fakes.callsOf('thirdLogin')).toHaveLength(1);
    await answer('thirdLogin', serviceError('LoginKeyExpired'));
    expect(screen.getByTestId('screen-login-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    expect(fakes.callsOf('thirdLogin')).toHaveLength(2);
  });
});

describe('after a successful sign-in', () => {
  // The countdown runs on timers, so these tests move the clock themselves. The fakeTime flag
  // makes answer advance the fake clock, without which its promise would stay pending.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeTime = true;
  });
  afterEach(() => {
    fakeTime = false;
    jest.useRealTimers();
  });

  // Returns with the success view just shown, so the times advanced in the tests count from the
  // start of the countdown.
  async function signInScreen() {
    await openQr();
    scan('uuid:screen-hall-01');
    fireEvent.press(screen.getByTestId('qr-login-submit'));
    await answer('thirdLogin', okAnswer({}));
  }
  // The text includes a trailing space, so the expected values read "3s " and not "3s".
  const shownSeconds = () => screen.getByTestId('scan-success-sec').props.children;

  it('counts 3, 2, 1 and goes back three seconds after the success, telling the opener first', async () => {
    await signInScreen();
    expect(screen.getByText('登录成功')).toBeTruthy();
    expect(shownSeconds()).toBe('3s ');
    // Checks the edge of a tick: nothing changes at 999 ms, and the next millisecond brings the 2.
    act(() => jest.advanceTimersByTime(999));
    expect(shownSeconds()).toBe('3s ');
    act(() => jest.advanceTimersByTime(1));
    expect(shownSeconds()).toBe('2s ');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownSeconds()).toBe('1s ');
    // Two seconds have passed and "1s " is shown; the screen leaves only when the third second is
    // over.
    expect(currentRoute()).toBe('Qr');
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute()).toBe('Opener');
    expect(handleRuns).toEqual(['Qr']);
    // Five more seconds add no entry, so the countdown has stopped and can't tell the opener or go
    // back a second time.
    act(() => jest.advanceTimersByTime(5000));
    expect(handleRuns).toEqual(['Qr']);
  });

  it('"back now" leaves at once, and the countdown goes with the screen', async () => {
    await signInScreen();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('立即返回'));
    expect(currentRoute()).toBe('Opener');
    // Two seconds were left when the button was pressed. Running well past them shows that the
    // countdown ended with the screen, as the single "Qr" entry comes from the press.
    act(() => jest.advanceTimersByTime(5000));
    expect(handleRuns).toEqual(['Qr']);
  });

  it('the header arrow leaves first, then tells the opener, and stops the countdown', async () => {
    await signInScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Opener');
    act(() => jest.advanceTimersByTime(5000));
    // The entry is "Opener" here, unlike the "Qr" of the other ways out: the arrow's callback runs
    // once the scanner has gone. A countdown still running would have added a second entry.
    expect(handleRuns).toEqual(['Opener']);
  });
});
