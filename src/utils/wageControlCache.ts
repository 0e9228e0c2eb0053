import type { AppStore } from '@/store/createAppStore';
import { storeBoundCache } from './storeBoundCache';

class WageControlCacheInstance {
  constructor(readonly store: AppStore) {}
}

export const WageControlCache = storeBoundCache<WageControlCacheInstance>((store) => new WageControlCacheInstance(store));
