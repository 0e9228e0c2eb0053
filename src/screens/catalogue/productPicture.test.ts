/*
 * Pins the product picture's shrink rule at its width limit, first as a bare size calculation,
 * then through the real resizer running on a fake image manipulator. The fake logs its work in
 * `renders`, an array shared by the tests and so emptied before each one.
 */
import { shrunkSize } from '@/platform/shrinkRule';

import { PRODUCT_PICTURE_SHRINK } from './productPicture';

const { shrinkPicture } = jest.requireActual('@/platform/pictureResizer') as typeof import('@/platform/pictureResizer');

jest.mock('expo-image-manipulator', () => jest.requireActual('@/platform/testing/imageManipulatorFake'));

const { renders } = jest.requireMock('expo-image-manipulator') as typeof import('@/platform/testing/imageManipulatorFake');

beforeEach(() => {
  renders.length = 0;
});

describe('the product picture rule', () => {
  // Null means no shrinking: the limit itself, 760, still passes. One pixel more scales both
  // sides, 1000 × 760 / 761 = 998.7, rounded to 999.
  it.each([
    [760, 1000, null],
    [761, 1000, { width: 760, height: 999 }],
    [1200, 900, { width: 760, height: 570 }],
  ])('a picture %p × %p is shrunk to %p', (width, height, size) => {
    expect(shrunkSize(width, height, PRODUCT_PICTURE_SHRINK)).toEqual(size);
  });

  it('keeps a picture 760 wide as picked, not re-encoded', async () => {
    expect(await shrinkPicture({ uri: 'file:///a.png', width: 760, height: 1000 }, PRODUCT_PICTURE_SHRINK)).toBe('file:///a.png');
    expect(renders).toEqual([]);
  });

  it('writes one 761 wide as a new JPEG 760 wide at quality 0.7', async () => {
    expect(await shrinkPicture({ uri: 'file:///b.png', width: 761, height: 1000 }, PRODUCT_PICTURE_SHRINK)).toBe('file:///cache/saved-1.jpg');
    expect(renders).toEqual([{ uri: 'file:///b.png', resize: { width: 760 }, saved: { compress: 0.7, format: 'jpeg' } }]);
  });
});
