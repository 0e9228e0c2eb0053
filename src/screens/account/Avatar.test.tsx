/*
 * Opens the picture screen inside the test app and follows it through permission, album, camera
 * and submit. The platform modules are driven through their fakes, whose answers a test sets
 * before pressing a button, and the outcome is read from the preview's source, the toasts and the
 * fakes' own records.
 */
import { act, screen } from '@testing-library/react-native';

import * as cameraFake from '@/platform/__mocks__/cameraStill';
import * as permissionsFake from '@/platform/__mocks__/permissions';
import * as pickerFake from '@/platform/__mocks__/picturePicker';
import * as cameraStill from '@/platform/cameraStill';
import * as permissions from '@/platform/permissions';
import * as picturePicker from '@/platform/picturePicker';
import { Images } from '@/theme';

import { cleanUpBetweenTests, press, toasts } from './testing/accountKit';
import { renderProfileApp } from './testing/profileApp';

// The factory is lifted above the imports, so it fetches the test screens itself with
// `requireActual` instead of using an imported name.
jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * These casts change the type alone: the objects are the ones the screen imports, seen with the
 * extra `__` methods of the fakes.
 */
const camera = cameraStill as unknown as typeof cameraFake;
const picker = picturePicker as unknown as typeof pickerFake;
const permission = permissions as unknown as typeof permissionsFake;

cleanUpBetweenTests();
// The fakes are shared by all tests here, so an answer or a record left by one would otherwise
// show up in the next.
beforeEach(() => {
  camera.__reset();
  picker.__reset();
  permission.__reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each call reads the source now on screen, not the one from an earlier render.
 */
const preview = () => screen.getByTestId('avatar-preview').props.source;

/** No menu row leads to the screen; it is opened by its route. */
async function openAvatar() {
  const app = await renderProfileApp();
  await app.go('Avatar');
  await screen.findByTestId('avatar-screen');
  return app;
}

it('asks for the camera, then shows the sample picture and both ways to a new one', async () => {
  await openAvatar();
  expect(await screen.findByTestId('avatar-preview')).toBeTruthy();
  expect(permission.__asked()).toEqual([['camera']]);
  // `toBe` compares identity: the preview starts as the very object in `Images.avatar`, while a
  // chosen picture is a new `{ uri }` object.
  expect(preview()).toBe(Images.avatar);
  expect(screen.getByText(' 从相册选一张')).toBeTruthy();
  expect(screen.getByText(' 拍一张照片')).toBeTruthy();
});

it('with the camera refused shows only that, the album included', async () => {
  permission.__setAnswer('camera', 'denied');
  await openAvatar();
  expect(await screen.findByText('No access to camera')).toBeTruthy();
  expect(screen.queryByTestId('avatar-album')).toBeNull();
  expect(screen.queryByTestId('avatar-camera')).toBeNull();
});

it('"提交" does nothing before the permission is answered, then only says the function is off', async () => {
  // The promise's executor swaps this placeholder for the real `resolve` at once, so the screen's
  // question stays open until the test calls `answer`.
  let answer: (granted: boolean) => void = () => undefined;
  jest.spyOn(permissions, 'requestPermissions').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openAvatar();
  // The header button is already there, but the screen's submit handler is still null, so the
  // press does nothing.
  press('avatar-submit');
  expect(toasts()).toEqual([]);
  expect(screen.queryByTestId('avatar-preview')).toBeNull();
  // `act` also runs the effect that installs the submit handler, which the next press depends on.
  await act(async () => answer(true));
  press('avatar-submit');
  expect(toasts()).toEqual(['暂未启用']);
});

it('the album picture replaces the preview unless the user cancels', async () => {
  await openAvatar();
  await screen.findByTestId('avatar-preview');
  // Null is a cancelled choice and holds for one pick; the second press gets the fake's default
  // picture. Both count as picks, hence two "album" entries below.
  picker.__answerNext(null);
  await act(async () => press('avatar-album'));
  expect(preview()).toBe(Images.avatar);
  await act(async () => press('avatar-album'));
  expect(preview()).toEqual({ uri: pickerFake.PICKED_BY_DEFAULT.uri });
  expect(picker.__picks().map((pick) => pick.source)).toEqual(['album', 'album']);
});

it('the camera view takes a still that becomes the preview; leaving drops it', async () => {
  const { go } = await openAvatar();
  await screen.findByTestId('avatar-preview');
  press('avatar-camera');
  expect(screen.getByTestId('camera-still')).toBeTruthy();
  expect(screen.getByText(' 开始拍照 ')).toBeTruthy();
  // With no still taken, the screen returns before closing the camera view, so the shutter can be
  // pressed again.
  camera.__nextStill(null);
  await act(async () => press('avatar-shutter'));
  expect(screen.getByTestId('camera-still')).toBeTruthy();
  await act(async () => press('avatar-shutter'));
  expect(screen.queryByTestId('camera-still')).toBeNull();
  expect(preview()).toEqual({ uri: cameraFake.STILL_BY_DEFAULT.uri });
  // The shutter press that gave null is counted too.
  expect(camera.__taken()).toBe(2);

  // The chosen picture lives in the screen's own state, so a fresh visit starts from the sample
  // again.
  press('header-back');
  await screen.findByTestId('profile-screen');
  await go('Avatar');
  expect(await screen.findByTestId('avatar-preview')).toBeTruthy();
  expect(preview()).toBe(Images.avatar);
});
