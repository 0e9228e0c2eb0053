import { shrunkSize } from '@/platform/shrinkRule';

import { PRODUCT_PICTURE_SHRINK } from './productPicture';

const { shrinkPicture } = jest.requireActual('@/platform/pictureResizer') as typeof import('@/platform/pictureResizer');

jest.mock('expo-image-manipulator', () => {
  const done: { uri: string; width?: number; saved?: unknown }[] = [];
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        const entry: { uri: string; width?: number; saved?: unknown } = { uri };
        done.push(entry);
        const context = {
          resize: (size: { width: number }) => {
            entry.width = size.width;
            return context;
          },
          renderAsync: async () => ({
            saveAsync: async (options: unknown) => {
              entry.saved = options;
              return { uri: 'file:///cache/small.jpg' };
            },
          }),
        };
        return context;
      },
    },
    __done: done,
  };
});

const { __done: done } = jest.requireMock('expo-image-manipulator') as { __done: { uri: string; width?: number; saved?: unknown }[] };

beforeEach(() => {
  done.length = 0;
});

describe('the product picture rule', () => {
  it.each([
    [760, 1000, null],
    [761, 1000, { width: 760, height: 999 }],
    [1200, 900, { width: 760, height: 570 }],
  ])('a picture %p × %p is shrunk to %p', (width, height, size) => {
    expect(shrunkSize(width, height, PRODUCT_PICTURE_SHRINK)).toEqual(size);
  });

  it('keeps a picture 760 wide as picked, not re-encoded', async () => {
    expect(await shrinkPicture({ uri: 'file:///a.png', width: 760, height: 1000 }, PRODUCT_PICTURE_SHRINK)).toBe('file:///a.png');
    expect(done).toEqual([]);
  });

  it('writes one 761 wide as a new JPEG 760 wide at quality 0.7', async () => {
    expect(await shrinkPicture({ uri: 'file:///b.png', width: 761, height: 1000 }, PRODUCT_PICTURE_SHRINK)).toBe('file:///cache/small.jpg');
    expect(done).toEqual([{ uri: 'file:///b.png', width: 760, saved: { compress: 0.7, format: 'jpeg' } }]);
  });
});
