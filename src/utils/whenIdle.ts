/** How long work put off until the app is idle waits at most, unless its caller says otherwise. */
const IDLE_WAIT_MS = 500;

/** What of the platform the waiting needs: its idle callback, where it has one. */
export type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: never) => void;
};

/**
 * Runs `work` once the app has nothing more urgent to do: after the frames being drawn now, the
 * first screen's among them; in a plain timer where the platform offers no idle callback.
 * Gives back the function that calls it off.
 */
export function whenIdle(
  work: () => void,
  host: IdleHost = globalThis as IdleHost,
  waitAtMostMs: number = IDLE_WAIT_MS,
): () => void {
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(work, { timeout: waitAtMostMs });
    return () => host.cancelIdleCallback?.(handle as never);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
