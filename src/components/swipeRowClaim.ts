import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** A drag is the row's once it has gone this far across, more across than up or down. */
const CLAIM_DISTANCE = 10;

/**
 * Whether a drag `dx` across and `dy` down from where it started on the row is the row's own:
 * to the left it uncovers the buttons, and, once they show, either way moves them.
 */
export function claimsRowDrag(dx: number, dy: number, open: boolean): boolean {
  return Math.abs(dx) >= CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy) && (open || dx < 0);
}

/**
 * The responder handlers that keep a sideways drag which starts on a swipe row for the row. A
 * view around the row (the swipe tab area under a tab bar) would otherwise take the same drag as
 * its own on the web, where the row's gesture library and the views' responders do not know of
 * each other, and one drag would open the row and change the tab. The row only holds the
 * responder; its own gesture still moves it. `open` says whether the buttons show.
 */
export function useRowDragClaim(open: { readonly current: boolean }): Pick<
  GestureResponderHandlers,
  'onStartShouldSetResponderCapture' | 'onMoveShouldSetResponder' | 'onResponderTerminationRequest'
> {
  const start = useRef<{ x: number; y: number } | null>(null);
  return useMemo(
    () => ({
      // Notes where the touch went down and leaves it to the content (a tap still presses it).
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) => {
        const from = start.current;
        if (!from) return false;
        return claimsRowDrag(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y, open.current);
      },
      // The tab area asks again at every move; the drag stays the row's.
      onResponderTerminationRequest: () => false,
    }),
    [open],
  );
}
