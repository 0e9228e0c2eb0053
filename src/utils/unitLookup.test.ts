/*
 * Tests the look-ups of a unit by kind and by name. The first two groups replace the unit cache
 * with one that returns whatever list the row sets, while the last group loads the modules afresh
 * and reads through the real cache and store. A shared rule runs through them: of several matching
 * records, the last in the list wins.
 */
import type { UnitRecord } from '@/store/unit/reducer';

import { parseUnit, parseUnitType } from './unitLookup';

/**
 * Jest allows a lifted mock factory to refer to an outer variable only when its name begins with
 * "mock". The list is read inside `getUnits`, at call time, so every row can replace it.
 */
let mockUnits: UnitRecord[] | null = null;
jest.mock('@/utils/unitCache', () => ({
  UnitCache: { getInstance: () => ({ getUnits: () => mockUnits }) },
}));

/**
 * Two units share the kind count, which makes the order matter: "dz" wins because it stands after
 * "pr".
 */
const units: UnitRecord[] = [
  { name: 'pr', type: 'count', factor: 2 },
  { name: 'yd', type: 'length', factor: 0.9144 },
  { name: 'dz', type: 'count', factor: 12 },
];

describe('parseUnit', () => {
  it.each<[string, UnitRecord[] | null, unknown, string]>([
    ['the last unit of the kind', units, 'count', 'dz'],
    ['the only unit of the kind', units, 'length', 'yd'],
    ['no unit of the kind', [units[0]], 'length', ''],
    ['units not loaded', null, 'count', ''],
    ['no units', [], 'count', ''],
    ['no kind', units, undefined, ''],
    ['a match without a name', [...units, { name: '', type: 'count', factor: 6 }], 'count', ''],
  ])('%s', (_name, loaded, kind, expected) => {
    mockUnits = loaded;
    // In the last row the nameless record is the final count unit, so the result is empty; the
    // search does not go back to "dz".
    expect(parseUnit(kind)).toBe(expected);
  });
});

describe('parseUnitType', () => {
  // The name "pr" now stands first as a count and last as a length, so a search from the front
  // would answer "count".
  const renamed: UnitRecord[] = [...units, { name: 'pr', type: 'length', factor: 1 }];

  it.each<[string, unknown, UnitRecord[] | null | undefined, string | null]>([
    ['a name in the list', 'yd', units, 'length'],
    ['the last record of a repeated name', 'pr', renamed, 'length'],
    ['a name not in the list', 'kg', units, null],
    ['an empty name', '', units, null],
    ['an absent list', 'yd', undefined, null],
    ['an empty list', 'yd', [], null],
  ])('%s', (_name, name, list, expected) => {
    expect(parseUnitType(name, list)).toBe(expected);
  });
});

describe('with the real unit cache over the store', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules load afresh without the fake cache */
  it('follows the unit slice: null before the answer, the answered list after it', () => {
    // The imports at the top already hold the mocked cache. A separate module registry lets the
    // lookup and the test load the same real `UnitCache`, so the `init` below is seen by both.
    jest.isolateModules(() => {
      jest.dontMock('@/utils/unitCache');
      const { createAppStore } = require('@/store/createAppStore') as typeof import('@/store/createAppStore');
      const { UnitTypes } = require('@/store/unit/actions') as typeof import('@/store/unit/actions');
      const { UnitCache } = require('@/utils/unitCache') as typeof import('@/utils/unitCache');
      const lookup = require('./unitLookup') as typeof import('./unitLookup');

      // There is no cache instance yet, and that must read as null rather than throw.
      expect(lookup.loadedUnits()).toBeNull();
      const store = createAppStore();
      UnitCache.init(store);
      try {
        expect(lookup.parseUnit('count')).toBe('');
        // The success action is dispatched directly, so the slice fills without any request being
        // sent.
        store.dispatch({ type: UnitTypes.GET_UNITS_SUCCESS, payload: { items: units, next: null } });
        expect(lookup.loadedUnits()).toEqual(units);
        expect(lookup.parseUnit('count')).toBe('dz');
      } finally {
        // Runs even when an expectation fails, so the instance is dropped either way.
        UnitCache.cleanup();
      }
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
