import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/createAppStore';

/**
 * A detail screen's record: the id it was opened with (kept from its creation), the record of
 * that id once the slice's one slot holds it (null while the slot holds none or another id's),
 * the read by id, and `current` for handlers that must act only on this screen's own record.
 */
export function useRecordOfId<R extends { id?: unknown }>(type: string, select: (state: RootState) => R | null | undefined) {
  const params = useRoute().params as { id?: unknown } | undefined;
  const [id] = useState(() => String(params?.id ?? ''));
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loaded = useSelector(select);
  const record = loaded && String(loaded.id) === id ? loaded : null;

  const refresh = useCallback(() => {
    dispatch({ type, payload: { id }, token: store.getState().auth.token });
  }, [dispatch, id, store, type]);
  const current = useCallback(() => {
    const held = select(store.getState());
    return held && String(held.id) === id ? held : null;
  }, [id, select, store]);
  return { id, record, refresh, current };
}
