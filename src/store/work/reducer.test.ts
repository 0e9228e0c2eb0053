/*
 * Checks two things about the work slice: that its edit flag falls between two successful edits,
 * and that the state changes it exports are the ones its reducer runs. The first test sends
 * requests through a store with fake clients and watches the flag from a subscription. The second
 * feeds one list of plain actions to the slice's reducer and to one rebuilt from the exports.
 */
import { createReducer, type CaseReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';
import { okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { WorkTypes as T } from './actions';
import * as slice from './reducer';
import { type WorkState } from './reducer';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The two lists, the flags and the failure order are tested with the other slices' in
// src/store/requestCases.test.ts; the DELETE on the wire in deleteWork.test.ts.

const camelCase = (type: string) => type.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

it('two edits that both succeed give two rises of bEdit', async () => {
  const { request, store } = storeWithFakeClients();
  const rises: boolean[] = [];
  let last = store.getState().work.bEdit;
  const stop = store.subscribe(() => {
    const now = store.getState().work.bEdit;
    // Only a change from false to true counts, so a flag that stayed up through the second edit
    // would give one rise instead of two.
    if (now && !last) rises.push(now);
    last = now;
  });
  await request(T.EDIT_WORK, 'editWork', { plan: 'p1', device: 'D1', total: 10 }).answer(okAnswer({}));
  await request(T.EDIT_WORK, 'editWork', { plan: 'p1', device: 'D1', total: 12 }).answer(okAnswer({}));
  stop();
  expect(rises).toHaveLength(2);
});

it('exports each of its 15 state changes under the camel-case name of its type, and they are the ones the slice runs', () => {
  const changes = slice as unknown as Record<string, CaseReducer<WorkState, PayloadAction> | undefined>;
  const types = Object.values(T);
  expect(types).toHaveLength(15);
  // Lists the types without a function of their name, so a failure shows which ones;
  // GET_WORK_SUCCESS is looked up as getWorkSuccess.
  expect(types.filter((type) => typeof changes[camelCase(type)] !== 'function')).toEqual([]);

  // A reducer built from the exported changes alone follows the slice's own through a flow.
  const fromChanges = createReducer(slice.INITIAL_STATE, (builder) => {
    for (const type of types) builder.addCase(type, changes[camelCase(type)]!);
  });
  const flow: PayloadAction[] = [
    { type: T.GET_WORK, payload: { plan: 'p1', page: null, size: 10 } },
    { type: T.GET_WORK_SUCCESS, payload: { items: [{ plan: 'p1', device: 'D1', total: 5 }], next: '10' } },
    { type: T.GET_WORK, payload: { plan: 'p1', page: '10', size: 10 } },
    { type: T.GET_WORK_SUCCESS, payload: { items: [{ plan: 'p1', device: 'D2' }], next: null } },
    { type: T.GET_CRAFTS, payload: { plan: 'p1', device: 'D1', page: 0 } },
    { type: T.GET_CRAFTS_SUCCESS, payload: undefined },
    { type: T.ADD_WORK, payload: {} },
    { type: T.ADD_WORK_SUCCESS, payload: {} },
    { type: T.EDIT_WORK, payload: {} },
    { type: T.EDIT_WORK_FAILURE, payload: 'apiError' },
    { type: T.DELETE_WORK, payload: {} },
    { type: T.DELETE_WORK_SUCCESS, payload: {} },
  ];
  let own = slice.INITIAL_STATE;
  let built = slice.INITIAL_STATE;
  for (const action of flow) {
    own = slice.reducer(own, action);
    built = fromChanges(built, action);
    // Compared after each action, so a difference shows at its own step even if a later action
    // would level the two states again.
    expect(built).toEqual(own);
  }
  // Two reducers that did nothing would also agree, so the end state is pinned: the second page is
  // appended and the crafts are null after an answer without a body.
  expect(own).toMatchObject({ workOrders: [{ device: 'D1' }, { device: 'D2' }], crafts: null, bAdd: true, bEdit: false, bDelete: true });
});
