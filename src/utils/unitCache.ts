import type { AppStore } from '@/store/createAppStore';
import type { UnitRecord } from '@/store/unit/reducer';
import { UnitTypes } from '@/store/unit/actions';

import { storeBoundCache } from './storeBoundCache';

/** The first page is the whole list: the factory's units are few, and conversions need them all at hand. */
export const UNIT_LIST_SIZE = 99;

/**
 * The factory's units for the conversions drawn inside screens. It keeps no copy: the units live
 * in the `unit` slice, so the unit list screen and the conversions always see the same list.
 */
class UnitCacheInstance {
  constructor(readonly store: AppStore) {}

  /** Asks for the units with the session's token; the answer arrives in the `unit` slice. */
  fetchUnits(): void {
    this.store.dispatch({
      type: UnitTypes.GET_UNITS,
      payload: { page: null, size: UNIT_LIST_SIZE },
      token: this.store.getState().auth.token,
    });
  }

  /** The units as last answered; null before the first answer and after a logout. */
  getUnits(): UnitRecord[] | null {
    return this.store.getState().unit.units;
  }

  /** Forgets the one unit read by id; the list stays. */
  cleanUnit(): void {
    this.store.dispatch({ type: UnitTypes.CLEAN_UNIT, payload: null });
  }
}

/** Bound to the store of the run; a later `init` keeps the first store. */
export const UnitCache = storeBoundCache<UnitCacheInstance>((store) => new UnitCacheInstance(store));
