/**
 * Jest stand-in for the asset preload. Each load waits until the test settles it,
 * so tests can hold the splash, then let a load succeed or fail.
 */
type Settle = { resolve: () => void; reject: (error: Error) => void };

const pending: { pictures: Settle[]; fonts: Settle[] } = { pictures: [], fonts: [] };
let settleAtOnce = true;

function load(kind: 'pictures' | 'fonts'): Promise<void> {
  if (settleAtOnce) return Promise.resolve();
  return new Promise((resolve, reject) => pending[kind].push({ resolve, reject }));
}

export const preloadPictures = jest.fn((_pictures: readonly unknown[]) => load('pictures'));
export const preloadFonts = jest.fn((_fonts: Record<string, unknown>) => load('fonts'));

/** Loads wait for `settlePreload` from now on. */
export function holdPreload() {
  settleAtOnce = false;
}

export function settlePreload(kind: 'pictures' | 'fonts', error?: Error) {
  for (const settle of pending[kind].splice(0)) {
    if (error) settle.reject(error);
    else settle.resolve();
  }
}

export function resetPreload() {
  settleAtOnce = true;
  pending.pictures = [];
  pending.fonts = [];
}
