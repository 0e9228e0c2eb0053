/*
 * Checks how a page of rows is merged into the rows already held, once for numbered pages and once
 * for cursor pages. Both tables draw on the same two lists, `old` and `items`, so a merge that
 * wrote into its input would spoil the cases after it. The last block therefore runs each function
 * once replacing and once extending, and looks at both inputs afterwards.
 */
import { distributedListConcat, listConcat } from './listMerge';

const old = ['a', 'b'];
const items = ['c'];

describe('listConcat (numbered pages)', () => {
  it.each([
    ['page 0 starts again', items, old, 0, ['c']],
    ['page null starts again', items, old, null, ['c']],
    ['an absent page starts again', items, old, undefined, ['c']],
    ['page 2 extends the old rows', items, old, 2, ['a', 'b', 'c']],
    ['page 2 with no old list gives the new items', items, null, 2, ['c']],
    ['absent items are an empty page', undefined, old, 1, ['a', 'b']],
    ['items that are not a list are an empty page', { c: 1 }, old, 1, ['a', 'b']],
  ])('%s', (_case, newItems, oldList, page, expected) => {
    expect(listConcat(newItems as string[], oldList, page)).toEqual(expected);
  });
});

describe('distributedListConcat (cursor pages)', () => {
  it.each([
    ['clear replaces the old rows', items, old, true, ['c']],
    ['no clear extends the old rows', items, old, false, ['a', 'b', 'c']],
    ['no old list counts as empty', items, undefined, false, ['c']],
    ['absent items on a first page give an empty list', null, old, true, []],
  ])('%s', (_case, newItems, oldList, clear, expected) => {
    expect(distributedListConcat(newItems, oldList, clear)).toEqual(expected);
  });
});

it.each([
  ['listConcat', () => listConcat(items, old, 0), () => listConcat(items, old, 3)],
  ['distributedListConcat', () => distributedListConcat(items, old, true), () => distributedListConcat(items, old, false)],
])('%s returns a new list and changes neither input', (_name, replace, extend) => {
  for (const merge of [replace, extend]) {
    const result = merge();
    // `toBe` compares identity: a replacing merge gives the same rows as `items`, so only a copy
    // passes here, where `toEqual` could not tell the difference.
    expect(result).not.toBe(items);
    expect(result).not.toBe(old);
  }
  expect(old).toEqual(['a', 'b']);
  expect(items).toEqual(['c']);
});
