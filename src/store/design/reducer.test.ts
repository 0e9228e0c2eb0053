import { AuthTypes } from '@/store/auth/actions';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { failureSequence } from '@/store/testing/failureOrder';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { DesignTypes as T } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const design = (name: string) => ({ name, group: '春季新款', type: ['DST'], thumbnail: `t-${name}`, unitType: 'count', yield: 2 });
const page = (names: string[], next: string | null) => okAnswer({ items: names.map(design), next });

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().design };
}

describe('the designs of a group', () => {
  it.each([
    ['page absent', {}, true],
    ['page null', { page: null }, true],
    ['page 0', { page: 0 }, true],
    ['a cursor', { page: 'd2' }, false],
  ])('with %s: a first page replaces the rows, a further page extends them', async (_case, asked, clear) => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN, 'getDesign', { group: null, page: null, size: 9 }).answer(page(['牡丹'], 'd2'));
    const call = request(T.GET_DESIGN, 'getDesign', { group: null, size: 9, ...asked });
    expect(slice()).toMatchObject({ designFetching: true, bClear: clear, designError: null, design: [design('牡丹')] });
    await call.answer(page(['荷花'], null));
    expect(slice()).toMatchObject({ designFetching: false, design: (clear ? ['荷花'] : ['牡丹', '荷花']).map(design), next: null });
  });

  it('an empty first page empties the list; no body empties it and its cursor, also under a cursor; a failure keeps both', async () => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(page(['牡丹'], 'd2'));
    await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(page([], null));
    expect(slice()).toMatchObject({ design: [], next: null });

    await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(page(['牡丹'], 'd2'));
    await request(T.GET_DESIGN, 'getDesign', { page: 'd2' }).answer(serviceError('GroupNotExist', 404));
    expect(slice()).toMatchObject({ designFetching: false, designError: 'GroupNotExist', design: [design('牡丹')], next: 'd2' });

    await request(T.GET_DESIGN, 'getDesign', { page: 'd2' }).answer(okAnswer(undefined));
    expect(slice()).toMatchObject({ designFetching: false, designError: null, design: null, next: null });
  });
});

describe('the design search', () => {
  it('a search without a page field replaces the last result; a further page extends it', async () => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡', page: 's2', size: 10 }).answer(page(['牡丹2'], 's3'));
    expect(slice()).toMatchObject({ searchResult: [design('牡丹'), design('牡丹2')], searchNext: 's3' });

    const call = request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '荷' });
    expect(slice()).toMatchObject({ searchFetching: true, bSearchClear: true });
    await call.answer(page(['荷花'], null));
    expect(slice()).toMatchObject({ searchFetching: false, searchResult: [design('荷花')], searchNext: null });
  });

  it('CLEAR_SEARCH empties the results and keeps the cursor', async () => {
    const { request, slice, store } = flow();
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
    store.dispatch({ type: T.CLEAR_SEARCH });
    expect(slice()).toMatchObject({ searchResult: null, searchNext: 's2' });
  });

  it('a failure keeps the results and stores no code; no body ends them', async () => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡', page: 's2', size: 10 }).answer(noNetwork);
    expect(slice()).toMatchObject({ searchFetching: false, searchResult: [design('牡丹')], searchNext: 's2', designError: null });
    await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡', page: 's2', size: 10 }).answer(okAnswer(''));
    expect(slice()).toMatchObject({ searchResult: null, searchNext: null });
  });
});

describe('the design detail', () => {
  it('is emptied when asked for, held on success, and stays empty after a failure', async () => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN_DETAIL, 'getDesignDetail', { name: '牡丹' }).answer(okAnswer(design('牡丹')));
    expect(slice()).toMatchObject({ designDetailFetching: false, designDetail: design('牡丹') });

    const next = request(T.GET_DESIGN_DETAIL, 'getDesignDetail', { name: '荷花' });
    expect(slice()).toMatchObject({ designDetailFetching: true, designDetail: null, designDetailError: null });
    await next.answer(serviceError('DesignNotExist', 404));
    expect(slice()).toMatchObject({ designDetailFetching: false, designDetail: null, designDetailError: 'DesignNotExist' });
  });
});

describe('the design writes', () => {
  it.each([
    ['EDIT_DESIGN', 'editDesign', 'designEditSure', true],
    ['DELETE_DESIGN', 'deleteDesign', 'designDeleteSure', true],
    ['ADD_DESIGN_MENU', 'addDesignMenu', 'bAddMenu', false],
    ['DELETE_DESIGN_MENU', 'deleteDesignMenu', 'bDeleteMenu', false],
    ['EDIT_DESIGN_NAME', 'editDesignName', 'bName', false],
    ['CHANGE_DESIGN_GROUP', 'changeDesignGroup', 'bGroup', false],
  ] as const)('%s: its flag falls when sent, rises on success, stays down on failure', async (type, operation, flag, keepsCode) => {
    const { request, slice } = flow();
    await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(serviceError('Before'));
    const first = request(T[type], operation, { name: '牡丹' });
    expect(slice()).toMatchObject({ [flag]: false, designError: keepsCode ? null : 'Before' });
    await first.answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);

    const again = request(T[type], operation, { name: '牡丹' });
    expect(slice()[flag]).toBe(false);
    await again.answer(serviceError('DesignExist'));
    expect(slice()).toMatchObject({ [flag]: false, designError: keepsCode ? 'DesignExist' : 'Before' });

    await request(T[type], operation, { name: '牡丹' }).answer(okAnswer({}));
    expect(slice()[flag]).toBe(true);
  });
});

it('a logout after a search leaves no result, group or design behind', async () => {
  const { request, slice, store } = flow();
  await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
  await request(T.GET_DESIGN_MENU, 'getDesignMenu', { page: null, size: 99 }).answer(okAnswer({ items: [{ name: 'g' }], next: null }));
  await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(page(['荷花'], 'd2'));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
});

it.each(Object.entries({
  GET_DESIGN_MENU: 'getDesignMenu',
  GET_DESIGN: 'getDesign',
  GET_DESIGN_DETAIL: 'getDesignDetail',
  EDIT_DESIGN: 'editDesign',
  DELETE_DESIGN: 'deleteDesign',
  ADD_DESIGN_MENU: 'addDesignMenu',
  DELETE_DESIGN_MENU: 'deleteDesignMenu',
  EDIT_DESIGN_NAME: 'editDesignName',
  CHANGE_DESIGN_GROUP: 'changeDesignGroup',
  GET_DESIGN_BY_KEY: 'getDesignByKey',
}))('a failed %s sends its failure action before the error toast', async (type, operation) => {
  expect(await failureSequence(type, operation)).toEqual([`${type}_FAILURE`, 'toast']);
});
