import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AuthTypes } from '@/store/auth/actions';
import type { AppDispatch, RootState } from '@/store/createAppStore';

/** One request of a batch: its type and its payload. */
export type BatchRequest = readonly [type: string, payload: unknown];

interface RunningBatch {
  /** Types of the batch still waiting for their answer. */
  waiting: Set<string>;
  failed: boolean;
}

const SUCCESS = '_SUCCESS';
const FAILURE = '_FAILURE';

/**
 * A form's save that writes one or several requests of different types side by side and counts
 * as done only when every one of them succeeded. `onDone` runs then, while the form is focused.
 * A failure (its handler tells it) lets the whole batch be sent again once every request of it
 * is answered; while a batch runs, or after it was done, `send` sends nothing, so a second tap
 * on save is ignored.
 */
export function useWriteBatch(onDone: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const running = useRef<RunningBatch | null>(null);
  const done = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef({ onDone, focused });
  useEffect(() => {
    latest.current = { onDone, focused };
  });

  useEffect(() => {
    const answered = (action: UnknownAction) => {
      const batch = running.current;
      if (!batch) return;
      const type = action.type;
      const ending = type.endsWith(SUCCESS) ? SUCCESS : type.endsWith(FAILURE) ? FAILURE : null;
      if (!ending) return;
      const base = type.slice(0, -ending.length);
      if (!batch.waiting.delete(base)) return;
      if (ending === FAILURE) batch.failed = true;
      if (batch.waiting.size > 0) return;
      running.current = null;
      setBusy(false);
      if (batch.failed || !latest.current.focused) return;
      done.current = true;
      latest.current.onDone();
    };
    const stopAnswers = dispatch(addListener({ predicate: () => true, effect: answered }));
    // A logout drops every running request: no answer will come.
    const stopLogout = dispatch(
      addListener({
        type: AuthTypes.LOGOUT,
        effect: () => {
          running.current = null;
          setBusy(false);
        },
      }),
    );
    return () => {
      stopAnswers();
      stopLogout();
    };
  }, [dispatch]);

  const send = useCallback(
    (requests: readonly BatchRequest[]): boolean => {
      if (running.current || done.current || requests.length === 0) return false;
      running.current = { waiting: new Set(requests.map(([type]) => type)), failed: false };
      setBusy(true);
      const token = store.getState().auth.token;
      requests.forEach(([type, payload]) => dispatch({ type, payload, token }));
      return true;
    },
    [dispatch, store],
  );

  return { send, busy };
}
