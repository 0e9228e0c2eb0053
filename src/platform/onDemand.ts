import { useEffect, useState } from 'react';

/** A module fetched once, on first need; a failed fetch is tried again on the next call. */
export interface ModuleOnDemand<T> {
  load(): Promise<T>;
  /** The module, once a load has come in. */
  loaded(): T | undefined;
}

export function moduleOnDemand<T>(fetchModule: () => Promise<T>): ModuleOnDemand<T> {
  let loading: Promise<T> | undefined;
  let module: T | undefined;
  return {
    load() {
      loading ??= fetchModule().then(
        (value) => (module = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/** A module that is part of the bundle: in at once. */
export function moduleAtHand<T>(module: T): ModuleOnDemand<T> {
  return { load: () => Promise.resolve(module), loaded: () => module };
}

/** The module once it is in; while `wanted`, asks for it. A failed fetch leaves it out until `wanted` comes again. */
export function useModuleOnDemand<T>(source: ModuleOnDemand<T>, wanted = true): T | undefined {
  const [module, setModule] = useState<T | undefined>(source.loaded);
  useEffect(() => {
    if (!wanted || module !== undefined) return;
    let mounted = true;
    source.load().then(
      (value) => {
        if (mounted) setModule(() => value);
      },
      (error: unknown) => console.warn('A module could not be fetched:', error),
    );
    return () => {
      mounted = false;
    };
  }, [source, wanted, module]);
  return module;
}
