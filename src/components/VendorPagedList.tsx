import type { ReactElement } from 'react';

import { LoadMoreList, LOAD_MORE_PAGE_SIZE, type LoadMoreListProps } from './LoadMoreList';

/** Rows per further page. */
export const VENDOR_PAGE_COUNT = LOAD_MORE_PAGE_SIZE;

export interface VendorPagedListProps<T>
  extends Omit<LoadMoreListProps<T>, 'next' | '_loadMore' | 'keyExtractor' | 'clearFooterOnNewRows' | 'pageSize'> {
  /** Rows of the whole list, from the last answer. */
  total: number | null | undefined;
  /** Number of the last page answered, from 0. */
  page: number | null | undefined;
  /** Asks for a further page; the screen adds its own filters. */
  _loadMore?: (page: number, count: number) => void;
  /**
   * Rows per page of the list shown (10 unless given): a list whose first page was asked with
   * another count goes on with pages of that count, so its page numbers stay its own.
   */
  count?: number;
}

/**
 * The page that follows the last one answered, or null when the list is complete: only while
 * `total` is a count above 0 and exceeds the rows the pages up to `page` can hold.
 */
export function nextPageOf(total: unknown, page: unknown, count = VENDOR_PAGE_COUNT): number | null {
  if (typeof total !== 'number' || total <= 0 || typeof page !== 'number' || !Number.isInteger(page)) return null;
  return total > (page + 1) * count ? page + 1 : null;
}

/**
 * A row's key: its `id` as text, else its position, marked so that it never equals another
 * row's id (a row without id at position 2 beside a row with id 2).
 */
export function keyByIdOrPosition(item: unknown, index: number): string {
  const id = item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? `pos-${index}` : String(id);
}

/**
 * The list of the vendor screens, whose rows come in numbered pages. It asks for the page after
 * the last one answered while the whole list holds more, with a footer until the rows change;
 * a page that never comes (a failure) takes the footer away after the list's fixed time.
 */
export function VendorPagedList<T>({ total, page, _loadMore, count = VENDOR_PAGE_COUNT, ...listProps }: VendorPagedListProps<T>): ReactElement {
  const next = nextPageOf(total, page, count);
  return (
    <LoadMoreList<T>
      {...listProps}
      next={next}
      _loadMore={_loadMore as LoadMoreListProps<T>['_loadMore']}
      keyExtractor={keyByIdOrPosition}
      pageSize={count}
      clearFooterOnNewRows
    />
  );
}
