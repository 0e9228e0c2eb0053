import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/createAppStore';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';

/**
 * A slice slot that several screens fill holds the answer to whichever request of its type came
 * last. A tab that sends through `useOwnAnswer` knows which of its own requests the slot answers:
 * `held` is the key of that request, or null while the slot holds another sender's answer (or
 * none heard since the tab was built). The tab shows the slot only when `held` is its own
 * current key, so no other day's or device's rows show under the chosen one.
 */
export interface OwnAnswer {
  /** Key of the tab's own request whose answer the slot holds; null when it holds no answer of the tab's. */
  held: string | null;
  /** Sends a request of the watched type as the tab's own, under a key naming what it asks for. */
  send: (payload: object, key: string) => void;
  /** Whether the last request of the type that was heard came from another sender. */
  lastWasForeign: () => boolean;
}

export function useOwnAnswer(type: string): OwnAnswer {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The payloads this tab sent, with their keys: a request is the tab's own when its payload is one of them.
  const own = useRef(new WeakMap<object, string>());
  // Key of the running request when it is the tab's own; null when another sender's runs.
  const asked = useRef<string | null>(null);
  const foreign = useRef(false);
  const [held, setHeld] = useState<string | null>(null);

  useRequestWatch(type, {
    onRequest: (action) => {
      const payload = action.payload;
      const key = payload !== null && typeof payload === 'object' ? own.current.get(payload) : undefined;
      asked.current = key ?? null;
      foreign.current = key === undefined;
    },
    // Only the latest request of a type is answered, so a success belongs to the last request heard.
    onSuccess: () => setHeld(asked.current),
    onLogout: () => {
      asked.current = null;
      setHeld(null);
    },
  });

  const send = useCallback(
    (payload: object, key: string) => {
      own.current.set(payload, key);
      dispatch({ type, payload, token: store.getState().auth.token });
    },
    [dispatch, store, type],
  );
  const lastWasForeign = useCallback(() => foreign.current, []);
  return { held, send, lastWasForeign };
}

/**
 * Runs `reload` when the screen is focused again after another screen sent a request into the
 * watched slot meanwhile, so a cursor the tab then holds is always its own. The first focus
 * and a change between the screen's own tabs run nothing.
 */
export function useReloadAfterForeign(answer: OwnAnswer, reload: () => void) {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const { lastWasForeign } = answer;
  useFocusEffect(
    useCallback(() => {
      if (lastWasForeign()) latest.current();
    }, [lastWasForeign]),
  );
}
