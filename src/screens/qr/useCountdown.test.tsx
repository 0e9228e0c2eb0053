/*
 * Checks the countdown hook under Jest's fake timers, so seconds pass only when a test advances
 * them. The navigation hook is replaced by one that collects the 'beforeRemove' listeners, and a
 * test plays the screen's departure by calling them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

const leaveListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      if (event === 'beforeRemove') leaveListeners.push(listener);
      return () => leaveListeners.splice(leaveListeners.indexOf(listener), 1);
    },
  }),
}));

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mocked navigation keeps pushing to this same array.
    leaveListeners.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('counts down to 0, then runs onEnd once', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onEnd));
    act(() => result.current.start());
    const seen = [result.current.sec];
    for (let tick = 0; tick < 3; tick += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.sec);
    }
    // Five more seconds would bring further calls of onEnd if the interval were still alive at 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops once the screen starts to leave, so no tick runs onEnd on the way out', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(3, onEnd));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    act(() => leaveListeners.forEach((listener) => listener()));
    act(() => jest.advanceTimersByTime(5000));
    // One tick took 3 to 2, and five seconds cover the two ticks left, so 2 stays only if the
    // timer was cleared.
    expect(result.current.sec).toBe(2);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
