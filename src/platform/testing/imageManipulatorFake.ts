/**
 * A stand-in for the image manipulation module, for tests of the real picture resizer: every
 * render is recorded with the width it was resized to and the options it was saved with. A
 * picture is 1600 × 1200 until resized; an address holding "broken" cannot be decoded. Saved
 * files are named by the count of renders so far.
 */
export interface Render {
  uri: string;
  resize?: { width: number };
  saved?: unknown;
}

export const renders: Render[] = [];

export const SaveFormat = { JPEG: 'jpeg' } as const;

export const ImageManipulator = {
  manipulate(uri: string) {
    const entry: Render = { uri };
    const context = {
      resize(size: { width: number }) {
        entry.resize = size;
        return context;
      },
      async renderAsync() {
        renders.push(entry);
        if (uri.includes('broken')) throw new Error('cannot decode');
        const uriOfSaved = `file:///cache/saved-${renders.length}.jpg`;
        return {
          width: entry.resize?.width ?? 1600,
          height: 1200,
          async saveAsync(options: unknown) {
            entry.saved = options;
            return { uri: uriOfSaved };
          },
        };
      },
    };
    return context;
  },
};
