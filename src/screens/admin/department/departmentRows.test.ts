/*
 * Checks departmentLines on a four-level tree and on input without any department; the row height
 * and gap are imported, so the expected offsets follow the constants.
 */
import { departmentLines, DEPARTMENT_ROW_HEIGHT as ROW, GROUP_GAP as GAP } from './departmentRows';

describe('departmentLines', () => {
  it('lists every department after its parent, to any depth, with the groups apart', () => {
    const tree = [
      { id: 'a', name: 'A', children: [{ id: 'a1', parent: 'a', children: [{ id: 'a1x', parent: 'a1', children: [{ id: 'deep', parent: 'a1x' }] }] }] },
      { id: 'b', name: 'B', parent: null, children: [] },
      { id: 'c', children: null },
    ];
    // With rows of 50 and a gap of 10, b is 60 long at offset 200 and c starts at 260: the gap
    // counts as part of the line below it.
    expect(departmentLines(tree).map(({ node, depth, head, offset, length }) => [node.id, depth, head, offset, length])).toEqual([
      ['a', 0, true, 0, ROW],
      ['a1', 1, false, ROW, ROW],
      ['a1x', 2, false, 2 * ROW, ROW],
      ['deep', 3, false, 3 * ROW, ROW],
      ['b', 0, true, 4 * ROW, ROW + GAP],
      ['c', 0, true, 5 * ROW + GAP, ROW + GAP],
    ]);
  });

  it.each([[null], [undefined], [[]], [[null, 'x', 3]]])('draws nothing of %j', (tree) => {
    expect(departmentLines(tree as never)).toEqual([]);
  });
});
