import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { idKey, idKeyOfPayload, useAnsweredId, useAnsweredKey, useRequestWatch, useRunningRequest } from '@/screens/shared/useRequestWatch';
import type { RootState } from '@/store/createAppStore';
import { asksFirstPage } from '@/store/paging';
import { VendorOrderTypes as T } from '@/store/vendorOrder/actions';

/** Lines asked for per page. */
export const LINES_PAGE_COUNT = 20;

/** The order a first page of lines is for; a further page continues the lines held. */
const firstLinesKey = (payload: unknown) => (asksFirstPage(payload) ? idKeyOfPayload(payload) : undefined);

const rowsOfAnswer = (body: unknown) => (body !== null && typeof body === 'object' ? (body as { items?: unknown }).items : undefined);

/**
 * The record and every line of the order `id`, loaded through the slice. The slice's record
 * and lines count as this order's only once the answers to this screen's requests for `id`
 * have arrived (`ownRecord`, `ownLines`); the lines are then paged until all of the order's
 * count are held. A further page that fails or brings no rows stops the paging until a reload.
 */
export function useOrderLines(id: unknown) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const key = idKey(id);
  const products = useSelector((state: RootState) => state.vendorOrder.products);
  const productTotal = useSelector((state: RootState) => state.vendorOrder.productTotal);
  const productPage = useSelector((state: RootState) => state.vendorOrder.productPage);

  const ownRecord = useAnsweredId(T.GET_VENDOR_ORDER_BY_ID, id);
  const ownLines = useAnsweredKey(T.GET_VENDOR_ORDER_PRODUCTS, firstLinesKey) === key;
  const linesRequest = useRunningRequest(T.GET_VENDOR_ORDER_PRODUCTS);
  const [stalled, setStalled] = useState(false);
  const askingFurther = useRef(false);

  useRequestWatch(T.GET_VENDOR_ORDER_PRODUCTS, {
    onRequest: (action) => {
      askingFurther.current = !asksFirstPage(action.payload);
    },
    onSuccess: (action) => {
      const rows = rowsOfAnswer(action.payload);
      if (askingFurther.current) setStalled(!Array.isArray(rows) || rows.length === 0);
      else setStalled(false);
      askingFurther.current = false;
    },
    onFailure: () => {
      if (askingFurther.current) setStalled(true);
      askingFurther.current = false;
    },
  });

  const send = useCallback(
    (type: string, payload: unknown) => dispatch({ type, payload, token: store.getState().auth.token }),
    [dispatch, store],
  );
  const reloadRecord = useCallback(() => send(T.GET_VENDOR_ORDER_BY_ID, { id }), [send, id]);
  const reloadLines = useCallback(() => send(T.GET_VENDOR_ORDER_PRODUCTS, { id, count: LINES_PAGE_COUNT }), [send, id]);

  const held = ownLines && Array.isArray(products) ? products.length : 0;
  const total = typeof productTotal === 'number' ? productTotal : null;
  useEffect(() => {
    if (!ownLines || stalled || linesRequest.busy || linesRequest.running.current) return;
    if (total === null || typeof productPage !== 'number' || held >= total) return;
    send(T.GET_VENDOR_ORDER_PRODUCTS, { id, page: productPage + 1, count: LINES_PAGE_COUNT });
  }, [ownLines, stalled, linesRequest.busy, linesRequest.running, total, productPage, held, id, send]);

  // Without a count, the answer held is the whole order.
  const allHeld = ownLines && (total === null || held >= total);
  return { ownRecord, ownLines, allHeld, products: ownLines ? products : null, reloadRecord, reloadLines };
}
