import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store/createAppStore';

/**
 * Sends one request type at a time: a send while the last one runs (until its success or
 * failure passes the store) is ignored, so a second press of a confirm button sends nothing.
 * `send` tells whether it sent.
 */
export function useRequestGate(type: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [running, setRunning] = useState(false);
  const runningNow = useRef(false);

  useEffect(() => {
    const ended = new Set([`${type}_SUCCESS`, `${type}_FAILURE`]);
    const unsubscribe = dispatch(
      addListener({
        predicate: (action: UnknownAction) => ended.has(action.type),
        effect: () => {
          runningNow.current = false;
          setRunning(false);
        },
      }),
    );
    return () => {
      unsubscribe();
    };
  }, [dispatch, type]);

  const send = useCallback(
    (payload: unknown, token: string | null): boolean => {
      if (runningNow.current) return false;
      runningNow.current = true;
      setRunning(true);
      dispatch({ type, payload, token });
      return true;
    },
    [dispatch, type],
  );

  return { running, send };
}
