/** On the phone the start runs at once, as the bundle loads. */
export function runStart(start: () => void): void {
  start();
}
