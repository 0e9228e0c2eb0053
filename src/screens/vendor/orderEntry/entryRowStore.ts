import { useCallback, useSyncExternalStore } from 'react';

import type { EntryRow } from './orderEntryBody';
import type { RowField } from './EntryProductRow';

type Listener = () => void;

/**
 * The product rows of the order form, held outside the form's state so that a keystroke in a
 * row's quantity or price redraws that row alone: the list of rows it draws (`lines`) changes
 * only when a row is taken, replaced or deleted, and a typed text is told to the listeners of
 * its own row only.
 */
export interface EntryRowStore {
  /** Every row with its texts as typed: what a check or a write reads. */
  rows(): readonly EntryRow[];
  /** The rows as of the last time one was taken, replaced or deleted: what the list draws. */
  lines(): readonly EntryRow[];
  rowAt(index: number): EntryRow | undefined;
  /** Puts a new list of rows in place (a row taken, replaced or deleted). */
  replaceAll(next: readonly EntryRow[]): void;
  /** Sets one text of the row of product `id`. */
  type(id: unknown, field: RowField, text: string): void;
  subscribeLines(listener: Listener): () => void;
  subscribeRow(index: number, listener: Listener): () => void;
}

export function createEntryRowStore(initial: readonly EntryRow[]): EntryRowStore {
  let rows = initial;
  let lines = initial;
  const lineListeners = new Set<Listener>();
  const rowListeners = new Map<number, Set<Listener>>();

  const tellRow = (index: number) => rowListeners.get(index)?.forEach((listener) => listener());

  return {
    rows: () => rows,
    lines: () => lines,
    rowAt: (index) => rows[index],
    replaceAll(next) {
      rows = next;
      lines = next;
      lineListeners.forEach((listener) => listener());
      // A row that stays at its place may still be another row now, or hold new texts.
      [...rowListeners.keys()].forEach(tellRow);
    },
    type(id, field, text) {
      const index = rows.findIndex((row) => row.id === id);
      if (index < 0 || rows[index]![field] === text) return;
      rows = rows.map((row, at) => (at === index ? { ...row, [field]: text } : row));
      tellRow(index);
    },
    subscribeLines(listener) {
      lineListeners.add(listener);
      return () => lineListeners.delete(listener);
    },
    subscribeRow(index, listener) {
      const listeners = rowListeners.get(index) ?? new Set<Listener>();
      rowListeners.set(index, listeners);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) rowListeners.delete(index);
      };
    },
  };
}

/** The rows the list draws, redrawn only when one is taken, replaced or deleted. */
export const useEntryLines = (store: EntryRowStore) => useSyncExternalStore(store.subscribeLines, store.lines);

/** The row at `index` as typed, redrawn only when that row changes. */
export function useEntryRow(store: EntryRowStore, index: number): EntryRow | undefined {
  const subscribe = useCallback((listener: Listener) => store.subscribeRow(index, listener), [store, index]);
  return useSyncExternalStore(
    subscribe,
    () => store.rowAt(index),
  );
}
