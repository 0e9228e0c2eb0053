/*
 * Looks up ids at several depths of a small tree and expects the path from the top level down, or
 * an empty list when nothing matches.
 */
import { departmentPathTo } from './departmentPath';

describe('departmentPathTo', () => {
  const tree = [
    { id: 'a', children: [{ id: 'b', children: [{ id: 'c', children: [{ id: 'd' }] }] }] },
    { id: 'e', children: null },
  ];
  it.each([
    ['a', ['a']],
    ['c', ['a', 'b', 'c']],
    ['d', ['a', 'b', 'c', 'd']],
    ['e', ['e']],
    ['x', []],
    [null, []],
  ])('%s', (id, path) => {
    expect(departmentPathTo(tree, id)).toEqual(path);
  });
  it('a missing tree or a bad node gives no path', () => {
    expect(departmentPathTo(null, 'a')).toEqual([]);
    // The null node must be skipped, not end the search.
    expect(departmentPathTo([null as never, { id: 'a' }], 'a')).toEqual(['a']);
  });
});
