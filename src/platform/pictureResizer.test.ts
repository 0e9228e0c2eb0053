import { shrunkSize } from './shrinkRule';

const { shrinkPicture } = jest.requireActual('./pictureResizer') as typeof import('./pictureResizer');

jest.mock('expo-image-manipulator', () => {
  const renders: { uri: string; resize?: { width: number } }[] = [];
  const context = (uri: string) => {
    const entry: { uri: string; resize?: { width: number } } = { uri };
    return {
      resize(size: { width: number }) {
        entry.resize = size;
        return this;
      },
      async renderAsync() {
        renders.push(entry);
        if (uri.includes('broken')) throw new Error('cannot decode');
        return {
          width: entry.resize?.width ?? 1600,
          height: 1200,
          saveAsync: jest.fn(async (options: unknown) => ({ uri: `file:///cache/saved-${renders.length}.jpg`, options })),
        };
      },
    };
  };
  return { ImageManipulator: { manipulate: jest.fn(context) }, SaveFormat: { JPEG: 'jpeg' }, __renders: renders };
});

const { __renders: renders } = jest.requireMock('expo-image-manipulator') as { __renders: { uri: string; resize?: { width: number } }[] };
const RULE = { width: 1080, quality: 0.7 };

beforeEach(() => {
  renders.length = 0;
});

describe('the shrink rule', () => {
  it.each([
    [1080, 1440, null],
    [1081, 1441, { width: 1080, height: 1440 }],
    [1600, 1200, { width: 1080, height: 810 }],
    [1600, undefined, { width: 1080 }],
    [undefined, 1200, undefined],
    [0, 0, undefined],
  ])('a picture %p × %p is shrunk to %p', (width, height, size) => {
    expect(shrunkSize(width, height, RULE)).toEqual(size);
  });
});

describe('shrinkPicture', () => {
  it('keeps a picture 1080 wide as picked, not re-encoded', async () => {
    expect(await shrinkPicture({ uri: 'file:///a.png', width: 1080, height: 1440 }, RULE)).toBe('file:///a.png');
    expect(renders).toEqual([]);
  });

  it('writes one 1081 wide as a new JPEG at the rule width and quality', async () => {
    const uri = await shrinkPicture({ uri: 'file:///b.jpg', width: 1081, height: 1441 }, RULE);
    expect(uri).toBe('file:///cache/saved-1.jpg');
    expect(renders).toEqual([{ uri: 'file:///b.jpg', resize: { width: 1080 } }]);
  });

  it('opens a picture given without its width to read it first', async () => {
    expect(await shrinkPicture({ uri: 'file:///c.jpg' }, RULE)).toBe('file:///cache/saved-2.jpg');
    expect(renders.map((r) => r.resize)).toEqual([undefined, { width: 1080 }]);
  });

  it('gives null for a picture that cannot be read', async () => {
    expect(await shrinkPicture({ uri: 'file:///broken.jpg', width: 2000 }, RULE)).toBeNull();
    expect(await shrinkPicture({ uri: 'file:///broken.jpg' }, RULE)).toBeNull();
  });
});
