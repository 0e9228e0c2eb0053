import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the Android back key from the screen's opening to its closing, also while another
 * screen lies over it. `onPress` returns true when it handled the press; otherwise the navigator
 * goes back as usual.
 */
export function useAndroidBack(onPress: () => boolean) {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
