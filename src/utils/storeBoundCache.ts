import type { AppStore } from '@/store/createAppStore';

/** A cache instance that lives from `init` to `cleanup`. */
export interface CacheInstance {
  /** Called by `cleanup` before the instance is dropped. */
  dispose?(): void;
}

export interface StoreBoundCache<T extends object> {
  init(store: AppStore): T;
  cleanup(): void;
  getInstance(): T | null;
}

/**
 * One instance per app run, bound to the store: `init` creates it (a second `init` keeps
 * the first and its store), `cleanup` disposes and drops it, a later `init` makes a new one.
 */
export function storeBoundCache<T extends object>(create: (store: AppStore) => T): StoreBoundCache<T> {
  let instance: T | null = null;
  const dispose = () => (instance as CacheInstance | null)?.dispose?.();
  return {
    init(store) {
      instance ??= create(store);
      return instance;
    },
    cleanup() {
      dispose();
      instance = null;
    },
    getInstance() {
      return instance;
    },
  };
}
