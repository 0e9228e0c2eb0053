/*
 * Runs the real picker adapter over mocked launchers for the album and the camera. One table
 * checks that each source reaches its own launcher with the right options and that the picture's
 * fields come back. The other checks that every way of getting no picture ends in null instead of
 * a rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as Adapter from './picturePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

// The Jest set-up puts the fake in place of the adapter; this file tests the adapter itself.
const { pickPicture } = jest.requireActual<typeof Adapter>('./picturePicker');

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

// Clears the recorded calls only; each test queues a one-time answer and uses it up.
beforeEach(() => jest.clearAllMocks());

const ASSET = { uri: 'file:///p/1.jpg', width: 800, height: 600, fileName: '1.jpg', mimeType: 'image/jpeg' };

it.each([
  ['album', library],
  ['camera', camera],
] as const)('the %s hands over the first picture, asking for pictures only', async (source, launcher) => {
  launcher.mockResolvedValueOnce({ canceled: false, assets: [ASSET as ImagePicker.ImagePickerAsset] });
  await expect(pickPicture(source, { quality: 0.5 })).resolves.toEqual(ASSET);
  // The caller's options are merged with the pictures-only default, so the quality joins
  // `mediaTypes` rather than replacing it.
  expect(launcher).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
});

it.each([
  ['a cancel', () => library.mockResolvedValueOnce({ canceled: true, assets: null })],
  ['an answer without pictures', () => library.mockResolvedValueOnce({ canceled: false, assets: [] })],
  ['a picture without an address', () => library.mockResolvedValueOnce({ canceled: false, assets: [{ ...ASSET, uri: '' } as ImagePicker.ImagePickerAsset] })],
  ['a picker that fails', () => library.mockRejectedValueOnce(new Error('no permission'))],
])('%s gives null', async (_case, arrange) => {
  // The row holds a function, run here, so its answer is queued for this test alone; queued while
  // the table was built, all four would pile up on one mock.
  arrange();
  await expect(pickPicture('album')).resolves.toBeNull();
});
