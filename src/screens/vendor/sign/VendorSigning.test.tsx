/*
 * Exercises the signing form in both of its modes inside the rendered vendor app. The signing
 * tests reach it through a note's detail, because the button there hands over the id and the
 * reload callback; the read-only tests open it directly by route. Photos pass through mocked
 * picker, permission and resizer modules, which tests steer ahead of a pick, and service answers
 * are given by hand, so the state between sending and answering can be checked. Results are read
 * from the sent form data, the toasts, the current route and what the form still shows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { noNetwork, serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';

import { renderVendorApp } from '../testing/vendorApp';
import { signNote } from './testing/signFixtures';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };
/**
 * These are the same mock modules the form works with, so arranging an answer here changes what
 * its next pick, resize or permission request gives.
 */
const picker = jest.requireMock('@/platform/picturePicker');
const resizer = jest.requireMock('@/platform/pictureResizer');
const permissions = jest.requireMock('@/platform/permissions');
const uploads = jest.requireMock('@/platform/uploadFile');

// The mocks live as long as the module, so a prepared pick, a held resize or a denied permission
// would otherwise carry over into the next test.
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  picker.__reset();
  resizer.__reset();
  permissions.__reset();
});

const overlayShown = () => screen.queryByTestId('loading-spinner') !== null;
const photoCount = () => screen.queryAllByTestId(/^sign-photo-\d+$/).length;
/**
 * Counts the selected stars of a row instead of looking for the highest one: a rating of 3 selects
 * stars 1, 2 and 3 and gives 3.
 */
const lit = (row: string) =>
  [1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`${row}-star-${i}`).props.accessibilityState?.selected === true).length;

/** The vendor on a note's detail, then on its signing form. */
async function openSigning() {
  const app = await renderVendorApp();
  await app.go('VendorSignDetail', { id: 'ZJ-1', title: 't' });
  // The note has to arrive as unsigned before the next press, because the button exists only for a
  // note whose status is known, and a signed one would open the form read-only.
  await app.answer('getVendorSignById', signNote(1, 'unsigned'));
  await app.press('vendor-sign-go');
  const rateAll = async (stars = [5, 4, 3]) => {
    // Pairs each row with the star at the same position: [5, 4, 3] rates the distributor 5, the
    // speed 4 and the conformity 3.
    for (const [row, star] of ['rating-distributor', 'rating-speed', 'rating-conformity'].map((r, i) => [r, stars[i]] as const)) {
      await app.press(`${row}-star-${star}`);
    }
  };
  /** Opens the source sheet, picks a row (1 camera, 2 album) and lets the pick end. */
  const addPhoto = async (way = 2) => {
    await app.press('sign-add-photo');
    await app.press(`picker-col0-${way}`);
    await app.press('picker-ok');
  };
  const submit = () => app.press('sign-submit');
  const sentForms = () => app.payloadsOf('vendorSigning') as FormData[];
  return { ...app, rateAll, addPhoto, submit, sentForms };
}

describe('VendorSigning, signing', () => {
  it('starts empty with the camera preselected, and asks for a rating until all three are given', async () => {
    const app = await openSigning();
    expect(screen.getByTestId('header-title')).toHaveTextContent('确认收货');
    expect(photoCount()).toBe(0);
    // The sum is 0 only when none of the three rows has a lit star.
    expect(lit('rating-distributor') + lit('rating-speed') + lit('rating-conformity')).toBe(0);
    await app.press('rating-distributor-star-3');
    await app.press('rating-speed-star-2');
    // Two of three ratings are given at this point, so the form must ask for the rest and send
    // nothing.
    await app.submit();
    expect(customToast).toHaveBeenCalledWith('请进行星级评价');
    expect(app.sentForms()).toEqual([]);
    await app.press('sign-add-photo');
    expect(screen.getByTestId('picker-col0-1').props.accessibilityState?.selected).toBe(true);
  });

  it('sends the form: key, comment, ratings and the photos in order, the wide one shrunk', async () => {
    const app = await openSigning();
    picker.__answerNext({ uri: 'file:///album/wide.jpg', width: 1600, height: 1200 });
    await app.addPhoto(2);
    picker.__answerNext({ uri: 'file:///camera/small.jpg', width: 1080, height: 1440 });
    await app.addPhoto(1);
    expect(picker.__picks().map((pick: { source: string }) => pick.source)).toEqual(['album', 'camera']);
    // A single request naming both permissions covers the two picks, even though one used the
    // album and the other the camera.
    expect(permissions.__asked()).toEqual([['camera', 'cameraRoll']]);
    fireEvent.changeText(screen.getByTestId('sign-comment'), '包装完好');
    await app.rateAll([5, 4, 3]);
    await app.submit();
    const [form] = app.sentForms();
    // File parts are filtered out by keeping the string values; comparing the entries as a list
    // also fixes the order of the fields.
    expect([...form.entries()].filter(([, value]) => typeof value === 'string')).toEqual([
      ['zJhd', 'ZJ-1'],
      ['content', '包装完好'],
      ['distributor', '5'],
      ['distributionSpeed', '4'],
      ['product', '3'],
    ]);
    // The picture 1600 wide is sent as the file the resizer wrote, while the one 1080 wide keeps
    // its own path. The name is the last part of the path, and the order is that of picking, not
    // of source.
    expect(await uploads.__filesOf(form, 'files')).toEqual([
      { uri: 'file:///cache/shrunk-1.jpg', name: 'shrunk-1.jpg', type: 'multipart/form-data' },
      { uri: 'file:///camera/small.jpg', name: 'small.jpg', type: 'multipart/form-data' },
    ]);
    expect(app.lastCall('vendorSigning').token).toBe('tok-v');
  });

  it('publishes its submit as the route parameter handleHeader, which the header button calls', async () => {
    const app = await openSigning();
    await app.rateAll();
    // Read only after the ratings are given: the published function must see the current ratings,
    // as one kept from the first render would ask for a rating and send nothing.
    const { handleHeader } = app.currentRoute()?.params as { handleHeader: () => void };
    await app.step(() => handleHeader());
    expect(app.sentForms()).toHaveLength(1);
  });

  // The second case looks for the modal that contains the preview, since the screen can hold
  // others, and calls its onRequestClose, which is what the Android back key triggers.
  it.each([
    ['a tap on the picture', () => fireEvent.press(screen.getByTestId('photo-preview'))],
    ['the back key', () => screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('photo-preview'))?.props.onRequestClose()],
  ])('the preview closes by %s', async (_case, close) => {
    const app = await openSigning();
    await app.addPhoto(2);
    await app.press('sign-photo-0');
    await app.step(close);
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('the comment takes at most 66 characters', async () => {
    await openSigning();
    expect(screen.getByTestId('sign-comment').props.maxLength).toBe(66);
  });

  it.each([
    ['a cancelled pick', () => picker.__answerNext(null)],
    ['a refused permission', () => {
      // Both permissions are denied and the pick ends with null, so the outcome does not depend on
      // whether the camera or the album is chosen.
      permissions.__setAnswer('camera', 'denied');
      permissions.__setAnswer('cameraRoll', 'denied');
      picker.__answerNext(null);
    }],
    ['a failed resize', () => resizer.__failNext()],
  ])('%s adds nothing and shows nothing', async (_case, arrange) => {
    const app = await openSigning();
    // Runs after the form is open and right before the pick, so the prepared outcome meets this
    // pick.
    arrange();
    await app.addPhoto(2);
    expect(photoCount()).toBe(0);
    expect(customToast).not.toHaveBeenCalled();
  });

  it('five photos hide the add block, a late sixth is dropped, a long press deletes one and brings the block back', async () => {
    const app = await openSigning();
    for (let i = 0; i < 4; i += 1) await app.addPhoto(2);
    // The fifth and sixth picks both start while four are held; the sixth ends after the fifth.
    resizer.__hold();
    await app.addPhoto(2);
    await app.addPhoto(2);
    // Releasing inside act applies the resulting state updates before the count is read. The limit
    // has to hold when a pick ends, not just when it starts: 4 + 1 gives 5, and the other picture
    // would make 6.
    await act(() => resizer.__release());
    expect(photoCount()).toBe(5);
    expect(screen.queryByTestId('sign-add-photo')).toBeNull();
    // A long press deletes at once with no question in between; dropping from 5 to 4 photos makes
    // room, so the add block returns.
    await app.step(() => fireEvent(screen.getByTestId('sign-photo-1'), 'longPress'));
    expect(customToast).toHaveBeenCalledWith('删除成功');
    expect(photoCount()).toBe(4);
    expect(screen.getByTestId('sign-add-photo')).toBeTruthy();
  });

  it('a tap on a photo opens its preview, closed by its icon', async () => {
    const app = await openSigning();
    await app.addPhoto(2);
    await app.press('sign-photo-0');
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: 'file:///album/picture-1.jpg' });
    // 80% of the window wide, as high as the picture's aspect ratio gives within 80% of the window.
    const { width, height } = Dimensions.get('window');
    // The size comes from the load event: 480 / 640 is 0.75, so in a window 400 wide the box is
    // 320 wide and 240 high.
    await app.step(() => fireEvent(screen.getByTestId('photo-preview-image'), 'load', { nativeEvent: { source: { width: 640, height: 480 } } }));
    expect(screen.getByTestId('photo-preview-box')).toHaveStyle({ width: width * 0.8, height: width * 0.8 * 0.75 });
    // Here the height is 100 times the width, far beyond the window, so the limit of 80% of the
    // window's height applies.
    await app.step(() => fireEvent(screen.getByTestId('photo-preview-image'), 'load', { nativeEvent: { source: { width: 100, height: 10000 } } }));
    expect(screen.getByTestId('photo-preview-box')).toHaveStyle({ height: height * 0.8 });
    await app.press('photo-preview-close');
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it('on success toasts, goes back, and the detail reloads to offer the signed record', async () => {
    const app = await openSigning();
    await app.rateAll();
    await app.submit();
    // The overlay covers the time from sending to the answer, which has not been given yet.
    expect(overlayShown()).toBe(true);
    // A second press while the sign-off runs sends nothing.
    await app.submit();
    expect(app.sentForms()).toHaveLength(1);
    await app.answer('vendorSigning', { zJhd: 'ZJ-1', status: 'signed' });
    expect(customToast).toHaveBeenCalledWith('签单成功');
    expect(app.currentRoute()?.name).toBe('VendorSignDetail');
    // The first read came from opening the detail, the second from the onGoBack callback after the
    // successful sign-off.
    expect(app.payloadsOf('getVendorSignById')).toHaveLength(2);
    await app.answer('getVendorSignById', signNote(1, 'signed'));
    expect(screen.getByTestId('vendor-sign-go')).toHaveTextContent('签单记录');
  });

  // The last value of each case counts reads of the note: 1 is the read on opening alone, 2 adds a
  // reload. A refusal is a definite answer, while a time-out or a lost connection leaves open
  // whether the sign-off was stored.
  it.each([
    ['a refusal of the service', () => serviceError('header already signed'), 1],
    ['an answer past the time-out', () => ({ ok: false, status: null, problem: 'TIMEOUT_ERROR' }), 2],
    ['no network', () => noNetwork, 2],
  ])('after %s keeps the form open with its contents (the detail reloads when the sign-off may have arrived)', async (_case, reply, detailReads) => {
    const app = await openSigning();
    await app.addPhoto(2);
    fireEvent.changeText(screen.getByTestId('sign-comment'), 'x');
    await app.rateAll([2, 2, 2]);
    await app.submit();
    await app.answer('vendorSigning', null, reply as never);
    // Exactly one message may appear, so a failure must not be reported from two places.
    expect(customToast).toHaveBeenCalledTimes(1);
    expect(app.currentRoute()?.name).toBe('VendorSigning');
    expect(overlayShown()).toBe(false);
    expect(photoCount()).toBe(1);
    expect(screen.getByTestId('sign-comment').props.value).toBe('x');
    expect(lit('rating-speed')).toBe(2);
    expect(app.payloadsOf('getVendorSignById')).toHaveLength(detailReads);
    // Sending again shows that the failure released the block on a second press, and that the kept
    // ratings are enough to submit.
    await app.submit();
    expect(app.sentForms()).toHaveLength(2);
  });

  it('a sign-off that fails after an earlier success does not leave the form', async () => {
    const app = await openSigning();
    await app.rateAll();
    await app.submit();
    // This success closes the first form. The one opened next for ZJ-2 must react to the outcome
    // of its own request and not to this earlier one.
    await app.answer('vendorSigning', {});
    await app.go('VendorSigning', { id: 'ZJ-2' });
    await app.rateAll();
    await app.submit();
    await app.answer('vendorSigning', null, () => serviceError('rating not valid'));
    expect(app.currentRoute()).toMatchObject({ name: 'VendorSigning', params: { id: 'ZJ-2' } });
  });
});

describe('VendorSigning, read-only', () => {
  // Goes straight to the form without passing through a detail, so no note is read and no onGoBack
  // is given.
  async function openRecord(id = 'ZJ-9') {
    const app = await renderVendorApp();
    await app.go('VendorSigning', { id, readOnly: true });
    return app;
  }

  it('asks for its record and shows nothing before its own answer, then fills and locks the form', async () => {
    const app = await openRecord('ZJ-8');
    // Fills the store with another note's record, five stars and a picture included, so that
    // anything shown too early for ZJ-9 would be noticed.
    await app.answer('getVendorSignedDetail', { content: 'first', pictures: ['AAA'], distributor: 5, distributionSpeed: 5, product: 5 });
    await app.back();
    await app.go('VendorSigning', { id: 'ZJ-9', readOnly: true });
    expect(screen.getByTestId('header-title')).toHaveTextContent('签单记录');
    expect(screen.queryByTestId('sign-submit')).toBeNull();
    expect(app.payloadsOf('getVendorSignedDetail').at(-1)).toEqual({ zJhd: 'ZJ-9' });
    expect(screen.getByTestId('sign-comment').props.value).toBe('');
    expect(photoCount()).toBe(0);
    // The overlay stays up until the record of ZJ-9 arrives, with the form behind it still empty.
    expect(overlayShown()).toBe(true);
    // The ratings cover three cases: the number 3 lights three stars, the text "4" lights four,
    // and 9 is out of range and lights none.
    await app.answer('getVendorSignedDetail', { content: '按时到货', pictures: ['QUJD', ''], distributor: 3, distributionSpeed: '4', product: 9 });
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('sign-comment').props).toMatchObject({ value: '按时到货', editable: false });
    // An empty picture text still takes its place among the photos, so two are counted.
    expect(photoCount()).toBe(2);
    expect(screen.queryByTestId('sign-add-photo')).toBeNull();
    expect([lit('rating-distributor'), lit('rating-speed'), lit('rating-conformity')]).toEqual([3, 4, 0]);
    // Star 5 would raise the rating from 3 if the press got through; the count must stay at 3.
    await app.press('rating-distributor-star-5');
    expect(lit('rating-distributor')).toBe(3);
    await app.press('sign-photo-0');
    // The record carries bare base64 text, which the form turns into a JPEG data URI the image
    // element can load.
    expect(screen.getByTestId('photo-preview-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    // A long press deletes nothing here.
    await app.step(() => fireEvent(screen.getByTestId('sign-photo-1'), 'longPress'));
    expect(photoCount()).toBe(2);
  });

  // Each case gives the body and the reply; an undefined reply means the body is delivered as an
  // ordinary answer. In the second case the comment is a number, the pictures are a text and the
  // rating "x" is no number, so none of them can be used.
  it.each([
    ['a failed read', null, () => serviceError('id not exist', 404)],
    ['a record of bad shape', { content: 7, pictures: 'x', distributor: 'x' }, undefined],
  ])('after %s stays empty with no star lit', async (_case, body, reply) => {
    const app = await openRecord();
    await app.answer('getVendorSignedDetail', body, reply as never);
    // The overlay must go away after a failed read too, or the vendor would be left in front of a
    // spinner.
    expect(overlayShown()).toBe(false);
    expect(photoCount()).toBe(0);
    expect(lit('rating-distributor')).toBe(0);
  });
});
