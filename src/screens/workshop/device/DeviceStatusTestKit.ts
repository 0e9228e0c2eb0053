import { fireEvent, screen, within } from '@testing-library/react-native';

import { listBatch, renderFactoryApp } from '../testing/factoryApp';

/** The machine the device-screen tests open. */
export const DEVICE_ID = '23000001';

export type DeviceApp = ReturnType<typeof renderFactoryApp>;

/** Opens the device screen and shows the tab of the label. */
export async function openDeviceTab(label: string, type = 'embroidery'): Promise<DeviceApp> {
  const app = renderFactoryApp();
  await app.go('DeviceTabs', { id: DEVICE_ID, title: '绣花机01', type });
  await screen.findByTestId('device-tabs');
  // The pages beside the first are built after a tick.
  await app.step(listBatch);
  await app.step(() => fireEvent.press(screen.getByRole('tab', { name: label })));
  return app;
}

/** Presses an element and lets the lists draw what it changed. */
export const press = (app: DeviceApp, testID: string) => app.step(() => fireEvent.press(screen.getByTestId(testID)));

/** Tells the list its end was reached, as a scroll to the bottom does. */
export const reachEnd = (app: DeviceApp, listID: string) =>
  app.step(() => fireEvent(screen.getByTestId(listID), 'onEndReached', { distanceFromEnd: 0 }));

/** Pulls the list down. */
export const pullDown = (app: DeviceApp, listID: string) =>
  app.step(() => screen.getByTestId(listID).props.refreshControl.props.onRefresh());

/**
 * Only the clock is under the test's hand: timers, answers and page mounts run for real, and
 * `Date` reads the time given until it is set again.
 */
export function freezeClock(time: string) {
  jest.useFakeTimers({
    now: new Date(time),
    doNotFake: [
      'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate',
      'queueMicrotask', 'nextTick', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback',
    ],
  });
}

/** The texts of a row, in reading order. */
export const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children);
