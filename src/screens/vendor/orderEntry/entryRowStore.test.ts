/*
 * Checks who the row store notifies and which arrays keep their identity. Each case takes a fresh
 * store from watchedStore, acts on it and compares the call counts for the lines and for positions
 * 0 to 2.
 */
import { createEntryRowStore } from './entryRowStore';
import type { EntryRow } from './orderEntryBody';

const row = (id: string): EntryRow => ({ id, name: id, quantity: '', price: '' });

/** A store of rows a, b, c with a listener on its lines and on each row. */
function watchedStore() {
  const store = createEntryRowStore([row('a'), row('b'), row('c')]);
  const told = { lines: 0, rows: [0, 0, 0] };
  store.subscribeLines(() => (told.lines += 1));
  told.rows.forEach((_count, index) => store.subscribeRow(index, () => (told.rows[index] += 1)));
  return { store, told };
}

describe('the order form row store', () => {
  it('tells a typed text to its own row alone, and keeps the drawn lines', () => {
    const { store, told } = watchedStore();
    const lines = store.lines();
    store.type('b', 'price', '12');
    expect(told).toEqual({ lines: 0, rows: [0, 1, 0] });
    // toBe compares identity: useSyncExternalStore would redraw the list if a keystroke produced a
    // new array.
    expect(store.lines()).toBe(lines);
    expect(store.rowAt(1)).toEqual({ ...row('b'), price: '12' });
    expect(store.rows().map((held) => held.price)).toEqual(['', '12', '']);
  });

  it.each([
    ['the text a row already holds', 'a', ''],
    ['a product no row holds', 'z', '3'],
  ])('tells nobody of %s', (_case, id, text) => {
    const { store, told } = watchedStore();
    const rows = store.rows();
    // Neither an unchanged text nor an unknown id may replace the array, hence the identity check
    // on rows() below.
    store.type(id, 'quantity', text);
    expect(told).toEqual({ lines: 0, rows: [0, 0, 0] });
    expect(store.rows()).toBe(rows);
  });

  it('tells the lines and every row when the rows are replaced', () => {
    const { store, told } = watchedStore();
    store.type('c', 'quantity', '5');
    store.replaceAll(store.rows().filter((held) => held.id !== 'a'));
    // Position 2 counts twice, once for the typed '5' and once for the replacement; it is told
    // even though its row is gone.
    expect(told).toEqual({ lines: 1, rows: [1, 1, 2] });
    expect(store.lines().map((held) => [held.id, held.quantity])).toEqual([
      ['b', ''],
      ['c', '5'],
    ]);
    expect(store.rowAt(2)).toBeUndefined();
  });
});
