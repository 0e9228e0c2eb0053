import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { activeIndexOf, chosenIndexOf, claimsSwipe, swipeOutcome, type SwipeTabEntry } from './swipeTabRules';

/** The inputs both swipe tab bars share. */
export interface SwipeTabsInput<V> {
  /** The tabs; nothing is drawn in the tab row unless this is a list. */
  data: readonly SwipeTabEntry<V>[] | null | undefined;
  /** Called with the value of the tab a tap or a swipe chose. */
  onChange?: (value: V) => void;
  /** The tab that is active before any choice, when it lies among the tabs. */
  defaultIndex?: number;
  /** Swipes are ignored while set; taps still work. */
  stop?: boolean;
  /**
   * The value of the screen's filter. Once the user has chosen, the tab holding it is shown
   * wherever it stands in `data`; the screen sets it back when the chosen tab's request fails.
   */
  value?: V;
}

const GLOW_IN_MS = 50;
const GLOW_OUT_MS = 1000;

interface Point {
  x: number;
  y: number;
}

const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

// The phone runs the fades off the JS thread; the web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

function fade(glow: Animated.Value, toValue: number, duration: number) {
  Animated.timing(glow, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
}

/**
 * The state and gestures of a swipe tab bar: the chosen tab, a tap on a tab, and the swipe across
 * the content area with its two edge glows. `onMoved` hears of every index a tap or a swipe made
 * the chosen one, before `onChange` (the scrolling row follows it).
 */
export function useSwipeTabs<V>({ data, onChange, defaultIndex, stop = false, value }: SwipeTabsInput<V>, onMoved?: (index: number) => void) {
  const tabs = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const [choice, setChoice] = useState<number | null>(null);
  const chosen = chosenIndexOf(tabs, choice, value);
  const active = activeIndexOf(tabs.length, chosen, defaultIndex);

  const [leftGlow] = useState(() => new Animated.Value(0));
  const [rightGlow] = useState(() => new Animated.Value(0));

  // The responder handlers are made once; they read the newest inputs from here.
  const latest = useRef({ tabs, chosen, active, stop, onChange, onMoved });
  useEffect(() => {
    latest.current = { tabs, chosen, active, stop, onChange, onMoved };
  });

  const choose = useCallback((index: number) => {
    const { tabs: now, onChange: report, onMoved: moved } = latest.current;
    const tab = now[index];
    if (!tab) return;
    moved?.(index);
    setChoice(index);
    report?.(tab.value);
  }, []);

  const start = useRef<Point | null>(null);
  const distance = useRef(0);

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const across = (event: GestureResponderEvent | undefined) => {
      const from = start.current;
      if (!from || !event?.nativeEvent) return { dx: 0, dy: 0 };
      const to = pointOf(event);
      return { dx: to.x - from.x, dy: to.y - from.y };
    };
    // A finger moving left lights the right edge, one moving right the left edge.
    const glowToward = (dx: number) => {
      if (dx < 0) fade(rightGlow, 1, GLOW_IN_MS);
      else if (dx > 0) fade(leftGlow, 1, GLOW_IN_MS);
    };
    const finish = () => {
      fade(leftGlow, 0, GLOW_OUT_MS);
      fade(rightGlow, 0, GLOW_OUT_MS);
      const dx = distance.current;
      start.current = null;
      distance.current = 0;
      const { tabs: now, active: at, chosen: was } = latest.current;
      if (now.length === 0) return;
      const outcome = swipeOutcome(dx, at, was, now.length);
      if (outcome.change) choose(outcome.index);
      else setChoice(outcome.index);
    };
    return {
      // The area never takes a touch as it starts, so taps and scrolling reach the content;
      // it only notes where the touch went down.
      onStartShouldSetResponderCapture: (event) => {
        start.current = pointOf(event);
        distance.current = 0;
        return false;
      },
      onMoveShouldSetResponder: (event) => {
        const { dx, dy } = across(event);
        const claim = start.current !== null && event?.nativeEvent !== undefined && claimsSwipe(dx, dy, latest.current.stop);
        if (claim) distance.current = dx;
        return claim;
      },
      onResponderGrant: () => glowToward(distance.current),
      onResponderMove: (event) => {
        const { dx } = across(event);
        distance.current = dx;
        glowToward(dx);
      },
      onResponderRelease: finish,
      onResponderTerminate: finish,
      // Another view that asks for the gesture gets it.
      onResponderTerminationRequest: () => true,
    };
  }, [choose, leftGlow, rightGlow]);

  return { tabs, active, tap: choose, handlers, leftGlow, rightGlow };
}
