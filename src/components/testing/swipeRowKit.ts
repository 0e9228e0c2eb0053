import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ARM_AFTER_PRESS_MS } from '../swipeRowArming';

const SWIPEABLE_NOTICE = '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets';
const MEASURE_NOTICE = 'measure() cannot be used with Jest';

/**
 * Under Jest the worklet mock leaves part of the swipe row's own gesture callbacks unmarked, and
 * the gesture library says so at every render of a swipe row; opening a row asks for its
 * buttons' widths, which Jest cannot measure. On the phone neither happens. Only those two
 * notices are kept out of the test output.
 */
export function quietSwipeRowNotice() {
  // Wrapped by hand, not spied on: the set-up's own filter may already be a spy, whose
  // implementation a second spy would replace.
  const quiet = (method: 'error' | 'warn', notice: string) => {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      if (args.some((arg) => typeof arg === 'string' && arg.includes(notice))) return;
      original(...args);
    };
    return () => {
      console[method] = original;
    };
  };
  const restores = [quiet('error', SWIPEABLE_NOTICE), quiet('warn', MEASURE_NOTICE)];
  return () => restores.forEach((restore) => restore());
}

const touch = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });

/** Lets the time pass after which a touched row takes its swipeable. */
export const swipeRowArmed = () => new Promise<void>((resolve) => setTimeout(resolve, ARM_AFTER_PRESS_MS + 20));

/**
 * A finger put down on the row (or any element inside it) and lifted again, as a tap or, with
 * `dx`, a sideways drag; once `swipeRowArmed` has passed, the row holds its swipeable, whose
 * buttons are always drawn, so a test presses them directly. Run it inside `act`.
 */
export async function touchSwipeRow(element: ReactTestInstance, dx = 0) {
  fireEvent(element, 'touchStart', touch(200));
  fireEvent(element, 'touchEnd', touch(200 + dx));
  await swipeRowArmed();
}
