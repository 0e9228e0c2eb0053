import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useOwnAnswer, useReloadAfterForeign } from '@/screens/shared/useOwnAnswer';
import { useRequestWatch } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';

export interface OwnRecordOptions {
  /** The one-record request type. */
  type: string;
  /** What the screen asks for ({`user`, `month`} or {`user`, `date`}), the same for its life. */
  query: Readonly<Record<string, unknown>>;
  recordOf: (state: RootState) => Readonly<Record<string, unknown>> | null;
  fetchingOf: (state: RootState) => boolean;
}

export interface OwnRecord {
  /** The slot's record while it answers this screen's own query; null otherwise. */
  record: Readonly<Record<string, unknown>> | null;
  fetching: boolean;
  /** Reads the record again. */
  refresh: () => void;
  /** How many answers to the screen's own query have come, so a host can tell a fresh read from an old one. */
  answers: number;
}

/**
 * A screen's one record of a slot that other screens fill too (another worker's or period's
 * detail): read when the screen mounts, and shown only while the slot holds the answer to this
 * screen's own query. After another sender filled the slot, it is read again when the screen
 * is focused.
 */
export function useOwnRecord({ type, query, recordOf, fetchingOf }: OwnRecordOptions): OwnRecord {
  const answer = useOwnAnswer(type);
  const { held, send } = answer;
  const key = JSON.stringify(query);
  const latest = useRef({ key, query });
  useEffect(() => {
    latest.current = { key, query };
  });
  const stored = useSelector(recordOf);
  const fetching = useSelector(fetchingOf);

  const asked = useRef(false);
  const [answers, setAnswers] = useState(0);
  useRequestWatch(type, {
    onRequest: () => {
      asked.current = false;
    },
    onSuccess: () => {
      if (asked.current) setAnswers((count) => count + 1);
    },
  });

  const refresh = useCallback(() => {
    send({ ...latest.current.query }, latest.current.key);
    // Set after the send: the watch hears the request first and clears it for everyone else's.
    asked.current = true;
  }, [send]);

  useEffect(() => {
    refresh();
  }, [refresh]);
  useReloadAfterForeign(answer, refresh);

  return { record: held === key ? stored : null, fetching, refresh, answers };
}
