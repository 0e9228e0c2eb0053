import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { TextInput, type GestureResponderEvent, type PointerEvent, type ViewProps } from 'react-native';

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

/**
 * Whether the focused text field may sit in the row. In a browser the text-input state names the
 * focused element, which the row's element may contain; the phone's names the field but not where
 * it sits, so any focused field counts there.
 */
function mayHoldFocusedField(row: unknown): boolean {
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  if (state.currentlyFocusedInput) return state.currentlyFocusedInput() != null;
  const focused = state.currentlyFocusedField?.();
  if (focused === null || focused === undefined) return false;
  const node = row as { contains?: (other: unknown) => boolean } | null;
  return typeof node?.contains === 'function' ? node.contains(focused) : true;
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
 * a browser sends after it, are over. Nor does it come while a text field of the row has the
 * focus: the swap would draw the field anew and take the focus (and the keyboard) from the user
 * typing.
 */
export function useSwipeRowArming(row: RefObject<unknown>): SwipeRowArming {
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
        // The row stays plain and is armed by a touch once none of its fields is being typed in.
        if (!mayHoldFocusedField(row.current)) setArmed(true);
      }, ms);
    },
    [cancel, row],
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
