/*
 * Checks the size rule by itself, then the real `shrinkPicture` over a fake image manipulator that
 * records each render in `renders`. That list shows whether a picture was left alone, resized
 * once, or opened first to learn its size.
 */
import { shrunkSize } from './shrinkRule';

const { shrinkPicture } = jest.requireActual('./pictureResizer') as typeof import('./pictureResizer');

jest.mock('expo-image-manipulator', () => jest.requireActual('./testing/imageManipulatorFake'));

const { renders } = jest.requireMock('expo-image-manipulator') as typeof import('./testing/imageManipulatorFake');
const RULE = { width: 1080, quality: 0.7 };

beforeEach(() => {
  // Emptied in place, because the fake writes to this same array.
  renders.length = 0;
});

describe('the shrink rule', () => {
  // A size means shrink, null means keep as it is, and undefined means the width is unknown. The
  // height follows the width: 1200 × 1080 / 1600 is 810, and 1441 × 1080 / 1081 is about 1439.7,
  // rounded to 1440.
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
    // The resize names the width alone, although the rule also works out a height.
    expect(renders).toEqual([{ uri: 'file:///b.jpg', resize: { width: 1080 }, saved: { compress: 0.7, format: 'jpeg' } }]);
  });

  it('opens a picture given without its width to read it first', async () => {
    expect(await shrinkPicture({ uri: 'file:///c.jpg' }, RULE)).toBe('file:///cache/saved-2.jpg');
    // The first render has no resize and only reads the size; the second makes the picture that is
    // saved.
    expect(renders.map((r) => r.resize)).toEqual([undefined, { width: 1080 }]);
  });

  it('gives null for a picture that cannot be read', async () => {
    // With a width given, the failure comes at the resize; without one, on the next line, it comes
    // at the opening render.
    expect(await shrinkPicture({ uri: 'file:///broken.jpg', width: 2000 }, RULE)).toBeNull();
    expect(await shrinkPicture({ uri: 'file:///broken.jpg' }, RULE)).toBeNull();
  });
});
