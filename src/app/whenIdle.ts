/** How long work put off until the app is idle waits at most. */
const IDLE_WAIT_MS = 500;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the app has nothing more urgent to do: after the frames being drawn now, the
 * first screen's among them; in a plain timer where the platform offers no idle callback.
 * Gives back the function that calls it off.
 */
export function whenIdle(work: () => void, host: IdleHost = globalThis as IdleHost): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
