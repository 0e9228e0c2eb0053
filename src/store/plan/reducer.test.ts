/*
 * Drives the plan slice through a store on fake clients and checks which running flags its
 * requests share. Each test sends requests, answers them by hand in a chosen order, and reads the
 * slice between the steps.
 */
import { noNetwork, okAnswer } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { PlanTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

// The list, the plan by id, the flags and the failure order are tested with the other slices'
// in src/store/requestCases.test.ts.

function flow() {
  // slice is a function because a change replaces the state object, and one read earlier would go
  // stale.
  const f = storeWithFakeClients();
  return { ...f, slice: () => f.store.getState().plan };
}

// The flag is a boolean, not a count: the failed edit lowers it while the list still runs, and the
// list's answer lowers it while the second edit still runs.
it('the list and an edit share fetching: whichever ends first lowers it', async () => {
  const { request, slice } = flow();
  const list = request(T.GET_PLANS, 'getPlans', { state: null, page: null, size: 10 });
  const edit = request(T.EDIT_PLAN, 'editPlan', { id: 'p1', total: 5 });
  expect(slice().fetching).toBe(true);
  await edit.answer(noNetwork);
  expect(slice()).toMatchObject({ fetching: false, bEdit: false });
  request(T.EDIT_PLAN, 'editPlan', { id: 'p1', total: 5 });
  expect(slice().fetching).toBe(true);
  await list.answer(okAnswer({ items: [{ id: 'p1' }], next: null }));
  expect(slice()).toMatchObject({ fetching: false, plans: [{ id: 'p1' }] });
});

it.each([
  ['success', okAnswer({}), true],
  ['failure', noNetwork, false],
])('a recalculation runs calcFetching until its %s', async (_case, answer, calc) => {
  const { request, slice } = flow();
  const call = request(T.CALC_PLAN, 'calcPlan', { id: 'p1' });
  expect(slice()).toMatchObject({ calcFetching: true, bCalc: false });
  await call.answer(answer);
  expect(slice()).toMatchObject({ calcFetching: false, bCalc: calc });
});

// The ids differ, p1 and p2, so the newer call wins by request type and not by plan.
it('of two recalculations only the newer one answers; the older one, still sent, is dropped', async () => {
  const { request, slice } = flow();
  const older = request(T.CALC_PLAN, 'calcPlan', { id: 'p1' });
  const newer = request(T.CALC_PLAN, 'calcPlan', { id: 'p2' });
  // A write is never aborted half-way: the service may already be applying it.
  expect(older.signal).toBeUndefined();
  // This answer is a success, so bCalc would turn true here if it were not dropped.
  await older.answer(okAnswer({}));
  expect(slice()).toMatchObject({ calcFetching: true, bCalc: false });
  await newer.answer(noNetwork);
  expect(slice()).toMatchObject({ calcFetching: false, bCalc: false });
});
