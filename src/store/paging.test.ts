/*
 * Pins the paging rules that the list reducers rely on: when a request counts as a first page, how
 * a cursor answer is read, and how a numbered page joins the rows held. The functions are called
 * directly with plain values, so no store is needed.
 */
import { asksFirstPage, cursorPageOf, mergeNumberedPage } from './paging';

describe('asksFirstPage', () => {
  // The comparison is strict: the number 0 means the first page, while the text "0" is a cursor
  // like any other.
  it.each([
    ['no payload', undefined, true],
    ['page absent', { size: 10 }, true],
    ['page null', { page: null }, true],
    ['page empty text', { page: '' }, true],
    ['page 0', { page: 0 }, true],
    ['a cursor', { page: 'c-2' }, false],
    ['numbered page 1', { page: 1 }, false],
    ['cursor text "0"', { page: '0' }, false],
  ])('%s', (_name, payload, first) => {
    expect(asksFirstPage(payload)).toBe(first);
  });
});

describe('cursorPageOf', () => {
  it.each([
    ['no body', undefined, { items: undefined, next: null }],
    ['a page without next', { items: [1] }, { items: [1], next: null }],
    ['a page with next', { items: [], next: 'n' }, { items: [], next: 'n' }],
  ])('%s', (_name, body, page) => {
    expect(cursorPageOf(body)).toEqual(page);
  });
});

describe('mergeNumberedPage', () => {
  // Shared by all the cases, so the merge must not change it in place. With page -1 the page reads
  // as null, which starts the list again: the empty items then give [], not a and b.
  const held = ['a', 'b'];
  it.each([
    ['page 0 replaces the rows held', { items: ['c'], total: 3, page: 0 }, { rows: ['c'], total: 3, page: 0 }],
    ['no page replaces them and leaves no page', { items: ['c'], total: 3 }, { rows: ['c'], total: 3, page: null }],
    ['page 1 appends', { items: ['c'], total: 3, page: 1 }, { rows: ['a', 'b', 'c'], total: 3, page: 1 }],
    ['rows that are not a list are an empty page', { items: 'x', total: 2, page: 1 }, { rows: ['a', 'b'], total: 2, page: 1 }],
    ['a total or page that is no count is none', { items: [], total: '9', page: -1 }, { rows: [], total: null, page: null }],
    ['no body empties all three', undefined, { rows: null, total: null, page: null }],
    ['a text body empties all three', 'ok', { rows: null, total: null, page: null }],
    ['a bare list is not a page', ['c'], { rows: null, total: null, page: null }],
  ])('%s', (_case, body, merged) => {
    expect(mergeNumberedPage(held, body)).toEqual(merged);
  });

  it('reads the rows under the key a service answers them', () => {
    // Page 1 extends, so the result also shows that the rows held are kept when another key is
    // read.
    expect(mergeNumberedPage(held, { headers: ['c'], total: 3, page: 1 }, 'headers').rows).toEqual(['a', 'b', 'c']);
  });
});
