/*
 * Drives the permission functions over a mocked image picker, whose answer to each read and each
 * question is set by the test. The functions keep no state between calls, so every call reads the
 * picker's current answers again.
 */
import * as ImagePicker from 'expo-image-picker';

import { permissionsNotGranted, requestPermissions } from './permissions';

jest.unmock('@/platform/permissions');
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const answer = (status: string) => Promise.resolve({ status } as never);

// A reset drops the prepared answers as well as the recorded calls, so no answer reaches the next
// test.
beforeEach(() => jest.resetAllMocks());

describe('the phone permissions', () => {
  it('asks only for what is not granted and tells whether all are granted afterwards', async () => {
    picker.getCameraPermissionsAsync.mockReturnValue(answer('granted'));
    picker.getMediaLibraryPermissionsAsync.mockReturnValue(answer('undetermined'));
    picker.requestMediaLibraryPermissionsAsync.mockReturnValue(answer('granted'));
    expect(await permissionsNotGranted()).toEqual(['cameraRoll']);
    // This call reads both states again, finds the camera granted, and puts only the camera roll's
    // question.
    expect(await requestPermissions()).toBe(true);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('counts a refusal, and a read or question that fails, as not granted without rejecting', async () => {
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    picker.requestCameraPermissionsAsync.mockReturnValue(answer('granted'));
    picker.getMediaLibraryPermissionsAsync.mockReturnValue(answer('denied'));
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('refused'));
    expect(await permissionsNotGranted()).toEqual(['camera', 'cameraRoll']);
    await expect(requestPermissions()).resolves.toBe(false);
    // The camera's read still fails, so it is asked for and granted; the list leaves out the
    // camera roll, whose question rejects and made the call above false.
    expect(await requestPermissions(['camera'])).toBe(true);
  });
});
