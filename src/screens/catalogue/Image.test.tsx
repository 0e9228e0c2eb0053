/*
 * Tests the picture screen inside the product flow, from the product's detail to the upload that
 * follows. openPicture walks there through the grid and returns readers for the picture on show
 * and for the files uploaded. The picker, the resizer and the upload helper are fakes steered by
 * each test, which queues an answer before pressing the button that uses it. Results are judged by
 * the picture shown, the route, the toasts and the files in the sent forms.
 */
import { screen } from '@testing-library/react-native';

import type * as FakePicker from '@/platform/__mocks__/picturePicker';
import type * as FakeResizer from '@/platform/__mocks__/pictureResizer';
import type * as FakeUploads from '@/platform/__mocks__/uploadFile';
import { noNetwork } from '@/store/testing/fakeClients';
import { ImageCache } from '@/utils/imageCache';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from './testing/catalogueApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

/**
 * requireMock returns the same module instances that the screen imports, so answers queued here
 * reach it. The casts add the fakes' own controls to the types.
 */
const picker = jest.requireMock('@/platform/picturePicker') as typeof FakePicker;
const resizer = jest.requireMock('@/platform/pictureResizer') as typeof FakeResizer;
const uploads = jest.requireMock('@/platform/uploadFile') as typeof FakeUploads;

cleanCatalogueTests();
// Several tests expect the name shrunk-1.jpg or an exact list of picks, so the fakes have to start
// afresh each time.
beforeEach(() => {
  picker.__reset();
  resizer.__reset();
});
// ImageCache is shared by the whole module and is given each test's own store in openPicture, so
// it is cleared before the next test sets it up again.
afterEach(() => ImageCache.cleanup());

const SCARF = { name: '围巾', price: 12, unit: '条', image: 'img-1' };

/** A product's detail, then its picture screen opened from the picture row. */
async function openPicture(record: Record<string, unknown> = SCARF) {
  // The order is fixed: each press needs the element that the answer before it has drawn. The
  // cache is set up before the detail arrives, because the detail's picture is expected as a cache
  // copy.
  const app = await openCatalogue('Product', 'product-grid');
  ImageCache.init(app.store);
  await app.answer('getProductMenu', groups());
  await app.answer('getProduct', page([{ name: '围巾' }]));
  await app.press('product-grid-cell-围巾');
  await app.answer('getProductDetail', record);
  await app.press('product-detail-image');
  expect(app.currentRoute()?.name).toBe('Image');
  const shown = () => screen.getByTestId('image-picture').props.source as { uri?: string };
  /** The product's picture as the screen opened on it: its local cache copy. */
  const current = shown();
  // The opening picture has a file address just as a picked one does, so the address alone cannot
  // tell the two apart. The first test relies on this.
  expect(current.uri).toMatch(/^file:\/\/\/fake-cache\//);
  /** The files of the uploads sent so far. */
  const uploaded = async () => {
    // Gives one inner list per upload, so [['a']] means a single upload carrying a single file.
    const forms = app.payloadsOf('editProductImage') as FormData[];
    return Promise.all(forms.map(async (form) => (await uploads.__filesOf(form, 'image')).map((file) => file.uri)));
  };
  return { ...app, shown, current, uploaded };
}

describe('the picture screen', () => {
  it('opens on the product picture; "upload" without a pick hands over nothing (not that cache copy), so nothing is sent', async () => {
    const app = await openPicture();
    // Without a pick the screen hands over an empty source and goes back; the detail then shows
    // the toast and sends nothing.
    await app.press('image-upload');
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(toasts()).toEqual(['无有效图片']);
    expect(app.callsOf('editProductImage')).toHaveLength(0);
  });

  it('keeps the picture on show after a cancel, and hands over only the last of two picks', async () => {
    const app = await openPicture();
    // A null answer stands for a cancelled pick. It still counts among the picks, which is why
    // three sources are listed below.
    picker.__answerNext(null);
    await app.press('image-album');
    expect(app.shown()).toEqual(app.current);
    picker.__answerNext({ uri: 'file:///album/first.jpg', width: 640, height: 480 });
    await app.press('image-album');
    // A width of exactly 760 is not shrunk, and the height of 1000 plays no part, so the picked
    // address itself is shown and uploaded.
    picker.__answerNext({ uri: 'file:///camera/second.png', width: 760, height: 1000 });
    await app.press('image-camera');
    expect(picker.__picks().map((pick) => pick.source)).toEqual(['album', 'album', 'camera']);
    expect(app.shown()).toEqual({ uri: 'file:///camera/second.png' });
    await app.press('image-upload');
    expect(await app.uploaded()).toEqual([['file:///camera/second.png']]);
  });

  it('shrinks a picture wider than 760 at JPEG 0.7 and hands over the shrunk copy', async () => {
    const app = await openPicture();
    picker.__answerNext({ uri: 'file:///album/wide.jpg', width: 1200, height: 900 });
    await app.press('image-album');
    // Only a width is given in the rule: 1200 is over the limit of 760, so the resizer is asked
    // once and its copy replaces the picked file.
    expect(resizer.__asked()).toEqual([{ picture: { uri: 'file:///album/wide.jpg', width: 1200, height: 900 }, rule: { width: 760, quality: 0.7 } }]);
    expect(app.shown()).toEqual({ uri: 'file:///cache/shrunk-1.jpg' });
    await app.press('image-upload');
    expect(await app.uploaded()).toEqual([['file:///cache/shrunk-1.jpg']]);
  });

  it('keeps the picture on show when the resizer fails', async () => {
    const app = await openPicture();
    // A failed shrink yields no address, so nothing counts as chosen and the later upload press
    // hands over an empty source.
    resizer.__failNext();
    picker.__answerNext({ uri: 'file:///album/wide.jpg', width: 1200, height: 900 });
    await app.press('image-album');
    expect(app.shown()).toEqual(app.current);
    await app.press('image-upload');
    expect(app.callsOf('editProductImage')).toHaveLength(0);
  });

  it('"upload" waits while a picked picture is being shrunk, then hands the shrunk copy over', async () => {
    const app = await openPicture();
    // Holding the resizer keeps the shrink unfinished, so the disabled button can be observed
    // between the pick and its result.
    resizer.__hold();
    picker.__answerNext({ uri: 'file:///album/wide.jpg', width: 1200, height: 900 });
    await app.press('image-album');
    expect(screen.getByTestId('image-upload')).toBeDisabled();
    // The press on the disabled button must neither hand over the old picture nor leave the
    // screen.
    await app.press('image-upload');
    expect(app.currentRoute()?.name).toBe('Image');
    await app.step(() => resizer.__release());
    expect(screen.getByTestId('image-upload')).toBeEnabled();
    await app.press('image-upload');
    expect(await app.uploaded()).toEqual([['file:///cache/shrunk-1.jpg']]);
  });

  it('a cancelled pick while the one before is being shrunk keeps that one coming', async () => {
    const app = await openPicture();
    resizer.__hold();
    picker.__answerNext({ uri: 'file:///album/wide.jpg', width: 1200, height: 900 });
    await app.press('image-album');
    // The cancel returns before it takes a new ticket, so the held picture is still the latest
    // pick and may land after the release.
    picker.__answerNext(null);
    await app.press('image-camera');
    expect(screen.getByTestId('image-upload')).toBeDisabled();
    await app.step(() => resizer.__release());
    expect(app.shown()).toEqual({ uri: 'file:///cache/shrunk-1.jpg' });
    await app.press('image-upload');
    expect(await app.uploaded()).toEqual([['file:///cache/shrunk-1.jpg']]);
  });

  it('back uploads nothing, though a picture was picked', async () => {
    const app = await openPicture();
    // No answer is queued here, so the picker gives its default picture.
    await app.press('image-album');
    await app.press('header-back');
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(app.callsOf('editProductImage')).toHaveLength(0);
  });

  it('after a refused upload the detail keeps its picture and asks for nothing', async () => {
    const app = await openPicture();
    await app.press('image-album');
    await app.press('image-upload');
    expect(await app.uploaded()).toEqual([[picker.PICKED_BY_DEFAULT.uri]]);
    // Counted after the upload went out and before it is refused, so any further detail request
    // could come only from the refusal.
    const asked = app.payloadsOf('getProductDetail').length;
    const before = screen.getByTestId('product-detail-picture').props.source;
    await app.answer('editProductImage', null, () => noNetwork);
    expect(toasts()).not.toContain('修改成功');
    expect(app.payloadsOf('getProductDetail')).toHaveLength(asked);
    expect(screen.getByTestId('product-detail-picture').props.source).toEqual(before);
  });

  it('a picture the upload helper cannot read is toasted as no picture, and nothing is sent', async () => {
    const app = await openPicture();
    // Only the next call is rejected. The pick itself succeeds, and the failure appears when the
    // detail builds the upload.
    const append = jest.spyOn(uploads, 'appendUploadFile').mockRejectedValueOnce(new Error('cannot read'));
    await app.press('image-album');
    await app.press('image-upload');
    expect(toasts()).toEqual(['无有效图片']);
    expect(app.callsOf('editProductImage')).toHaveLength(0);
    append.mockRestore();
  });
});
