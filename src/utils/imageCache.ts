import { md5 } from 'js-md5';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { cacheDirectory, deleteDirectory, downloadFile, makeDirectory, pictureElementsSendHeaders } from '@/platform/fileCache';
import type { AppStore } from '@/store/createAppStore';
import { isEmpty } from '@/utils/checks';
import type { PictureSource, RemoteSource } from '@/utils/pictureSources';

import { storeBoundCache } from './storeBoundCache';

const CACHE_FOLDER = 'image_caches';
/** How many file names the cache remembers before it starts again. */
const FILE_NAMES_KEPT = 2000;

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
  /** The cache files whose download finished in this run, with the address that shows each. */
  private readonly registered = new Map<string, string>();
  /** Downloads under way, by cache file: a second request of the same picture waits for the first. */
  private readonly downloading = new Set<string>();
  /** Who waits for the download of each cache file: a finished one calls only its own picture's elements. */
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Cache file names by address: a grid asks for the same few hundred at every redraw. */
  private readonly fileNames = new Map<string, string>();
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
    const place = this.placeOf(id, host);
    if (place === 'none') return fallback ?? {};
    if (place === 'unreadable') return {};
    const local = this.registered.get(place.file);
    if (local !== undefined) return { uri: local };
    if (!pictureElementsSendHeaders()) return fallback ?? {};
    const remote: RemoteSource = { uri: place.address, headers: this.headers() };
    return remote;
  }

  /** Starts the download of a picture that has no local copy yet (nothing without an id or a company). */
  fetchCopy(id: unknown, host: string): void {
    const place = this.placeOf(id, host);
    if (typeof place !== 'object' || this.registered.has(place.file)) return;
    this.startDownload(place.address, place.file, this.headers());
  }

  private headers() {
    return { Authorization: `bearer ${this.store.getState().auth.token}` };
  }

  /** The local copy of a picture once its download has been registered in this run; empty before. */
  localCopyOf(id: unknown, host: string): string {
    const place = this.placeOf(id, host);
    return typeof place === 'object' ? (this.registered.get(place.file) ?? '') : '';
  }

  /** The service address of a picture and its cache file; `none` without an id or a company. */
  private placeOf(id: unknown, host: string): { address: string; file: string } | 'none' | 'unreadable' {
    if (isEmpty(id)) return 'none';
    const { company } = this.store.getState().auth;
    // Only the factory workspace shows uploaded pictures, and its session always has a company.
    if (isEmpty(company?.id)) return 'none';
    // The id comes from a service answer: encoded, it cannot add fields of its own to the query.
    const address = `${host}/blob/one?id=${encodeURIComponent(String(id))}&companyId=${encodeURIComponent(String(company!.id))}`;
    try {
      let file = this.fileNames.get(address);
      if (file === undefined) {
        if (this.fileNames.size >= FILE_NAMES_KEPT) this.fileNames.clear();
        file = cacheFileOf(address);
        this.fileNames.set(address, file);
      }
      return { address, file };
    } catch {
      return 'unreadable';
    }
  }

  /**
   * Downloads into the cache file; a file already there (left by an earlier run) is replaced,
   * so every file served is one this run has seen through. Failures are dropped: nothing is
   * registered and the next request of the picture tries again.
   */
  private startDownload(address: string, file: string, headers: Record<string, string>) {
    if (this.downloading.has(file)) return;
    this.downloading.add(file);
    downloadFile(address, file, headers)
      .then((shown) => {
        if (this.disposed || this.registered.has(file)) return;
        this.registered.set(file, shown);
        this.listeners.get(file)?.forEach((listener) => listener());
      })
      .catch(() => undefined)
      .finally(() => this.downloading.delete(file));
  }

  /** Deletes the cache directory with every cached picture; the registered files go with it. */
  cleanCache(): void {
    this.registered.clear();
    queueDirectoryWork(() => deleteDirectory(imageCacheDirectory()));
  }

  /** Calls the listener when the download of the picture `id` on `host` is registered; gives the way to stop. */
  subscribe = (id: unknown, host: string, listener: () => void): (() => void) => {
    const place = this.placeOf(id, host);
    if (typeof place !== 'object') return () => undefined;
    const waiting = this.listeners.get(place.file) ?? new Set<() => void>();
    this.listeners.set(place.file, waiting);
    waiting.add(listener);
    return () => {
      waiting.delete(listener);
      if (waiting.size === 0 && this.listeners.get(place.file) === waiting) this.listeners.delete(place.file);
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
