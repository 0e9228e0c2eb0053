import { translate } from '@/i18n';
import { ControlTypes } from '@/store/control/actions';
import type { WageControlSettings } from '@/store/control/reducer';
import type { AppStore } from '@/store/createAppStore';

import { customToast } from './customToast';
import { WAGE_TYPE, type WageType } from './enums';
import { storeBoundCache } from './storeBoundCache';

/**
 * The wage kinds the factory pays by, read synchronously by the salary and wage screens. It
 * holds nothing but the store and reads the `control` slice anew on every call.
 */
class WageControlCacheInstance {
  constructor(readonly store: AppStore) {}

  private loaded(): WageControlSettings | null {
    return this.store.getState().control.wageControl;
  }

  private send(type: string, payload: unknown): void {
    this.store.dispatch({ type, payload, token: this.store.getState().auth.token });
  }

  /** Asks for the settings; the answer arrives in the `control` slice. */
  fetchWageControl(): void {
    this.send(ControlTypes.GET_WAGE_CONTROL, {});
  }

  /** The fields of the loaded settings that are exactly true, in the record's order. */
  getWageControl(): string[] {
    const settings = this.loaded();
    if (!settings) return [];
    return Object.keys(settings).filter((field) => settings[field] === true);
  }

  include(kind: WageType | string): boolean {
    return this.getWageControl().includes(kind);
  }

  /**
   * Writes the chosen wage kinds: the three kind fields become whether they were chosen, and
   * every other field of the loaded record goes back exactly as it came.
   */
  setWageControl(kinds: readonly (WageType | string)[]): void {
    const settings = this.loaded();
    if (!settings) {
      customToast(translate('cannot_get_data'));
      return;
    }
    const chosen = new Set(kinds);
    const record: WageControlSettings = { ...settings };
    // Read here, not when this module loads: the cache is made before the first screen, and the
    // value sets' module (with its translated picker rows) can wait for the first save.
    for (const kind of Object.values(WAGE_TYPE)) record[kind] = chosen.has(kind);
    this.send(ControlTypes.SET_WAGE_CONTROL, record);
  }

  /** Forgets the loaded settings. */
  cleanWageControl(): void {
    this.store.dispatch({ type: ControlTypes.CLEAN, payload: null });
  }
}

/** Bound to the store of the run; a later `init` keeps the first store. */
export const WageControlCache = storeBoundCache<WageControlCacheInstance>((store) => new WageControlCacheInstance(store));
