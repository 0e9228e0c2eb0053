import type { AppStore } from '@/store/createAppStore';
import { storeBoundCache } from './storeBoundCache';

class UnitCacheInstance {
  constructor(readonly store: AppStore) {}
}

export const UnitCache = storeBoundCache<UnitCacheInstance>((store) => new UnitCacheInstance(store));
