/**
 * Stores made with their later slices on demand that are not complete yet, each by the function
 * that completes it.
 *
 * The screen areas' loader completes them before an area's modules run, since those screens are
 * what read the later slices. It cannot be handed the store: the app's store is made in the app
 * root, which imports the navigators and, through them, the loader; and under test an area is
 * drawn on the test's own store. A store leaves this set as it completes, so the set holds at
 * most the app's one store in a run.
 */
const pending = new Set<() => void>();

/** Notes a store that is not complete yet; its completion must call the returned function. */
export function notePendingStore(complete: () => void): () => void {
  pending.add(complete);
  return () => pending.delete(complete);
}

/** Completes every store still waiting for its later slices; at once, and nothing when none waits. */
export function completePendingStores(): void {
  for (const complete of [...pending]) complete();
}
