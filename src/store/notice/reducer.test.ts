/*
 * Drives the notice reducer through a whole store whose service clients are fakes. Each test
 * dispatches a request, answers the call it caused by hand and then reads the slice, so handlers,
 * reducer and toast are exercised together. Every case starts from the same held state: rows a, b
 * and c from two pages, with c2 as the cursor.
 */
import { customToast } from '@/utils/customToast';
import { noNetwork, okAnswer, recordActions } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { NoticeTypes } from './actions';

// Jest hoists both mocks above the imports, so the store modules already load with them in place.
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

const notice = (id: string, read = false) => ({ id, title: `t-${id}`, read });
const page = (ids: string[], next: string | null = null) => okAnswer({ items: ids.map((id) => notice(id)), next });
/**
 * Keeps null (nothing loaded yet) distinct from an empty list, which maps to [].
 */
const ids = (list: { id: string }[] | null) => list?.map((row) => row.id) ?? null;

async function withTwoPages() {
  const flow = storeWithFakeClients();
  await flow.request(NoticeTypes.GET_NOTICES, 'getNotices', {}).answer(page(['a', 'b'], 'c1'));
  // Page c1 is a cursor, so bClear is false and [c] extends [a, b] instead of replacing it.
  await flow.request(NoticeTypes.GET_NOTICES, 'getNotices', { page: 'c1', size: 10 }).answer(page(['c'], 'c2'));
  // A function rather than a value, because each dispatch can yield a new state object and a
  // stored slice would go stale.
  return { ...flow, slice: () => flow.store.getState().notice };
}

describe('the notice list', () => {
  it('appends a cursor page to the first one', async () => {
    const { slice } = await withTwoPages();
    expect(slice()).toMatchObject({ fetching: false, next: 'c2' });
    expect(ids(slice().notices)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['an empty payload', {}],
    ['no payload', undefined],
    ['page null', { page: null, size: 10 }],
    ['page 0', { page: 0, size: 10 }],
  ])('a first page asked with %s replaces both held pages', async (_case, payload) => {
    const { request, slice } = await withTwoPages();
    const call = request(NoticeTypes.GET_NOTICES, 'getNotices', payload);
    // Must be read before the answer: the request action sets bClear, and the success case later
    // uses it to choose between replacing and extending.
    expect(slice()).toMatchObject({ fetching: true, bClear: true });
    await call.answer(page(['z']));
    expect(ids(slice().notices)).toEqual(['z']);
    expect(slice().next).toBeNull();
  });

  it.each([
    ['no body', undefined],
    ['a null body', null],
  ])('an answer with %s empties the list and its cursor', async (_case, body) => {
    const { request, slice } = await withTwoPages();
    // Page c2 is a further page, so a normal merge would keep a, b and c; the list empties only
    // because the reducer returns before merging.
    await request(NoticeTypes.GET_NOTICES, 'getNotices', { page: 'c2', size: 10 }).answer(okAnswer(body));
    expect(slice()).toMatchObject({ notices: [], next: null });
  });

  it('an empty page without items keeps the cursor rule and draws no rows', async () => {
    const { request, slice } = await withTwoPages();
    await request(NoticeTypes.GET_NOTICES, 'getNotices', {}).answer(okAnswer({ items: [] }));
    expect(slice()).toMatchObject({ notices: [], next: null });
  });

  it('a failure toasts first, then stops fetching and keeps the rows', async () => {
    const { request, slice, store } = await withTwoPages();
    const actions = recordActions(store);
    // The toast goes into the same array as the recorded actions, which makes their relative order
    // visible.
    (customToast as jest.Mock).mockImplementation(() => actions.push({ type: 'toast' }));
    await request(NoticeTypes.GET_NOTICES, 'getNotices', {}).answer(noNetwork);
    expect(actions.map((action) => action.type).slice(-2)).toEqual(['toast', NoticeTypes.GET_NOTICES_FAILURE]);
    // The failed request asked for a first page and so set bClear, but rows and cursor are only
    // touched on success.
    expect(slice()).toMatchObject({ fetching: false, next: 'c2' });
    expect(ids(slice().notices)).toEqual(['a', 'b', 'c']);
  });

  it('LOGOUT forgets the notices', async () => {
    const { store, slice } = await withTwoPages();
    // The slice's own reducer has no LOGOUT case, so this holds only while the store around it
    // resets the slice.
    store.dispatch({ type: 'LOGOUT' });
    expect(slice()).toMatchObject({ notices: null, next: null, notice: null, fetching: false });
  });
});

describe('one notice', () => {
  it('empties the card while another notice is asked for, and a failure leaves it empty', async () => {
    const { request, slice } = await withTwoPages();
    await request(NoticeTypes.GET_NOTICE_BY_ID, 'getNoticeById', { id: 'a' }).answer(okAnswer(notice('a', true)));
    // Proves the card was filled; otherwise the null expected after the next request would show
    // nothing.
    expect(slice().notice).toEqual(notice('a', true));
    const call = request(NoticeTypes.GET_NOTICE_BY_ID, 'getNoticeById', { id: 'b' });
    expect(slice().notice).toBeNull();
    await call.answer(noNetwork);
    expect(slice().notice).toBeNull();
  });
});
