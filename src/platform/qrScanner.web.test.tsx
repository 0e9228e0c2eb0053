/*
 * Checks the web scanner's fetch-once wrapper, the hook that waits on it and the question for
 * camera access. Module fetches are promises the tests settle themselves, so the state can be
 * looked at while a fetch is pending, after it fails and after it succeeds. The camera package is
 * replaced by a mock, so no real camera is asked.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { onDemand, requestCameraAccess, useReaderReady } from './qrScanner.web';

const mockRequestPermission = jest.fn();

// Jest lifts this call above the imports and lets the factory name an outer variable because it
// begins with `mock`. The inner arrow reads `mockRequestPermission` at the moment of asking, when
// the constant is already set.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: () => mockRequestPermission() },
  CameraView: () => null,
}));

/** A module fetch that the test settles by hand. */
function pendingFetch() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // The executor runs at once, so `calls[0]` exists as soon as the first `load()` returns
        // and `calls[1]` belongs to the retry.
        calls.push({ resolve: () => resolve({}), reject });
      }),
  );
  return { fetchModule, calls };
}

describe('the web code reader fetched on demand', () => {
  it('is fetched once for every caller, and again after a failed fetch', async () => {
    const { fetchModule, calls } = pendingFetch();
    const reader = onDemand(fetchModule);
    const first = reader.load();
    const second = reader.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
    // Both callers hold the same promise, so one rejection reaches both. The wrapper forgets that
    // promise while passing the error on, which is what lets the next `load()` fetch again.
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(reader.loaded()).toBe(false);

    const retry = reader.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await retry;
    expect(reader.loaded()).toBe(true);
    // After a success the settled promise is kept, so the count stays at 2.
    await reader.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('lets the camera read only once the reader is in', async () => {
    const { fetchModule, calls } = pendingFetch();
    const reader = onDemand(fetchModule);
    const { result } = renderHook(() => useReaderReady(reader));
    expect(result.current).toBe(false);
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // result is read.
    await act(async () => calls[0].resolve());
    expect(result.current).toBe(true);
  });

  it('starts ready when the reader came in earlier', async () => {
    const reader = onDemand(() => Promise.resolve({}));
    await reader.load();
    // The hook takes its first state from `loaded()`, so it is true at the first render with
    // nothing to wait for.
    const { result } = renderHook(() => useReaderReady(reader));
    expect(result.current).toBe(true);
  });

  it('keeps the camera from reading when the reader cannot be fetched, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const reader = onDemand(() => Promise.reject(new Error('offline')));
      const { result } = renderHook(() => useReaderReady(reader));
      // State does not change on a failure, so the warning is the sign that the rejection has been
      // handled; checking for false earlier would prove nothing.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('The code reader could not be loaded:', expect.any(Error)));
      expect(result.current).toBe(false);
    } finally {
      warn.mockRestore();
    }
  });

  it.each([
    ['the browser’s answer', () => mockRequestPermission.mockResolvedValue({ status: 'granted' }), 'granted'],
    ['a refusal when the browser cannot ask', () => mockRequestPermission.mockRejectedValue(new Error('no camera')), 'denied'],
  ])('gives %s for camera access', async (_case, arrange, status) => {
    // The answer is set inside the test because the table is built before any test runs. A
    // rejected question comes back as "denied", since `askForCamera` catches it.
    arrange();
    await expect(requestCameraAccess()).resolves.toBe(status);
  });
});
