/*
 * Drives ImageCache and useImageSource against a fake file cache whose downloads stay open until a
 * test ends them with finish or fail. A typical test signs in a store, starts the cache, asks for
 * a picture and then completes the download by hand, so the source can be compared before and
 * after. Calls to settle let pending promises run in between. The cache is a single shared
 * instance, so it is torn down after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import type * as FakeFileCache from '@/platform/__mocks__/fileCache';
import * as fileCacheModule from '@/platform/fileCache';
import { AuthTypes } from '@/store/auth/actions';
import { createAppStore } from '@/store/createAppStore';
import { settle } from '@/store/testing/fakeClients';
import { Images } from '@/theme';

import { ImageCache, useImageSource } from './imageCache';

/**
 * The cast changes nothing at run time; it only lets the type checker see the fake's control
 * functions, such as __downloads.
 */
const fileCache = fileCacheModule as unknown as typeof FakeFileCache;

const HOST = 'http://svc.test/factory/api/v1';
const CACHE_DIR = 'file:///fake-cache/image_caches';

/**
 * The company id ends up in the picture's address and the token in its header. An undefined id
 * takes the default "c-7", so a session without a company has to be built separately.
 */
function signedInStore(companyId: unknown = 'c-7', token = 'tok-1') {
  const store = createAppStore();
  store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token, company: { id: companyId, name: 'Mill' } } });
  return store;
}

function startCache(companyId?: unknown) {
  const store = signedInStore(companyId);
  return { store, cache: ImageCache.init(store) };
}

/**
 * The order of the fields matters: addresses are compared as text, and the file name is a hash of
 * the whole address.
 */
const addressOf = (id: string, companyId = 'c-7') => `${HOST}/blob/one?id=${id}&companyId=${companyId}`;
const fileOf = (address: string) => `${CACHE_DIR}/${md5(address)}.png`;

beforeEach(() => {
  fileCache.__reset();
  // With downloads held open, a test can look at the state in which a picture has been asked for
  // but has not arrived.
  fileCache.__holdDownloads();
});
afterEach(async () => {
  // Cleanup returns before its deletion is done; settling here keeps that work from running into
  // the next test.
  ImageCache.cleanup();
  await settle();
});

describe('ImageCache lifecycle', () => {
  it('makes its directory at init and keeps one instance bound to the first store', async () => {
    const { store, cache } = startCache();
    await settle();
    expect(fileCache.__directories()).toContain(`${CACHE_DIR}/`);
    // A second init gets a different store but must hand back the first instance, still bound to
    // the first store.
    expect(ImageCache.init(createAppStore())).toBe(cache);
    expect(ImageCache.getInstance()?.store).toBe(store);
  });

  it('deletes the directory with every picture at cleanup, and forgets the instance', async () => {
    const { cache } = startCache();
    await settle();
    cache.getImageSource('p1', HOST);
    fileCache.__downloads()[0].finish();
    await settle();
    // Proves that there is a file to delete; without it, the empty list after cleanup would show
    // nothing.
    expect(fileCache.__files()).toHaveLength(1);

    ImageCache.cleanup();
    await settle();
    expect(fileCache.__files()).toEqual([]);
    expect(fileCache.__directories()).not.toContain(`${CACHE_DIR}/`);
    expect(ImageCache.getInstance()).toBeNull();
  });

  it('creates the directory again when a new run starts right after a teardown', async () => {
    startCache();
    // Nothing settles between the teardown and the new start, so the old deletion can still be
    // pending when the directory is asked for. If that deletion took effect last, the new run
    // would have no directory.
    ImageCache.cleanup();
    startCache();
    await settle();
    expect(fileCache.__directories()).toContain(`${CACHE_DIR}/`);
  });
});

describe('getImageSource', () => {
  it('shows a picture from the service with the bearer header until its download has finished, then from the file', async () => {
    const { cache } = startCache();
    await settle();
    const address = addressOf('p1');

    expect(cache.getImageSource('p1', HOST)).toEqual({ uri: address, headers: { Authorization: 'bearer tok-1' } });
    const [download] = fileCache.__downloads();
    expect(download).toMatchObject({ url: address, fileUri: fileOf(address), headers: { Authorization: 'bearer tok-1' } });

    // Still downloading: the service's address again, and no second download of the same file.
    expect(cache.getImageSource('p1', HOST)).toEqual({ uri: address, headers: { Authorization: 'bearer tok-1' } });
    expect(fileCache.__downloads()).toHaveLength(1);

    download.finish();
    await settle();
    expect(cache.getImageSource('p1', HOST)).toEqual({ uri: fileOf(address) });
    expect(fileCache.__downloads()).toHaveLength(1);
  });

  it('tries a failed download again at the next request, and registers only the finished one', async () => {
    const { cache } = startCache();
    await settle();
    cache.getImageSource('p1', HOST);
    fileCache.__downloads()[0].fail();
    await settle();

    // The headers field marks a source that still points at the service, since a local file is
    // given by its uri alone. A failed download must no longer count as running, or this request
    // would not start the second one.
    expect(cache.getImageSource('p1', HOST)).toHaveProperty('headers');
    expect(fileCache.__downloads()).toHaveLength(2);
    fileCache.__downloads()[1].finish();
    await settle();
    expect(cache.getImageSource('p1', HOST)).toEqual({ uri: fileOf(addressOf('p1')) });
  });

  it('tries again after the storage refused to start a download', async () => {
    const { cache } = startCache();
    await settle();
    fileCache.__failNext('downloadFile');
    cache.getImageSource('p1', HOST);
    await settle();
    cache.getImageSource('p1', HOST);
    // The refused start leaves no entry in the fake's list, so one entry after two requests is the
    // second attempt.
    expect(fileCache.__downloads()).toHaveLength(1);
  });

  it('replaces a file left by an earlier run and serves it once downloaded', async () => {
    const { cache } = startCache();
    await settle();
    // Plants a file under the exact name the cache will use, though this instance never downloaded
    // it. Its presence alone must not make it the source: the first answer is still the service's
    // address.
    fileCache.__putFile(fileOf(addressOf('p1')));
    expect(cache.getImageSource('p1', HOST)).toHaveProperty('headers');
    fileCache.__downloads()[0].finish();
    await settle();
    expect(cache.getImageSource('p1', HOST)).toEqual({ uri: fileOf(addressOf('p1')) });
  });

  it('keeps the same file id of two companies apart', async () => {
    const { store, cache } = startCache('c-7');
    await settle();
    cache.getImageSource('p1', HOST);
    // The company changes after init, so the second address is right only if the cache reads the
    // session at each request.
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { company: { id: 'c-8' } } });
    cache.getImageSource('p1', HOST);
    const [first, second] = fileCache.__downloads();
    expect([first.url, second.url]).toEqual([addressOf('p1', 'c-7'), addressOf('p1', 'c-8')]);
    expect(first.fileUri).not.toBe(second.fileUri);
  });

  it('encodes an id, so it cannot add fields of its own to the address', async () => {
    const { cache } = startCache();
    await settle();
    // "&" becomes %26 and "=" becomes %3D, so the service reads the whole text as the value of id.
    expect(cache.getImageSource('a&companyId=other', HOST)).toMatchObject({
      uri: `${HOST}/blob/one?id=a%26companyId%3Dother&companyId=c-7`,
    });
  });

  it.each([
    ['an empty id with a fallback', '', Images.design_g, Images.design_g],
    ['an absent id without a fallback', undefined, undefined, {}],
    ['a null id', null, Images.image_null, Images.image_null],
  ])('gives %s its fallback and downloads nothing', async (_case, id, fallback, source) => {
    const { cache } = startCache();
    await settle();
    expect(cache.getImageSource(id, HOST, fallback)).toEqual(source);
    expect(fileCache.__downloads()).toHaveLength(0);
  });

  it('gives the fallback when the session has no company', async () => {
    const store = createAppStore();
    store.dispatch({ type: AuthTypes.RESTORE_AUTH, payload: { token: 'tok-1' } });
    const cache = ImageCache.init(store);
    // The session has a token but no company, so the companyId part of the address cannot be
    // filled in and no download may start.
    expect(cache.getImageSource('p1', HOST, Images.design_e)).toBe(Images.design_e);
    expect(fileCache.__downloads()).toHaveLength(0);
  });
});

describe('where picture elements cannot send the header (a browser)', () => {
  // Runs after the file-wide beforeEach, so the reset there does not undo this setting.
  beforeEach(() => fileCache.__elementsWithoutHeaders());

  it.each([
    ['its fallback', Images.design_g, Images.design_g],
    ['nothing without a fallback', undefined, {}],
  ])('shows %s, never the bare service address, until the download with the header is in', async (_case, fallback, shown) => {
    const { cache } = startCache();
    await settle();
    // The request that returns the fallback must also start the download, because nothing else
    // here would bring the picture in.
    expect(cache.getImageSource('p1', HOST, fallback)).toEqual(shown);
    const [download] = fileCache.__downloads();
    expect(download).toMatchObject({ url: addressOf('p1'), headers: { Authorization: 'bearer tok-1' } });
    download.finish();
    await settle();
    expect(cache.getImageSource('p1', HOST, fallback)).toEqual({ uri: fileOf(addressOf('p1')) });
  });

  it('gives an element its fallback, then the local copy once downloaded', async () => {
    startCache();
    await settle();
    // The hook is given no cache and finds the running instance itself, so startCache has to come
    // first.
    const { result } = renderHook(() => useImageSource('p1', HOST, Images.design_e));
    expect(result.current).toBe(Images.design_e);
    expect(fileCache.__downloads()).toHaveLength(1);
    // Settling inside act lets the redraw caused by the finished download complete before the
    // result is read.
    await act(async () => {
      fileCache.__downloads()[0].finish();
      await settle();
    });
    expect(result.current).toEqual({ uri: fileOf(addressOf('p1')) });
  });
});

describe('useImageSource', () => {
  it('moves a shown picture to its file when the download finishes', async () => {
    startCache();
    await settle();
    const { result } = renderHook(() => useImageSource('p1', HOST));
    expect(result.current).toHaveProperty('headers');
    await act(async () => {
      fileCache.__downloads()[0].finish();
      await settle();
    });
    expect(result.current).toEqual({ uri: fileOf(addressOf('p1')) });
  });

  it("draws an element again for its own picture's download only", async () => {
    startCache();
    await settle();
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useImageSource('p1', HOST);
    });
    renderHook(() => useImageSource('p2', HOST));
    // Downloads are listed in the order they were asked for, so the first belongs to p1 and the
    // second to p2.
    const [own, other] = fileCache.__downloads();
    // Taken after both elements are mounted, so the checks count only the draws that the downloads
    // cause, however many mounting took.
    const before = draws;
    await act(async () => {
      other.finish();
      await settle();
    });
    expect(draws).toBe(before);
    await act(async () => {
      own.finish();
      await settle();
    });
    expect(draws).toBe(before + 1);
    expect(result.current).toEqual({ uri: fileOf(addressOf('p1')) });
  });

  it("tells only the waiters of a picture that its download finished", async () => {
    const { cache } = startCache();
    await settle();
    const own = jest.fn();
    const other = jest.fn();
    const gone = jest.fn();
    cache.subscribe('p1', HOST, own);
    cache.subscribe('p2', HOST, other);
    // The returned function ends the subscription and is called at once. This waiter shares p1
    // with the first one, so removing it must leave the other in place.
    cache.subscribe('p1', HOST, gone)();
    cache.getImageSource('p1', HOST);
    cache.getImageSource('p2', HOST);
    // Only p1's download ends; p2's stays open, so its waiter must hear nothing.
    fileCache.__downloads()[0].finish();
    await settle();
    expect(own).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(gone).not.toHaveBeenCalled();
  });

  it('gives the fallback while no cache runs', () => {
    // The cleanup after the previous test left no instance, and this test starts none.
    const { result } = renderHook(() => useImageSource('p1', HOST, Images.design_g));
    expect(result.current).toBe(Images.design_g);
  });
});
