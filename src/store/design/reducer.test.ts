/*
 * Runs the design slice in a store whose service clients are fakes. `request` dispatches an action
 * and catches the client call it causes, and `answer` then settles that call, so a test can look
 * at the state both in flight and afterwards.
 */
import { AuthTypes } from '@/store/auth/actions';
import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { DesignTypes as T } from './actions';
import { INITIAL_STATE } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The lists, the detail, the flags and the failure order are tested with the other slices' in
// src/store/requestCases.test.ts, the groups with the product groups in src/store/product/groups.test.ts.

const design = (name: string) => ({ name, group: '春季新款', type: ['DST'], thumbnail: `t-${name}` });
/**
 * `next` is the cursor of the following page; null marks the last one.
 */
const page = (names: string[], next: string | null) => okAnswer({ items: names.map(design), next });

function flow() {
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().design };
}

it('CLEAR_SEARCH empties the results and keeps the cursor; a search without page or size then starts afresh', async () => {
  const { request, slice, store } = flow();
  await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
  store.dispatch({ type: T.CLEAR_SEARCH });
  expect(slice()).toMatchObject({ searchResult: null, searchNext: 's2' });

  // This payload has no `page`, so it counts as a first page although the cursor 's2' is still
  // held: `bSearchClear` goes up and the answer leaves 荷花 alone in the list.
  const call = request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '荷' });
  expect(slice()).toMatchObject({ searchFetching: true, bSearchClear: true });
  await call.answer(page(['荷花'], null));
  expect(slice()).toMatchObject({ searchResult: [design('荷花')], searchNext: null });
});

// Three lists are filled first, two of them with a cursor ('s2' and 'd2'), so equality with
// INITIAL_STATE proves that rows and cursors both went.
it('a logout after a search leaves no result, group or design behind', async () => {
  const { request, slice, store } = flow();
  await request(T.GET_DESIGN_BY_KEY, 'getDesignByKey', { key: '牡' }).answer(page(['牡丹'], 's2'));
  await request(T.GET_DESIGN_MENU, 'getDesignMenu', { page: null, size: 99 }).answer(okAnswer({ items: [{ name: 'g' }], next: null }));
  await request(T.GET_DESIGN, 'getDesign', { page: null }).answer(page(['荷花'], 'd2'));
  store.dispatch({ type: AuthTypes.LOGOUT });
  expect(slice()).toEqual(INITIAL_STATE);
});
