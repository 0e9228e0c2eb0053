import { memo, useEffect, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { translate } from '@/i18n';
import { useClickGuard } from '@/platform/clickGuard';
import { useModuleOnDemand } from '@/platform/onDemand';
import { Colors } from '@/theme';

import { MonoText } from './MonoText';
import { swipeableModule } from './swipeableLoader';
import { useSwipeRowArming } from './swipeRowArming';
import { useRowDragClaim } from './swipeRowClaim';

/** One button that a swipe to the left uncovers on the row's right side. */
export interface SwipeAction {
  /** The button's text, already looked up. */
  text: string;
  /** The button's background; the text is white on it. */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** The usual one button: the text of "delete", white on red. */
export const deleteAction = (onPress: () => void, testID?: string): SwipeAction => ({
  text: translate('delete'),
  color: Colors.red,
  onPress,
  testID,
});

export interface SwipeRowProps {
  /** The right-hand buttons, from the row's edge inwards in reading order. */
  actions: SwipeAction[];
  /** False: the row does not swipe and no button is drawn. */
  enabled?: boolean;
  children: ReactNode;
  /** Style of the frame around the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ACTION_WIDTH = 80;
/** How long after a drag's release a press still belongs to the drag. */
const DRAG_PRESS_MS = 300;

/**
 * A list row whose right side hides buttons that a swipe to the left uncovers; a press on one
 * runs its action and closes the row again.
 *
 * A long list draws many rows and touches few, so a row starts plain: no gesture handler and no
 * animated values. The swipeable takes its place once the row has been touched or, with a
 * mouse, pointed at (see `useSwipeRowArming`). A first swipe that ended before the swipeable
 * existed opens it at once. In a browser the gesture library is fetched when the first row is
 * armed; until it is in, that row stays plain.
 */
export const SwipeRow = memo(function SwipeRow({ actions, enabled = true, children, style, testID }: SwipeRowProps) {
  const plainRow = useRef<View>(null);
  const { armed: touched, plainRowHandlers, takeOpenRequest } = useSwipeRowArming(plainRow);
  // Asked only for a row that was touched or pointed at: fetching and running the library as
  // rows show would land on the frames of a scroll.
  const ReanimatedSwipeable = useModuleOnDemand(swipeableModule, enabled && touched);
  const open = useRef(false);
  const claim = useRowDragClaim(open);

  if (!enabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  if (!touched || !ReanimatedSwipeable) {
    return (
      <View ref={plainRow} style={style} testID={testID} {...plainRowHandlers} {...claim}>
        {children}
      </View>
    );
  }

  return (
    <View style={style} testID={testID} {...claim}>
      <ArmedSwipe Swipeable={ReanimatedSwipeable} actions={actions} openRef={open} takeOpenRequest={takeOpenRequest}>
        {children}
      </ArmedSwipe>
    </View>
  );
});

interface ArmedSwipeProps {
  Swipeable: NonNullable<ReturnType<typeof swipeableModule.loaded>>;
  actions: SwipeAction[];
  /** Whether the buttons are uncovered, for the row's claim of a drag. */
  openRef: { current: boolean };
  takeOpenRequest: () => boolean;
  children: ReactNode;
}

/**
 * The swipeable of an armed row, with what only a swipe needs (its handle, the drag's course,
 * the guard on the content's press), so the many rows that are never touched set none of it up.
 */
function ArmedSwipe({ Swipeable, actions, openRef, takeOpenRequest, children }: ArmedSwipeProps) {
  // A drag of the row must not also press the content it started on: the press that ends a
  // drag comes at once after the release. The buttons are never where a drag starts.
  const drag = useRef({ running: false, endedAt: -Infinity });
  const guardContent = useClickGuard(() => drag.current.running || Date.now() - drag.current.endedAt < DRAG_PRESS_MS);
  const swipe = useRef<SwipeableMethods>(null);

  // A swipe that ended while the row was still plain opens it now.
  useEffect(() => {
    if (takeOpenRequest()) swipe.current?.openRight();
  }, [takeOpenRequest]);

  const startDrag = () => {
    drag.current.running = true;
  };
  const endDrag = () => {
    if (!drag.current.running) return;
    drag.current = { running: false, endedAt: Date.now() };
  };
  const opens = () => {
    openRef.current = true;
    endDrag();
  };
  const closes = () => {
    openRef.current = false;
    endDrag();
  };

  const renderActions = () => (
    <View style={styles.actions}>
      {actions.map((action, index) => (
        <TouchableOpacity
          key={action.testID ?? index}
          style={[styles.action, { backgroundColor: action.color }]}
          onPress={() => {
            action.onPress();
            swipe.current?.close();
          }}
          accessibilityRole="button"
          testID={action.testID}
        >
          <MonoText style={styles.actionText}>{action.text}</MonoText>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <Swipeable
      ref={swipe}
      renderRightActions={renderActions}
      friction={2}
      rightThreshold={40}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={opens}
      onSwipeableWillClose={closes}
    >
      <View ref={guardContent}>{children}</View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff' },
});
