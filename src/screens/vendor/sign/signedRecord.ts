import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from '@reduxjs/toolkit';

import type { RootState } from '@/store/createAppStore';
import { VendorSignTypes } from '@/store/vendorSign/actions';
import type { SignOffFeedback } from '@/store/vendorSign/reducer';

const keyOf = (id: unknown) => String(id ?? '');

/** Asks for the signed record of the note `id`, and gives that request's place among those sent. */
export function askSignedRecord(dispatch: Dispatch, store: Store<RootState>, id: string | undefined): number {
  dispatch({ type: VendorSignTypes.GET_VENDOR_SIGNED_DETAIL, payload: { zJhd: id }, token: store.getState().auth.token });
  return store.getState().vendorSign.signedDetailAsk.count;
}

interface OwnAsk {
  of: string;
  count: number;
}

/** The request the tap that opened the screen sent, while it is still the last one and for this note. */
function askedByTap(state: RootState, id: string | undefined, askedAt: number | undefined): OwnAsk | null {
  const last = state.vendorSign.signedDetailAsk;
  return askedAt !== undefined && last.count === askedAt && last.zJhd === keyOf(id) ? { of: keyOf(id), count: askedAt } : null;
}

/**
 * The signed record of the note `id`, once the slice holds the answer to a request sent for this
 * screen, null until then. The request is the one the tap that opened the screen sent
 * (`askedAt`, so the record is on its way while the screen opens, and asked once), or else the
 * screen's own, sent as it opens or as its note changes. An answer held from before, even for
 * the same note, is not shown.
 */
export function useSignedRecord(id: string | undefined, askedAt: number | undefined): SignOffFeedback | null {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [byTap] = useState(() => askedByTap(store.getState(), id, askedAt));
  // A ref, not state: the answer comes as a change of the store, which reads it afresh.
  const own = useRef<OwnAsk | null>(byTap);
  const key = keyOf(id);

  useEffect(() => {
    if (own.current?.of !== key) own.current = { of: key, count: askSignedRecord(dispatch, store, id) };
  }, [key, dispatch, store, id]);

  return useSelector((state: RootState) => {
    const mine = own.current;
    const answer = state.vendorSign.signedDetailAnswer;
    return mine !== null && mine.of === key && answer !== null && answer.count >= mine.count && answer.zJhd === key ? state.vendorSign.signedDetail : null;
  });
}
