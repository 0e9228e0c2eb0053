import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds counted down from `from`, one per second once started. At the tick that would reach
 * 0 the count stops at 0 and `onEnd` runs. The timer stops as soon as the screen starts to
 * leave (a system back or a swipe keeps the screen mounted while it animates away, and a tick
 * then would run `onEnd`, a second way back, on the screen below) and is cleared when it closes.
 */
export function useCountdown(from: number, onEnd: () => void) {
  const [sec, setSec] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(from);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = from;
    setSec(from);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current > 0) {
        setSec(left.current);
        return;
      }
      stop();
      left.current = 0;
      setSec(0);
      latestOnEnd.current();
    }, TICK_MS);
  }, [from, stop]);

  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', stop), [navigation, stop]);
  useEffect(() => stop, [stop]);

  return { sec, start, stop };
}
