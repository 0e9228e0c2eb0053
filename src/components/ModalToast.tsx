import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { MonoText } from './MonoText';
import { Colors, Layout } from '@/theme';

/** How long a message stays after the last `_show`. */
export const MODAL_TOAST_DURATION = 1000;
/** How often the toast checks whether its time is up. */
export const MODAL_TOAST_POLL = 200;

const BOX_WIDTH = 170;

export interface ModalToastHandle {
  _show(message: string): void;
}

export interface ModalToastProps {
  ref?: Ref<ModalToastHandle>;
}

/**
 * A short message inside a modal sheet, where the app's ordinary toast would sit under the
 * sheet. The owner keeps a reference and calls `_show`; a second message replaces the first
 * and starts its full time again. The hiding is checked against the clock on each tick, so a
 * late tick still hides a message whose time has passed.
 */
export function ModalToast({ ref }: ModalToastProps) {
  const [message, setMessage] = useState<string | null>(null);
  const [bShow, setBShow] = useState(false);
  const hideAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(
    (text: string) => {
      hideAt.current = Date.now() + MODAL_TOAST_DURATION;
      setMessage(text);
      setBShow(true);
      if (timer.current !== null) return;
      timer.current = setInterval(() => {
        if (Date.now() < hideAt.current) return;
        setBShow(false);
        stop();
      }, MODAL_TOAST_POLL);
    },
    [stop],
  );

  useImperativeHandle(ref, () => ({ _show: show }), [show]);
  useEffect(() => stop, [stop]);

  if (!bShow) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="modal-toast">
      <MonoText style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
        {message}
      </MonoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Layout.window.height * 0.382,
    left: (Layout.window.width - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    height: 70,
    maxWidth: BOX_WIDTH,
    maxHeight: 70,
    padding: 13,
    borderRadius: 4,
    backgroundColor: Colors.messageBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.snowBg, textAlign: 'center' },
});
