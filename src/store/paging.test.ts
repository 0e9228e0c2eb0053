import { asksFirstPage, cursorPageOf } from './paging';

describe('asksFirstPage', () => {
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
