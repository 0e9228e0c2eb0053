/*
 * Drives the product list, the detail and the add and edit forms through the rendered vendor app.
 * A test presses its way to a screen, reads the requests sent with `payloadsOf`, and settles them
 * by hand with `answer`, so it can look at a screen while a request is still open. Order matters:
 * a request has to be sent before it can be answered. List and detail read shared slots of one
 * store, and several cases fill a slot with a foreign answer first to see that it is not shown.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { touchSwipeRow, quietSwipeRowNotice } from '@/components/testing/swipeRowKit';
import { serviceError } from '@/store/testing/fakeClients';
import { secureStoreFake } from '@/store/testing/storedSession';
import { VendorProductTypes } from '@/store/vendorProduct/actions';

import { quietCallbackParams, renderVendorApp } from '../testing/vendorApp';

// Jest lifts these mocks above the imports, so the screens imported above already get them. Toasts
// are then read from the mock's calls instead of from the screen.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// An empty object replaces the real clients, so no real service is called from here.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const PARAMETERS = { electrCtrl: '大豪 A18', frame: '通用', headNm: '12', stitches: '9', clipper: '电子', headstock: '伺服', embFrame: '400×600', trim: '自动', changeColor: '自动换色' };
/**
 * `fields` is spread last and wins over the defaults: `product(1, { trim: null })` is the full
 * record of `vp-1` with only its trim emptied.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({
  id: `vp-${id}`,
  name: `机型${id}`,
  typeId: 'vt-1',
  typeName: '刺绣机',
  craftNm: `CR-${id}`,
  createTime: '2024-05-01T16:30:00.000Z',
  ...PARAMETERS,
  ...fields,
});
/**
 * `count` is a length, not an end: `ids(11, 5)` gives 11 to 15.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * `total` is the size of the whole catalogue, not of this page: ten rows with a total of 15 leave
 * a second page to ask for.
 */
const productPage = (numbers: number[], total: number, page: number) => ({ items: numbers.map((id) => product(id)), total, page });
const GROUPS = { items: [{ id: 'vt-1', name: '刺绣机' }, { id: 'vt-2', name: '手套机' }], total: 2, page: 0 };
/**
 * Reads the list's `data` rather than the drawn rows, because a virtualised list need not have
 * mounted each of them.
 */
const listedIds = () => (screen.getByTestId('vendor-product-list').props.data as { id: string }[]).map((row) => row.id);

let restores: (() => void)[] = [];
beforeEach(() => {
  secureStoreFake.__reset();
  customToast.mockClear();
  // Each helper returns its own undo, which `afterEach` runs, so what they quiet in one test does
  // not carry over into the next.
  restores = [quietSwipeRowNotice(), quietCallbackParams()];
});
afterEach(() => restores.forEach((restore) => restore()));

/** The product list opened from the home's entrance, its first ten of 15 answered. */
async function openProducts() {
  const app = await renderVendorApp();
  await app.press('vendor-entrance-product');
  await app.answer('getVendorProducts', productPage(ids(1, 10), 15, 0));
  const listPayloads = () => app.payloadsOf('getVendorProducts');
  // Fires the end event directly, as nothing scrolls or is laid out in a test.
  const reachEnd = () => app.step(() => fireEvent(screen.getByTestId('vendor-product-list'), 'onEndReached', { distanceFromEnd: 0 }));
  const type = (field: string, text: string) => app.step(() => fireEvent.changeText(screen.getByTestId(`vendor-product-${field}`), text));
  return { ...app, listPayloads, reachEnd, type };
}

describe('VendorProduct', () => {
  it('lists the products with picture, name, time and group, and pages by tens with no key', async () => {
    const app = await openProducts();
    expect(app.listPayloads()).toEqual([{ key: null, page: 0, count: 10 }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('产品');
    // 16:30 UTC on 1 May shows as 00:30 on 2 May, eight hours ahead. The matcher joins the row's
    // texts without a space, so the name `机型1` runs straight into the year.
    expect(screen.getByTestId('vendor-product-vp-1')).toHaveTextContent('机型12024-05-02 00:30刺绣机');
    // Ten of 15 rows are held, so reaching the end asks for more. Pages count from 0, which makes
    // the second one page 1.
    await app.reachEnd();
    expect(app.listPayloads().at(-1)).toEqual({ key: null, page: 1, count: 10 });
    await app.answer('getVendorProducts', productPage(ids(11, 5), 15, 1));
    expect(listedIds()).toHaveLength(15);
  });

  it('a swipe delete toasts "删除成功" and reloads the first page; a failed one changes nothing', async () => {
    const app = await openProducts();
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-product-vp-2'), -80));
    await app.press('vendor-product-delete-vp-2');
    await app.answer('deleteVendorProduct', null, () => serviceError('product not exist'));
    expect(customToast).not.toHaveBeenCalledWith('删除成功');
    // The one request is still the one from opening the list: a failed delete must not reload it.
    expect(app.listPayloads()).toHaveLength(1);
    // Deleting a second row right after the failure also shows that a failed delete does not block
    // the next one.
    await app.step(() => touchSwipeRow(screen.getByTestId('vendor-product-vp-3'), -80));
    await app.press('vendor-product-delete-vp-3');
    expect(app.payloadsOf('deleteVendorProduct')).toEqual(['vp-2', 'vp-3']);
    await app.answer('deleteVendorProduct', { id: 'vp-3' });
    expect(customToast).toHaveBeenCalledWith('删除成功');
    expect(app.listPayloads().at(-1)).toEqual({ key: null, page: 0, count: 10 });
  });

  it('after the order form\'s picker filled the list, shows none of its rows and asks again when focused', async () => {
    const app = await openProducts();
    await app.press('vendor-product-vp-1');
    // Sends the kind of request the picker makes, with a search key, while the list lies beneath
    // the detail. Its answer leaves `vp-30` alone in the shared slot.
    await app.step(() => app.store.dispatch({ type: VendorProductTypes.GET_VENDOR_PRODUCTS, payload: { key: '手套机' }, token: 'tok-v' }));
    await app.answer('getVendorProducts', productPage([30], 1, 0));
    // Counted before going back, so the slice taken below holds only what the return itself sent.
    const asked = app.listPayloads().length;
    await app.back();
    expect(app.listPayloads().slice(asked)).toEqual([{ key: null, page: 0, count: 10 }]);
    // The new request is still unanswered here, so the picker's row must already be hidden while
    // the list waits.
    expect(listedIds()).toEqual([]);
  });

  it('product add without a group sends typeId null, "新增成功" and the list again', async () => {
    const app = await openProducts();
    await app.press('vendor-product-add');
    expect(screen.getByTestId('header-title')).toHaveTextContent('新建产品');
    expect(app.payloadsOf('getVendorProductMenus')).toEqual([{ key: null, page: 0, count: 99 }]);
    await app.answer('getVendorProductMenus', GROUPS);
    await app.type('craftNm', 'CR-9');
    await app.press('vendor-product-submit');
    // Comparing the whole call list shows that the missing name gave exactly one toast and nothing
    // else has toasted so far.
    expect(customToast.mock.calls).toEqual([['必填项不能为空']]);
    // A single space is accepted as a name, since only null and the empty text are refused. The
    // head number, changed to empty, is sent as `''`, while fields never touched go as null.
    await app.type('name', ' ');
    await app.type('headNm', '');
    await app.press('vendor-product-submit');
    expect(app.payloadsOf('addVendorProduct')).toEqual([
      { name: ' ', typeId: null, craftNm: 'CR-9', electrCtrl: null, frame: null, headNm: '', stitches: null, clipper: null, headstock: null, embFrame: null, trim: null, changeColor: null },
    ]);
    await app.answer('addVendorProduct', 'vp-77');
    expect(customToast).toHaveBeenLastCalledWith('新增成功');
    expect(app.currentRoute()?.name).toBe('VendorProduct');
    expect(app.listPayloads().at(-1)).toEqual({ key: null, page: 0, count: 10 });
  });
});

describe('VendorProductDetail and the edit form', () => {
  it('shows the rows of its own id only; "edit" waits for that record, and an edit keeps the group and reloads the detail', async () => {
    const app = await openProducts();
    await app.press('vendor-product-vp-2');
    await app.answer('getVendorProductById', product(2));
    // Going back leaves the record of `vp-2` in the slot, so `vp-1` opens over a foreign record.
    await app.back();
    await app.press('vendor-product-vp-1');
    expect(app.currentRoute()?.params).toMatchObject({ id: 'vp-1' });
    expect(app.payloadsOf('getVendorProductById')).toEqual(['vp-2', 'vp-1']);
    expect(screen.getByTestId('vendor-product-detail-name-value')).toHaveTextContent('');
    // The slot still holds `vp-2`, so this press must leave the route unchanged.
    await app.press('vendor-product-edit');
    expect(app.currentRoute()?.name).toBe('VendorProductDetail');

    await app.answer('getVendorProductById', product(1, { trim: null }));
    expect(screen.getByTestId('vendor-product-detail-typeName-value')).toHaveTextContent('刺绣机');
    expect(screen.getByTestId('vendor-product-detail-headNm-value')).toHaveTextContent('12');
    expect(screen.getByTestId('vendor-product-detail-trim-value')).toHaveTextContent('');
    await app.press('vendor-product-edit');
    expect(screen.getByTestId('header-title')).toHaveTextContent('编辑产品');
    expect(within(screen.getByTestId('vendor-product-submit')).getByText('保存')).toBeTruthy();
    // The form knows the group only by its id until the groups arrive; the name can be checked
    // after this answer.
    await app.answer('getVendorProductMenus', GROUPS);
    expect(within(screen.getByTestId('vendor-product-group')).getByText('刺绣机')).toBeTruthy();
    await app.type('stitches', 'x9');
    await app.press('vendor-product-submit');
    // The expected body is the record without its creation time and group name. The group travels
    // as `typeId` alone.
    const { createTime: _time, typeName: _group, ...body } = product(1, { trim: null, stitches: 'x9' });
    expect(app.payloadsOf('editVendorProduct')).toEqual([body]);
    // A refused save keeps the form open, so the value can be corrected and sent again from the
    // same form.
    await app.answer('editVendorProduct', null, () => serviceError('stitches not valid'));
    expect(customToast).toHaveBeenLastCalledWith('针数包含无效字符', expect.anything());
    expect(app.currentRoute()?.name).toBe('VendorProductEdit');

    await app.type('stitches', '9');
    await app.press('vendor-product-submit');
    await app.answer('editVendorProduct', product(1));
    expect(customToast).toHaveBeenLastCalledWith('修改成功');
    expect(app.currentRoute()?.name).toBe('VendorProductDetail');
    // The third request is the detail's own refresh, handed to the form as its callback and run
    // after the save.
    expect(app.payloadsOf('getVendorProductById')).toEqual(['vp-2', 'vp-1', 'vp-1']);
  });

  it.each([
    ['another product\'s record', product(2)],
    ['no record', undefined],
  ])('an edit form handed %s starts empty and writes only what is typed under its own id', async (_case, detail) => {
    const app = await openProducts();
    // Opens the form directly, past the detail, whose edit button would hand over only a record of
    // its own id.
    await app.go('VendorProductEdit', { detail, id: 'vp-1', callback: () => undefined });
    expect(screen.getByTestId('vendor-product-name').props.value).toBe('');
    await app.type('name', 'N');
    await app.press('vendor-product-submit');
    // The body carries no group. `toEqual` passes over a `typeId` that is undefined, but a null
    // one, such as the add form sends, would fail.
    expect(app.payloadsOf('editVendorProduct')).toEqual([
      { id: 'vp-1', name: 'N', craftNm: null, electrCtrl: null, frame: null, headNm: null, stitches: null, clipper: null, headstock: null, embFrame: null, trim: null, changeColor: null },
    ]);
  });
});
