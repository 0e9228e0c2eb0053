import { toggleLine, unselectedLines } from './orderLines';

describe('the selectable lines of an order', () => {
  it('keeps the line of a record already held when a further page comes, and clears a selection', () => {
    const first = { id: 'l-1', name: 'A' };
    const second = { id: 'l-2', name: 'B' };
    const before = unselectedLines([first, second]);
    const selected = toggleLine(before, 1);

    const after = unselectedLines([first, second, { id: 'l-3', name: 'C' }]);
    expect(after.list[0]).toBe(before.list[0]);
    expect(after.list.map((line) => line.selected)).toEqual([false, false, false]);
    // The line selected before is unselected in the new list; the old selection is left as it was.
    expect(selected.list[1]?.selected).toBe(true);
    expect(after.list[1]).toEqual({ id: 'l-2', name: 'B', selected: false });
  });
});
