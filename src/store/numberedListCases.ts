import type { PayloadAction } from '@/store/actionRecords';
import { mergeNumberedPage } from '@/store/paging';
import type { RequestEffects } from '@/store/requestCases';

export interface NumberedListFields<S> {
  rows: keyof S & string;
  total: keyof S & string;
  page: keyof S & string;
  /** Where the answer holds its rows, when not under `items`. */
  rowsKey?: string;
}

/**
 * A list paged by number: page 0 (or none) replaces the rows, a later page extends them, and
 * `total` and `page` come from the answer; an answer without a body empties all three. A
 * failure keeps them.
 */
export function numberedList<S>({ rows, total, page, rowsKey }: NumberedListFields<S>): RequestEffects {
  return {
    success: (state, action: PayloadAction) => {
      const merged = mergeNumberedPage(state[rows] as unknown[] | null, action.payload, rowsKey);
      state[rows] = merged.rows;
      state[total] = merged.total;
      state[page] = merged.page;
    },
  };
}

/** A field that takes the success answer's body as it comes (a record, an id), or null without one. */
export function answerField<S>(field: keyof S & string): RequestEffects {
  return { success: (state, action: PayloadAction) => void (state[field] = action.payload ?? null) };
}
