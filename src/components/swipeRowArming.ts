import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, PointerEvent, ViewProps } from 'react-native';

/** A finger that ends this far left of where it went down, more across than up or down, asked to open the row. */
const OPEN_DISTANCE = 40;
/** The swipeable comes this long after a press on the row ends, once the press's own click is over. */
export const ARM_AFTER_PRESS_MS = 350;
/** With a mouse, the swipeable comes once the pointer has stayed this long over the row. */
export const ARM_AFTER_HOVER_MS = 150;

interface Point {
  x: number;
  y: number;
}

const pointOf = (event: GestureResponderEvent): Point => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

export interface SwipeRowArming {
  /** Whether the row holds its swipeable now. */
  armed: boolean;
  /** The handlers of the plain row that bring the swipeable. */
  plainRowHandlers: Pick<
    ViewProps,
    'onTouchStart' | 'onTouchEnd' | 'onTouchCancel' | 'onPointerEnter' | 'onPointerLeave' | 'onPointerDown' | 'onPointerUp'
  >;
  /** Once armed: whether the touch that armed the row was a swipe to the left, asked once. */
  takeOpenRequest: () => boolean;
}

/**
 * When a plain row takes its swipeable: after the row has been touched, or pointed at with a
 * mouse, and never while it is pressed. Putting the swipeable in swaps the row's content for a
 * new one, so a press in progress would be lost; the swap waits until the press, and the click
 * a browser sends after it, are over.
 */
export function useSwipeRowArming(): SwipeRowArming {
  const [armed, setArmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<Point | null>(null);
  const openRequest = useRef(false);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const armIn = useCallback(
    (ms: number) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setArmed(true);
      }, ms);
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);

  const endTouch = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from) {
      const to = pointOf(event);
      const dx = to.x - from.x;
      openRequest.current = dx <= -OPEN_DISTANCE && Math.abs(dx) > Math.abs(to.y - from.y);
    }
    armIn(ARM_AFTER_PRESS_MS);
  };
  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  const takeOpenRequest = useCallback(() => {
    const asked = openRequest.current;
    openRequest.current = false;
    return asked;
  }, []);

  return {
    armed,
    plainRowHandlers: {
      onTouchStart: (event) => {
        cancel();
        start.current = pointOf(event);
      },
      onTouchEnd: endTouch,
      onTouchCancel: endTouch,
      onPointerEnter: (event) => {
        if (isMouse(event) && !event.nativeEvent.buttons) armIn(ARM_AFTER_HOVER_MS);
      },
      // A pointer that only passes over the row (or that rows scroll past) does not arm it.
      onPointerLeave: (event) => {
        if (isMouse(event)) cancel();
      },
      onPointerDown: (event) => {
        if (isMouse(event)) cancel();
      },
      onPointerUp: (event) => {
        if (isMouse(event)) armIn(ARM_AFTER_PRESS_MS);
      },
    },
    takeOpenRequest,
  };
}
