import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { translate } from '@/i18n';
import { Colors } from '@/theme';

import { MonoText } from './MonoText';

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
/** A finger that ends this far left of where it went down, more across than up or down, asked to open the row. */
const OPEN_DISTANCE = 40;

interface TouchStart {
  x: number;
  y: number;
}

const pointOf = (event: GestureResponderEvent): TouchStart => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * A list row whose right side hides buttons that a swipe to the left uncovers; a press on one
 * runs its action and closes the row again.
 *
 * A long list draws many rows and touches few, so a row starts plain: no gesture handler and no
 * animated values. The swipeable takes its place once the row has been touched (when that
 * touch ends, so a tap in progress is not lost to a remount) or, with a mouse, once the pointer
 * is over it. A first swipe that ended before the swipeable existed opens it at once.
 */
export const SwipeRow = memo(function SwipeRow({ actions, enabled = true, children, style, testID }: SwipeRowProps) {
  const [armed, setArmed] = useState(false);
  const swipe = useRef<SwipeableMethods>(null);
  const start = useRef<TouchStart | null>(null);
  const openOnMount = useRef(false);

  useEffect(() => {
    if (!armed || !openOnMount.current) return;
    openOnMount.current = false;
    swipe.current?.openRight();
  }, [armed]);

  if (!enabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }

  if (!armed) {
    const onTouchEnd = (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from) {
        const to = pointOf(event);
        const dx = to.x - from.x;
        openOnMount.current = dx <= -OPEN_DISTANCE && Math.abs(dx) > Math.abs(to.y - from.y);
      }
      setArmed(true);
    };
    return (
      <View
        style={style}
        testID={testID}
        onTouchStart={(event) => {
          start.current = pointOf(event);
        }}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onPointerEnter={(event: PointerEvent) => {
          if (event.nativeEvent.pointerType === 'mouse') setArmed(true);
        }}
      >
        {children}
      </View>
    );
  }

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
    <View style={style} testID={testID}>
      <ReanimatedSwipeable ref={swipe} renderRightActions={renderActions} friction={2} rightThreshold={40}>
        {children}
      </ReanimatedSwipeable>
    </View>
  );
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#fff' },
});
