import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onRise` when a one-shot flag goes from false to true while the screen is focused. A
 * rise that happens while another screen lies over this one is passed by: it is not acted on
 * when the screen comes back.
 */
export function useRiseWhileFocused(flag: boolean, onRise: () => void) {
  const focused = useIsFocused();
  const previous = useRef(flag);
  const latest = useRef({ focused, onRise });
  // Declared first, so the flag's effect below reads this render's values.
  useEffect(() => {
    latest.current = { focused, onRise };
  });

  useEffect(() => {
    const rose = flag && !previous.current;
    previous.current = flag;
    if (rose && latest.current.focused) latest.current.onRise();
  }, [flag]);
}
