/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

/*
 * Only Node's own immediates go to Node's clearImmediate. A handle made under fake timers can
 * reach the real one after the clock is uninstalled (React Native's StatusBar keeps its last
 * handle in a static field and clears it when it unmounts, which the testing library's clean-up
 * does after a test's own afterEach has put real timers back). Node does not check what it is
 * given and lowers its count of pending immediates all the same; from then on the worker skips
 * its immediate queue whenever the count reaches zero too early, and every later suite in that
 * worker waits out its time-out. The fake clock that made such a handle is gone, so there is
 * nothing left to clear.
 */
const nodeClearImmediate = globalThis.clearImmediate;
const NodeImmediate = (() => {
  const probe = setImmediate(() => undefined);
  nodeClearImmediate(probe);
  return probe.constructor;
})();
globalThis.clearImmediate = ((handle?: unknown) => {
  if (handle instanceof NodeImmediate) nodeClearImmediate(handle as NodeJS.Immediate);
}) as typeof clearImmediate;

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The crash reporter's module starts a timer that keeps Jest workers alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

// Platform adapters: every one has an in-memory fake with real behaviour.
jest.mock('@/platform/locale');
jest.mock('@/platform/assetPreload');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/permissions');

// Icon fonts count as loaded, so icons draw at once instead of after a late state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));
jest.mock('@/platform/openAddress');
jest.mock('@/platform/fileCache');
jest.mock('@/platform/qrScanner');
jest.mock('@/platform/cameraStill');
jest.mock('@/platform/picturePicker');
jest.mock('@/platform/pictureResizer');
jest.mock('@/platform/uploadFile');
jest.mock('@/platform/pinchZoomView');
jest.mock('@/platform/pictureDecoder');

// Forms take their caller's callback as a route parameter by design; the navigator's
// warning about values it cannot serialise says nothing about a fault here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});
