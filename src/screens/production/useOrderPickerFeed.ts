import { useCallback, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { LoadMoreCursor } from '@/components/LoadMoreList';
import { useOwnAnswer } from '@/screens/shared/useOwnAnswer';
import type { RootState } from '@/store/createAppStore';
import { OrderTypes } from '@/store/order/actions';
import type { OrderRecord } from '@/store/order/records';

import type { OrderPickerHandle, OrderPickerProps } from './OrderPicker';

const PICKER_PAGE_SIZE = 10;
/** A plan is bound only to an order in production. */
const PICKER_STATE = 'work';

/**
 * A plan form's side of the order sheet. The order rows of the slice are shared with the order
 * list, so the sheet gets them only while they answer the form's own request.
 */
export function useOrderPickerFeed(picker: RefObject<OrderPickerHandle | null>) {
  const store = useStore<RootState>();
  const rows = useSelector((state: RootState) => state.order.orders as OrderRecord[] | null);
  const next = useSelector((state: RootState) => state.order.next);
  const refreshing = useSelector((state: RootState) => state.order.fetching);
  const own = useOwnAnswer(OrderTypes.GET_ORDERS);
  const { send } = own;
  const ask = useCallback((page: unknown = null) => send({ state: PICKER_STATE, page, size: PICKER_PAGE_SIZE }, PICKER_STATE), [send]);
  const refresh = useCallback(() => ask(), [ask]);
  const open = useCallback(() => {
    refresh();
    picker.current?._show();
  }, [picker, refresh]);
  const holds = own.held === PICKER_STATE;
  const props: Omit<OrderPickerProps, 'onChange'> = {
    data: holds ? rows : null,
    next: holds ? (next as LoadMoreCursor) : null,
    refreshing,
    onRefresh: refresh,
    _loadMore: (page) => {
      // A cursor pages only the rows it came with.
      if (holds && !store.getState().order.fetching) ask(page);
    },
  };
  return { open, props };
}
