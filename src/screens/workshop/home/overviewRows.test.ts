/*
 * Checks how the overview helpers turn a loosely typed overview into tile counts, plan and order
 * rows and badge text. The helpers are pure functions, so each case passes a plain object and
 * compares the result, with no store or rendering.
 */
import { Colors } from '@/theme';

import { noticeBadge, orderRows, planRows, STATE_TILES, tileCount } from './overviewRows';

/**
 * Builds a plan record; valid and total are unknown so that cases can pass null, and the product
 * is the id with a "P" in front.
 */
const plan = (id: string, valid: unknown, total: unknown, state?: string) => ({ id, product: `P${id}`, valid, total, state });

describe('the overview blocks', () => {
  // Each case spoils the data at a different depth: the overview itself, its blocks, the lists
  // inside them, and their types. An array as a block and text as a list must both be refused.
  it.each([
    ['no overview', null],
    ['an empty overview', {}],
    ['null blocks', { device: null, plan: null, order: null, notice: null }],
    ['blocks without lists', { device: {}, plan: {}, order: { items: null }, notice: {} }],
    ['blocks of the wrong kind', { device: 'x', plan: [1, 2], order: { items: 'abc' }, notice: 5 }],
  ])('%s gives blank tiles, no rows and no badge', (_case, overview) => {
    expect(STATE_TILES.map((tile) => tileCount(overview, tile))).toEqual(['', '', '', '']);
    expect(planRows(overview)).toEqual([]);
    expect(orderRows(overview)).toEqual([]);
    expect(noticeBadge(overview)).toBeNull();
  });

  // A count of 0 must read "0" and not go blank like a missing one, and a count that arrives as
  // text passes through unchanged.
  it('shows the four counts in the order run, stop, error, offline, as they came', () => {
    const overview = { device: { runs: 12, stops: 0, errors: 3, offlines: '4' } };
    expect(STATE_TILES.map((tile) => [tile.state, tileCount(overview, tile)])).toEqual([
      ['run', '12'],
      ['stop', '0'],
      ['error', '3'],
      ['offline', '4'],
    ]);
  });

  it('gives plan rows their progress and alternating dots', () => {
    const overview = {
      plan: {
        items: [plan('a', 30, 0), plan('b', 120, 100, 'work'), plan('c', 50, 200), plan('d', 1, 3), plan('e', null, 10)],
      },
    };
    // In turn: a total of 0 gives 0 instead of a division by zero, 120 of 100 is capped at 100, 50
    // of 200 is 25, 1 of 3 is rounded to 33, and a null quantity gives 0.
    const rows = planRows(overview);
    expect(rows.map((row) => row.progress)).toEqual([0, 100, 25, 33, 0]);
    expect(rows.map((row) => row.dotColor)).toEqual([
      Colors.tintColor,
      Colors.purple,
      Colors.tintColor,
      Colors.purple,
      Colors.tintColor,
    ]);
    expect(rows[1]).toMatchObject({ key: 'b', id: 'b', product: 'Pb', state: 'work' });
  });

  it('keys rows without an id by their place and skips entries that are no record', () => {
    const overview = { order: { items: [{ name: 'first' }, null, { id: 7, name: 'second', state: 'queue' }] } };
    // The null entry is dropped before the rows are numbered. The first record has no id and takes
    // its place, "0", as key; the second uses its id 7 as text, while the id field keeps the
    // number.
    expect(orderRows(overview)).toEqual([
      { key: '0', id: undefined, name: 'first', state: undefined },
      { key: '7', id: 7, name: 'second', state: 'queue' },
    ]);
  });
});

describe('noticeBadge', () => {
  it.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['many', null],
    [-2, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [120, '99+'],
  ])('an unread count of %p shows %p', (active, badge) => {
    // The limit lies between 99 and 100: 99 is still shown as a number, 100 becomes "99+". Text
    // that is no number and negative counts give no badge.
    expect(noticeBadge({ notice: { active } })).toBe(badge);
  });
});
