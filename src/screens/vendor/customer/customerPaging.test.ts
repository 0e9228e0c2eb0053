/*
 * Checks which pages the customer list requests by replaying its paging loop with the real pager
 * and payload functions, no screen involved.
 */
import { nextPageOf } from '@/components/VendorPagedList';

import { furtherPagePayload, indexPayload, pageCountOf, refreshPayload, type IndexLetter } from './customerPaging';

/** The requests the list sends from a first payload until the pager finds no further page. */
function pagesAsked(first: { page: number; count: number; firstChar?: IndexLetter }, rowsOfList: number) {
  // A refresh payload carries no firstChar, so it pages as the whole list, just like an explicit
  // null.
  const letter = first.firstChar ?? null;
  const asked: object[] = [first];
  for (let page = 0; ; page += 1) {
    // The page size must match the payload's count, or the pager would stop early or ask for too
    // much.
    const next = nextPageOf(rowsOfList, page, pageCountOf(letter));
    if (next === null) return asked;
    asked.push(furtherPagePayload(letter, next));
  }
}

describe('the customer list pages', () => {
  it('asks for the whole list by tens on a refresh and on "*", which only names no letter', () => {
    expect(refreshPayload()).toEqual({ page: 0, count: 10 });
    expect(indexPayload(null)).toEqual({ firstChar: null, page: 0, count: 10 });
    expect(pagesAsked(refreshPayload(), 25)).toEqual([{ page: 0, count: 10 }, { page: 1, count: 10 }, { page: 2, count: 10 }]);
    expect(pagesAsked(indexPayload(null), 10)).toEqual([indexPayload(null)]);
  });

  // 99 rows fill one page exactly and ask for no second; 199 rows need three, as 99 + 99 leaves
  // one.
  it.each([
    [8, [{ firstChar: 'H', page: 0, count: 99 }]],
    [99, [{ firstChar: 'H', page: 0, count: 99 }]],
    [150, [{ firstChar: 'H', page: 0, count: 99 }, { firstChar: 'H', page: 1, count: 99 }]],
    [199, [{ firstChar: 'H', page: 0, count: 99 }, { firstChar: 'H', page: 1, count: 99 }, { firstChar: 'H', page: 2, count: 99 }]],
  ])('a letter holding %i rows is asked for in pages of 99 that keep the letter', (rows, expected) => {
    expect(pagesAsked(indexPayload('H'), rows)).toEqual(expected);
  });
});
