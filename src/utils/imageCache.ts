import { md5 } from 'js-md5';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { cacheDirectory, deleteDirectory, downloadFile, makeDirectory, pictureElementsSendHeaders, startSoon } from '@/platform/fileCache';
import type { AppStore } from '@/store/createAppStore';
import { isEmpty } from '@/utils/checks';
import type { PictureSource, RemoteSource } from '@/utils/pictureSources';

import { storeBoundCache } from './storeBoundCache';

const CACHE_FOLDER = 'image_caches';

/** Where downloaded pictures are kept: the platform's cache directory, then "image_caches". */
export function imageCacheDirectory(): string {
  return `${cacheDirectory()}${CACHE_FOLDER}`;
}

/** The cache file of a picture address: the MD5 digest of the address, whatever the picture's real format. */
export function cacheFileOf(address: string): string {
  return `${imageCacheDirectory()}/${md5(address)}.png`;
}

// Creating and deleting the directory are both started without waiting; chained, a deletion at
// teardown and a creation at the next start reach the storage in the order they were asked.
let directoryWork: Promise<void> = Promise.resolve();

function queueDirectoryWork(work: () => Promise<void>) {
  directoryWork = directoryWork.then(work).catch(() => undefined);
}

/**
 * The pictures that factories upload, fetched with the session's bearer header and kept on the
 * phone: the first request of a picture shows it from the service and starts its download;
 * once a download has finished during this run, the picture shows from its file.
 */
class ImageCacheInstance {
  /**
   * The pictures whose download finished in this run, by service address, with the address that
   * shows the local copy. Keyed by the service address (one cache file each), a grid drawing its
   * cells looks them up without working out a file name.
   */
  private readonly registered = new Map<string, string>();
  /** Downloads asked for or under way: a second request of the same picture waits for the first. */
  private readonly downloading = new Set<string>();
  /** Who waits for the download of each picture: a finished one calls only its own picture's elements. */
  private readonly listeners = new Map<string, Set<() => void>>();
  private disposed = false;

  constructor(readonly store: AppStore) {}

  makeCacheDirectory(): void {
    queueDirectoryWork(() => makeDirectory(imageCacheDirectory()));
  }

  /**
   * The source of the uploaded file `id` on the service at `host`: the fallback (or nothing)
   * without an id, the local copy once one is registered, else the service's address with the
   * bearer header, whose download then starts in the background. Where picture elements cannot
   * send the header (a browser), the fallback shows until the local copy is in.
   */
  getImageSource(id: unknown, host: string, fallback?: PictureSource): PictureSource {
    const source = this.sourceOf(id, host, fallback);
    this.fetchCopy(id, host);
    return source;
  }

  /** What `getImageSource` gives, without starting the download. */
  sourceOf(id: unknown, host: string, fallback?: PictureSource): PictureSource {
    const address = this.addressOf(id, host);
    if (address === undefined) return fallback ?? {};
    const local = this.registered.get(address);
    if (local !== undefined) return { uri: local };
    if (!pictureElementsSendHeaders()) return fallback ?? {};
    const remote: RemoteSource = { uri: address, headers: this.headers() };
    return remote;
  }

  /** Starts the download of a picture that has no local copy yet (nothing without an id or a company). */
  fetchCopy(id: unknown, host: string): void {
    const address = this.addressOf(id, host);
    if (address === undefined || this.registered.has(address) || this.downloading.has(address)) return;
    this.downloading.add(address);
    const headers = this.headers();
    startSoon(() => this.download(address, headers));
  }

  private headers() {
    return { Authorization: `bearer ${this.store.getState().auth.token}` };
  }

  /** The local copy of a picture once its download has been registered in this run; empty before. */
  localCopyOf(id: unknown, host: string): string {
    const address = this.addressOf(id, host);
    return address === undefined ? '' : (this.registered.get(address) ?? '');
  }

  /** The service address of a picture; none without an id or a company. */
  private addressOf(id: unknown, host: string): string | undefined {
    if (isEmpty(id)) return undefined;
    const { company } = this.store.getState().auth;
    // Only the factory workspace shows uploaded pictures, and its session always has a company.
    if (isEmpty(company?.id)) return undefined;
    // The id comes from a service answer: encoded, it cannot add fields of its own to the query.
    return `${host}/blob/one?id=${encodeURIComponent(String(id))}&companyId=${encodeURIComponent(String(company!.id))}`;
  }

  /**
   * Downloads into the cache file; a file already there (left by an earlier run) is replaced,
   * so every file served is one this run has seen through. Failures are dropped (also a cache
   * directory that cannot be named): nothing is registered and the next request of the picture
   * tries again.
   */
  private download(address: string, headers: Record<string, string>) {
    if (this.disposed) return;
    let file: string;
    try {
      file = cacheFileOf(address);
    } catch {
      this.downloading.delete(address);
      return;
    }
    downloadFile(address, file, headers)
      .then((shown) => {
        if (this.disposed || this.registered.has(address)) return;
        this.registered.set(address, shown);
        this.listeners.get(address)?.forEach((listener) => listener());
      })
      .catch(() => undefined)
      .finally(() => this.downloading.delete(address));
  }

  /** Deletes the cache directory with every cached picture; the registered files go with it. */
  cleanCache(): void {
    this.registered.clear();
    queueDirectoryWork(() => deleteDirectory(imageCacheDirectory()));
  }

  /** Calls the listener when the download of the picture `id` on `host` is registered; gives the way to stop. */
  subscribe = (id: unknown, host: string, listener: () => void): (() => void) => {
    const address = this.addressOf(id, host);
    if (address === undefined) return () => undefined;
    const waiting = this.listeners.get(address) ?? new Set<() => void>();
    this.listeners.set(address, waiting);
    waiting.add(listener);
    return () => {
      waiting.delete(listener);
      if (waiting.size === 0 && this.listeners.get(address) === waiting) this.listeners.delete(address);
    };
  };

  dispose(): void {
    this.cleanCache();
    this.disposed = true;
    this.listeners.clear();
  }
}

export type { ImageCacheInstance };

const bound = storeBoundCache<ImageCacheInstance>((store) => new ImageCacheInstance(store));

export const ImageCache = {
  ...bound,
  /** Binds the cache to the store of the run (a later call keeps the first) and makes sure its directory exists. */
  init(store: AppStore): ImageCacheInstance {
    const instance = bound.getInstance() ?? bound.init(store);
    instance.makeCacheDirectory();
    return instance;
  },
};

const NO_SUBSCRIPTION = () => () => undefined;
const NO_COPY = () => '';

/**
 * The source of an uploaded picture for a picture element, drawn again when the download of
 * this picture finishes, so the element moves to the local copy without waiting for another
 * redraw (the web build needs that: its picture elements cannot send the bearer header
 * themselves). A download of another picture leaves the element alone: a grid of many pictures
 * would otherwise draw every cell again for each one that comes. The download starts once the
 * element is on screen, so drawing a page of cells asks nothing of the network on its way.
 */
export function useImageSource(id: unknown, host: string, fallback?: PictureSource): PictureSource {
  const instance = ImageCache.getInstance();
  const subscribe = useCallback(
    (listener: () => void) => (instance ? instance.subscribe(id, host, listener) : NO_SUBSCRIPTION()),
    [instance, id, host],
  );
  const localCopy = useCallback(() => (instance ? instance.localCopyOf(id, host) : ''), [instance, id, host]);
  useSyncExternalStore(subscribe, instance ? localCopy : NO_COPY);
  useEffect(() => instance?.fetchCopy(id, host), [instance, id, host]);
  return instance ? instance.sourceOf(id, host, fallback) : (fallback ?? {});
}
