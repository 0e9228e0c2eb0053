import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AuthTypes } from '@/store/auth/actions';
import type { AppDispatch } from '@/store/createAppStore';
import type { PayloadAction } from '@/store/actionRecords';

/** What a screen wants to hear of one request type, whoever sends it. */
export interface RequestWatch {
  onRequest?: (action: PayloadAction) => void;
  onSuccess?: (action: PayloadAction) => void;
  onFailure?: (action: PayloadAction) => void;
  /** A logout cancels every running request: no answer of it will come. */
  onLogout?: () => void;
}

/**
 * Calls the watcher for each request of `type`, its success and its failure, and for a logout,
 * while the screen is mounted. The request runner answers only the latest request of a type,
 * so a success or failure heard here belongs to the last request heard. The watch starts
 * before the effects declared after the hook, so a request sent at mount is heard.
 */
export function useRequestWatch(type: string, watch: RequestWatch) {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(watch);
  useEffect(() => {
    latest.current = watch;
  });

  useEffect(() => {
    const listen = (actionType: string, effect: (action: PayloadAction) => void) =>
      dispatch(addListener({ type: actionType, effect: (action: UnknownAction) => effect(action as PayloadAction) }));
    const stops = [
      listen(type, (action) => latest.current.onRequest?.(action)),
      listen(`${type}_SUCCESS`, (action) => latest.current.onSuccess?.(action)),
      listen(`${type}_FAILURE`, (action) => latest.current.onFailure?.(action)),
      listen(AuthTypes.LOGOUT, () => latest.current.onLogout?.()),
    ];
    return () => stops.forEach((stop) => stop());
  }, [dispatch, type]);
}

/**
 * Which request the slice's answer slot of `type` now holds the answer to: the key of the last
 * request whose success was heard, or null while none was heard since the screen opened (the
 * slot may then hold anything another screen asked for). `keyOf` gives a request's key, or
 * undefined for a request that continues the held answer (a further page of a list).
 */
export function useAnsweredKey(type: string, keyOf: (payload: unknown) => string | undefined): string | null {
  const [answered, setAnswered] = useState<string | null>(null);
  const asked = useRef<string | undefined>(undefined);
  useRequestWatch(type, {
    onRequest: (action) => {
      asked.current = keyOf(action.payload);
    },
    onSuccess: () => {
      const key = asked.current;
      if (key !== undefined) setAnswered(key);
    },
    onLogout: () => {
      asked.current = undefined;
      setAnswered(null);
    },
  });
  return answered;
}

/** The key of a request asked by one record's id (null and a missing id are one key). */
export const idKey = (id: unknown) => String(id ?? null);
/** The key of a request whose payload names the record by `id`. */
export const idKeyOfPayload = (payload: unknown) => idKey((payload as { id?: unknown } | null | undefined)?.id);

/**
 * Whether the slot of `type` holds the answer to a request for the record `id`, heard since
 * the screen opened: a detail shows and acts on its slot only then.
 */
export function useAnsweredId(type: string, id: unknown): boolean {
  return useAnsweredKey(type, idKeyOfPayload) === idKey(id);
}

/**
 * Whether a write of `type` is on its way: true from its request until its success or failure
 * (or a logout, which drops it). Read `running.current` to refuse a second submit at once,
 * before the screen redraws; `busy` is the same for drawing.
 */
export function useRunningRequest(type: string) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const set = (value: boolean) => {
    running.current = value;
    setBusy(value);
  };
  useRequestWatch(type, {
    onRequest: () => set(true),
    onSuccess: () => set(false),
    onFailure: () => set(false),
    onLogout: () => set(false),
  });
  return { running, busy };
}
