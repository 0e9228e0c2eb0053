/**
 * In the browser the start runs once the bundle's own top-level code has returned (in a
 * microtask, before anything else the page does). While that top-level code is on the stack,
 * every error object made, even one a library throws and catches itself while it loads, has the
 * engine re-read the whole start bundle to give that frame its line: about 30 ms before the first
 * screen. From the microtask only the small functions on the stack are re-read.
 */
export function runStart(start: () => void): void {
  queueMicrotask(start);
}
