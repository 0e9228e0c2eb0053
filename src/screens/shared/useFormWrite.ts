import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/createAppStore';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';

/**
 * Where the form's own write stands: nothing sent; sent and not yet answered; answered with
 * success, waiting for the success flag to be acted on; acted on, so the form is leaving.
 */
type WriteStage = 'idle' | 'sending' | 'answered' | 'done';

export interface FormWriteOptions {
  /**
   * For a screen that stays after its write (a list's swipe delete): a new write may go out
   * while one runs (the newest one's answer counts) and after the success was acted on.
   */
  repeat?: boolean;
  /**
   * With `repeat`: a new write is refused while the screen's own write is on its way (a dialog
   * whose submit must not go out twice), and goes out again once that one was answered.
   */
  oneAtATime?: boolean;
}

/**
 * One write request of a form and its one-shot success flag. `send` refuses while the form's
 * write is on its way and after its success was acted on, so a second tap on submit sends
 * nothing. `onDone` runs when the flag rises while the form is focused, and only for the
 * form's own write: a rise that another screen's write caused is passed by. A failure (or a
 * logout, which drops the request) lets the user try again.
 */
export function useFormWrite(type: string, flag: boolean, onDone: () => void, { repeat = false, oneAtATime = false }: FormWriteOptions = {}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const stage = useRef<WriteStage>('idle');
  const [busy, setBusy] = useState(false);

  const settle = (next: WriteStage) => {
    if (stage.current !== 'sending') return;
    stage.current = next;
    setBusy(false);
  };
  useRequestWatch(type, {
    onSuccess: () => settle('answered'),
    onFailure: () => settle('idle'),
    onLogout: () => settle('idle'),
  });

  useRiseWhileFocused(flag, () => {
    if (stage.current !== 'answered') return;
    stage.current = repeat ? 'idle' : 'done';
    onDone();
  });

  const refuses = useCallback(() => {
    if (stage.current === 'sending') return !repeat || oneAtATime;
    return !repeat && stage.current === 'done';
  }, [oneAtATime, repeat]);

  const send = useCallback(
    (payload: unknown): boolean => {
      if (refuses()) return false;
      stage.current = 'sending';
      setBusy(true);
      dispatch({ type, payload, token: store.getState().auth.token });
      return true;
    },
    [dispatch, refuses, store, type],
  );

  return { send, busy, refuses };
}
