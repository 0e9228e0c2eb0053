import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { failureSequence } from '@/store/testing/failureOrder';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { ProductTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const product = (name: string) => ({ name, price: 12.5, unit: '件', unitType: 'count', group: '春装' });

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().product };
}

describe('the product list', () => {
  it.each([
    ['page absent', {}, true],
    ['page null', { page: null }, true],
    ['page 0', { page: 0 }, true],
    ['page ""', { page: '' }, true],
    ['a cursor', { page: 'p2' }, false],
  ])('with %s: a first page replaces the rows, a further page extends them', async (_case, page, clear) => {
    const { request, slice } = flow();
    await request(T.GET_PRODUCT, 'getProduct', { group: null, page: null, size: 9 }).answer(okAnswer({ items: [product('衬衫')], next: 'p2' }));
    const call = request(T.GET_PRODUCT, 'getProduct', { group: null, size: 9, ...page });
    expect(slice()).toMatchObject({ productFetching: true, bClearProduct: clear, productError: null });
    await call.answer(okAnswer({ items: [product('T恤')], next: null }));
    expect(slice().product).toEqual(clear ? [product('T恤')] : [product('衬衫'), product('T恤')]);
    expect(slice()).toMatchObject({ productFetching: false, productNext: null });
  });

  it.each([
    ['a first page', null],
    ['a further page', 'p2'],
  ])('an answer without a body to %s empties the rows and the cursor', async (_case, page) => {
    const { request, slice } = flow();
    await request(T.GET_PRODUCT, 'getProduct', { page: null }).answer(okAnswer({ items: [product('衬衫')], next: 'p2' }));
    await request(T.GET_PRODUCT, 'getProduct', { page }).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ product: null, productNext: null, productFetching: false });
  });

  it('a failure keeps the rows and their cursor, and records the code', async () => {
    const { request, slice } = flow();
    await request(T.GET_PRODUCT, 'getProduct', { page: null }).answer(okAnswer({ items: [product('衬衫')], next: 'p2' }));
    await request(T.GET_PRODUCT, 'getProduct', { page: 'p2' }).answer(serviceError('GroupNotExist', 404));
    expect(slice()).toMatchObject({ productFetching: false, productError: 'GroupNotExist', product: [product('衬衫')], productNext: 'p2' });
  });

  it('of two quick tab changes only the second answer is held', async () => {
    const { request, slice } = flow();
    const spring = request(T.GET_PRODUCT, 'getProduct', { group: '春装', page: null, size: 9 });
    const summer = request(T.GET_PRODUCT, 'getProduct', { group: '夏装', page: null, size: 9 });
    await summer.answer(okAnswer({ items: [product('T恤')], next: null }));
    await spring.answer(okAnswer({ items: [product('衬衫')], next: 'late' }));
    expect(slice()).toMatchObject({ product: [product('T恤')], productNext: null });
  });
});

describe('the product detail', () => {
  it('is emptied when asked for, held on success, and stays empty after a failure', async () => {
    const { request, slice } = flow();
    await request(T.GET_PRODUCT_DETAIL, 'getProductDetail', { name: '衬衫' }).answer(okAnswer(product('衬衫')));
    expect(slice()).toMatchObject({ productDetailFetching: false, productDetail: product('衬衫') });

    const next = request(T.GET_PRODUCT_DETAIL, 'getProductDetail', { name: 'T恤' });
    expect(slice()).toMatchObject({ productDetailFetching: true, productDetail: null, productDetailError: null });
    await next.answer(serviceError('ProductNotExist', 404));
    expect(slice()).toMatchObject({ productDetailFetching: false, productDetail: null, productDetailError: 'ProductNotExist' });
  });
});

describe('the product writes', () => {
  it.each([
    ['EDIT_PRODUCT', 'editProduct', 'bEdit', 'code'],
    ['ADD_PRODUCT', 'addProduct', 'bAdd', 'code'],
    ['DELETE_PRODUCT', 'deleteProduct', 'bDelete', 'untouched'],
    ['ADD_PRODUCT_MENU', 'addProductMenu', 'bAddMenu', 'none'],
    ['DELETE_PRODUCT_MENU', 'deleteProductMenu', 'bDeleteMenu', 'none'],
    ['EDIT_PRODUCT_NAME', 'editProductName', 'bName', 'none'],
    ['EDIT_PRODUCT_IMAGE', 'editProductImage', 'bImage', 'none'],
    ['CHANGE_PRODUCT_GROUP', 'changeProductGroup', 'bChangeGroup', 'none'],
  ] as const)('%s: its flag falls when sent, rises on success, stays down on failure', async (type, operation, flag, error) => {
    const { request, slice } = flow();
    // An earlier failed list leaves a code, so it shows which writes clear it.
    await request(T.GET_PRODUCT, 'getProduct', { page: null }).answer(serviceError('Before'));
    const first = request(T[type], operation, { name: '衬衫' });
    expect(slice()[flag]).toBe(false);
    expect(slice().productError).toBe(error === 'none' ? 'Before' : null);
    await first.answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);

    const again = request(T[type], operation, { name: '衬衫' });
    expect(slice()[flag]).toBe(false);
    await again.answer(serviceError('ProductExist'));
    expect(slice()[flag]).toBe(false);
    expect(slice().productError).toBe({ code: 'ProductExist', untouched: null, none: 'Before' }[error]);

    await request(T[type], operation, { name: '衬衫' }).answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);
  });

  it('a successful add keeps its answer as productId', async () => {
    const { request, slice } = flow();
    await request(T.ADD_PRODUCT, 'addProduct', { name: '衬衫' }).answer(okAnswer('p-17'));
    expect(slice().productId).toBe('p-17');
  });

  it('the picture form reaches the client as its sender built it', () => {
    const { request } = flow();
    const form = new FormData();
    form.append('name', '衬衫');
    const call = request(T.EDIT_PRODUCT_IMAGE, 'editProductImage', form);
    expect(call.payload).toBe(form);
    expect(call.token).toBe('tok-test');
  });
});

it.each(Object.entries({
  GET_PRODUCT_MENU: 'getProductMenu',
  GET_PRODUCT: 'getProduct',
  GET_PRODUCT_DETAIL: 'getProductDetail',
  EDIT_PRODUCT: 'editProduct',
  ADD_PRODUCT: 'addProduct',
  DELETE_PRODUCT: 'deleteProduct',
  ADD_PRODUCT_MENU: 'addProductMenu',
  DELETE_PRODUCT_MENU: 'deleteProductMenu',
  EDIT_PRODUCT_NAME: 'editProductName',
  EDIT_PRODUCT_IMAGE: 'editProductImage',
  CHANGE_PRODUCT_GROUP: 'changeProductGroup',
}))('a failed %s sends its failure action before the error toast', async (type, operation) => {
  expect(await failureSequence(type, operation)).toEqual([`${type}_FAILURE`, 'toast']);
});
