/*
 * Runs the detail screen on top of a real product grid, because much of its contract is what the
 * grid does after it closes. `openDetail` goes through the grid, opens the product and normally
 * answers its request. The screens reached from there are placeholders, so the tests call the
 * callbacks in their route parameters by hand. Whether the grid was marked for a refresh is then
 * read from the number of list requests before and after leaving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type * as FakeUploads from '@/platform/__mocks__/uploadFile';
import { fakeAndroidBack } from '@/screens/shared/testing/androidBackKit';
import { noNetwork } from '@/store/testing/fakeClients';

import { cleanCatalogueTests, groups, openCatalogue, page, toasts } from './testing/catalogueApp';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));
jest.mock('@/app/screenRegistry', () => jest.requireActual('@/screens/catalogue/testing/settingsScreens'));

cleanCatalogueTests();

/**
 * requireMock gives the module instance the app code also gets, here with the helper that reads
 * files back out of a form. The import above is for types only and loads nothing at run time.
 */
const uploads = jest.requireMock('@/platform/uploadFile') as typeof FakeUploads;

/**
 * The third decimal of the price makes rounding visible, and the line break in `parameter` shows
 * that text blocks keep their lines.
 */
const SCARF = { name: '围巾', price: 12.345, unit: '条', group: '春季', image: 'img-1', parameter: '长 180cm\n宽 30cm', description: '羊毛' };

let androidBack: ReturnType<typeof fakeAndroidBack>;
// The fake has to be in place before a test opens a screen, because screens subscribe to the back
// key as they mount.
beforeEach(() => {
  androidBack = fakeAndroidBack();
});
afterEach(() => androidBack.restore());

/** The grid with one product, then its detail opened and answered with `record`. */
async function openDetail(record: Record<string, unknown> | null = SCARF) {
  const app = await openCatalogue('Product', 'product-grid');
  await app.answer('getProductMenu', groups('春季'));
  // The grid's row holds nothing but the name, so any other value the detail shows must come from
  // its own request.
  await app.answer('getProduct', page([{ name: '围巾' }]));
  await app.press('product-grid-cell-围巾');
  expect(app.payloadsOf('getProductDetail')).toEqual([{ name: '围巾' }]);
  // Passing null leaves the detail request open, for tests of the time before the record arrives.
  if (record) await app.answer('getProductDetail', record);
  const gridRequests = () => app.payloadsOf('getProduct').length;
  const valueOf = (row: string) => screen.getByTestId(`product-detail-${row}-value`);
  const headerBack = () => app.press('header-back');
  /** Calls a route parameter the screen in front (a placeholder) was given. */
  const callParam = (param: string, ...args: unknown[]) => app.step(() => (app.routeParams()[param] as (...a: unknown[]) => void)(...args));
  return { ...app, gridRequests, valueOf, headerBack, callParam };
}

describe('the product detail', () => {
  it('shows its rows: the price to two decimals with its unit, the group, the blocks of text', async () => {
    const app = await openDetail();
    expect(app.valueOf('name')).toHaveTextContent('围巾');
    // 12.345 is rounded to 12.35, and the unit follows after a slash.
    expect(app.valueOf('price')).toHaveTextContent('¥12.35/条');
    expect(app.valueOf('group')).toHaveTextContent('春季');
    expect(app.valueOf('parameter')).toHaveTextContent('长 180cm\n宽 30cm');
    expect(app.valueOf('description')).toHaveTextContent('羊毛');
  });

  it('shows the price alone without a unit and "ungroup" without a group', async () => {
    const app = await openDetail({ name: '围巾', price: 8 });
    // The anchored pattern rules out a trailing slash or unit, and also shows that a whole price
    // is not padded to 8.00.
    expect(app.valueOf('price')).toHaveTextContent(/^¥8$/);
    expect(app.valueOf('group')).toHaveTextContent('未分组');
  });

  it('shows nothing of another product the slice holds, and "edit" does nothing before its own record came', async () => {
    const app = await openDetail(null);
    await app.answer('getProductDetail', { name: '手套', price: 3 });
    // The slice now holds 手套 while the screen holds the name 围巾. The names differ, so the record
    // is treated as absent and the row stays empty.
    expect(app.valueOf('name')).toHaveTextContent(/^$/);
    await app.press('product-detail-edit');
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    await app.answer('getProductDetail', null, () => noNetwork);
    await app.press('product-detail-edit');
    expect(app.currentRoute()?.name).toBe('ProductDetail');
  });

  it('"edit" opens the form with the record and its refresh; a price change reloads the detail but not the grid', async () => {
    const app = await openDetail();
    await app.press('product-detail-edit');
    expect(app.currentRoute()?.name).toBe('ProductEdit');
    expect(app.routeParams().item).toEqual(SCARF);
    await app.callParam('onGoBack');
    expect(app.payloadsOf('getProductDetail').at(-1)).toEqual({ name: '围巾' });
    await app.back();
    const before = app.gridRequests();
    await app.headerBack();
    expect(app.currentRoute()?.name).toBe('Product');
    // The edit form is given the plain refresh, which asks for the detail again without marking
    // the list. Only a rename or a finished upload sets the mark.
    expect(app.gridRequests()).toBe(before);
  });

  it.each([
    ['the header back button', 'header'],
    ['the Android back key', 'android'],
  ])('after a rename, leaving by %s refreshes the grid; the detail follows the new name', async (_case, way) => {
    const app = await openDetail();
    await app.press('product-detail-name');
    expect(app.currentRoute()?.name).toBe('ProductNameEdit');
    expect(app.routeParams()).toMatchObject({ name: '围巾' });
    // The rename screen hands back the new name. The detail adopts it at once and asks under it,
    // before any answer has confirmed it.
    await app.callParam('onGoBack', '羊毛围巾');
    expect(app.payloadsOf('getProductDetail').at(-1)).toEqual({ name: '羊毛围巾' });
    await app.back();
    // The answer must carry the new name too, or the screen would take it for another product and
    // show nothing.
    await app.answer('getProductDetail', { ...SCARF, name: '羊毛围巾' });
    expect(app.valueOf('name')).toHaveTextContent('羊毛围巾');
    // Later requests of the screen name the product by its new name.
    await app.press('product-detail-group');
    expect(app.routeParams()).toMatchObject({ name: '羊毛围巾', group: '春季' });
    await app.callParam('onGoBack');
    expect(app.payloadsOf('getProductDetail').at(-1)).toEqual({ name: '羊毛围巾' });
    await app.back();

    const before = app.gridRequests();
    // Both ways out must lead to the same refresh, since the hardware key does not pass through
    // the header button.
    if (way === 'header') await app.headerBack();
    else await app.step(() => androidBack.press());
    expect(app.currentRoute()?.name).toBe('Product');
    // Slicing at the earlier count leaves just the requests made by leaving: exactly one, for the
    // first page.
    expect(app.payloadsOf('getProduct').slice(before)).toEqual([{ group: '全部', page: null, size: 9 }]);
  });

  it('listens to the Android back key while a screen lies over it, and stops when it closes', async () => {
    const app = await openDetail();
    // This count already includes the detail's own listener, so it must stay the same under a
    // covering screen and drop by one once the detail closes.
    const open = androidBack.listenerCount();
    await app.press('product-detail-name');
    expect(androidBack.listenerCount()).toBe(open);
    await app.back();
    await app.headerBack();
    expect(androidBack.listenerCount()).toBe(open - 1);
  });

  it('an empty picture source toasts "invalidImage" and sends nothing; a picture is uploaded and marks the grid for a refresh', async () => {
    const app = await openDetail({ ...SCARF, image: undefined });
    await app.press('product-detail-image');
    expect(app.currentRoute()?.name).toBe('Image');
    expect(app.routeParams().uri).toEqual({});
    // A source without a `uri` string is turned down before any form is built, hence the toast and
    // no call.
    await app.callParam('upload', {});
    expect(toasts()).toEqual(['无有效图片']);
    expect(app.callsOf('editProductImage')).toHaveLength(0);

    await app.callParam('upload', { uri: 'file:///cache/pick/scarf.png' });
    const [form] = app.payloadsOf('editProductImage') as FormData[];
    expect(form).toBeInstanceOf(FormData);
    expect(form.get('name')).toBe('围巾');
    // The expected file name is the last segment of the uri, and its type matches the extension.
    expect(await uploads.__filesOf(form, 'image')).toEqual([{ name: 'scarf.png', type: 'image/png', uri: 'file:///cache/pick/scarf.png' }]);
    // The picture screen is closed before the upload is answered: the detail beneath owns the
    // write and must still handle its result.
    await app.back();
    await app.answer('editProductImage', {});
    expect(toasts()).toEqual(['无有效图片', '修改成功']);
    // One request from opening the screen, one from the refresh after the upload.
    expect(app.payloadsOf('getProductDetail')).toHaveLength(2);
    const before = app.gridRequests();
    await app.headerBack();
    expect(app.gridRequests()).toBe(before + 1);
  });

  it('a failed upload leaves the grid unmarked', async () => {
    const app = await openDetail();
    await app.press('product-detail-image');
    await app.callParam('upload', { uri: 'file:///cache/p.jpg' });
    await app.back();
    await app.answer('editProductImage', null, () => noNetwork);
    const before = app.gridRequests();
    fireEvent.press(screen.getByTestId('header-back'));
    // An empty step lets whatever the press started settle before the requests are counted.
    await app.step(() => undefined);
    expect(app.gridRequests()).toBe(before);
  });
});
