import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the Android back key in tests (the test platform's back handler does nothing):
 * records the listeners as the screens and the navigator add them, and a press asks them newest
 * first until one handles it, as the phone does. Call before the app is drawn.
 */
export function fakeAndroidBack() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener as BackListener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  const press = () => {
    for (const listener of [...listeners].reverse()) if (listener()) return true;
    return false;
  };
  return { press, listenerCount: () => listeners.length, restore: () => spy.mockRestore() };
}
