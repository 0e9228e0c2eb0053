import { act, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touchAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [{ pageX: x, pageY: y }] }, touchHistory: {} });

const START_X = 200;
const START_Y = 300;

/** Calls one responder handler of the area as the responder system would. */
function respond(area: ReactTestInstance, handler: string, event: unknown): unknown {
  const run = area.props[handler] as ((event: unknown) => unknown) | undefined;
  let result: unknown;
  act(() => {
    result = run?.(event);
  });
  return result;
}

/**
 * Drags a finger across a swipe tab bar's content area (its `<testID>-area`), `dx` points across
 * and `dy` down, as the responder system reports it: the touch goes down (the area must not
 * take it), moves, and when the area claims the move it gets the gesture and the finger is
 * lifted, or with `taken` another view takes the gesture away. Returns whether the area
 * claimed the move.
 */
export function swipeAcross(area: ReactTestInstance, dx: number, dy = 0, { taken = false } = {}): boolean {
  const down = touchAt(START_X, START_Y);
  if (respond(area, 'onStartShouldSetResponderCapture', down) || respond(area, 'onStartShouldSetResponder', down)) {
    throw new Error('the swipe area took a touch as it started');
  }
  const end = touchAt(START_X + dx, START_Y + dy);
  if (!respond(area, 'onMoveShouldSetResponder', end)) return false;
  respond(area, 'onResponderGrant', end);
  respond(area, 'onResponderMove', end);
  if (taken) {
    if (!respond(area, 'onResponderTerminationRequest', end)) throw new Error('the swipe area kept a gesture another view asked for');
    respond(area, 'onResponderTerminate', end);
  } else {
    respond(area, 'onResponderRelease', end);
  }
  return true;
}

/** The labels of a bar's tabs, in order, and those shown as active. */
export function tabState(view: Pick<RenderResult, 'getAllByRole'>) {
  const tabs = view.getAllByRole('tab');
  return {
    labels: tabs.map((tab) => tab.props.accessibilityLabel as string),
    active: tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel as string),
  };
}
