import type { AppStore } from '@/store/createAppStore';
import { storeBoundCache } from './storeBoundCache';

class ImageCacheInstance {
  constructor(readonly store: AppStore) {}
}

export const ImageCache = storeBoundCache<ImageCacheInstance>((store) => new ImageCacheInstance(store));
