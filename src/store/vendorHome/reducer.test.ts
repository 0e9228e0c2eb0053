/*
 * Checks the vendorHome slice through whole requests: what is sent, what each shape of answer
 * leaves in the two sections, and what a failure or an overtaken request does. Each test builds
 * its own store with fake clients, while the mocked toast is shared by them all and has to be
 * cleared in between.
 */
import { noNetwork, okAnswer, recordActions, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { VendorHomeTypes } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * The same mock function the request code calls, fetched here so that tests can count its calls
 * and give it a behaviour.
 */
const { customToast } = jest.requireMock('@/utils/customToast') as { customToast: jest.Mock };

const progress = [{ id: 1, name: 'Spring', outCount: 1, totalCount: 3 }];
const reminders = [{ id: 'r1', customerName: 'Mill', index: 3, lastDays: 5 }];
const OVERVIEW = { order: { items: progress }, installment: { items: reminders } };

/**
 * slice is a function because every dispatch may produce a new state object; a value read once
 * would go stale.
 */
function homeFlow() {
  const flow = storeWithFakeClients();
  const ask = () => flow.request(VendorHomeTypes.GET_VENDOR_OVERVIEW, 'getVendorOverview', {});
  return { ...flow, ask, slice: () => flow.store.getState().vendorHome };
}

// mockClear forgets earlier calls but keeps an implementation that was set, so a test that sets
// one has to remove it itself.
beforeEach(() => customToast.mockClear());

describe('the vendor overview', () => {
  it('asks the vendor service and holds both sections of the answer', async () => {
    const { ask, slice } = homeFlow();
    const call = ask();
    expect(call).toMatchObject({ client: 'vendor', payload: {}, token: 'tok-test' });
    expect(slice()).toMatchObject({ fetching: true, error: null });
    await call.answer(okAnswer(OVERVIEW));
    expect(slice()).toEqual({ fetching: false, error: null, orders: progress, installment: reminders });
  });

  it.each([
    ['no body', undefined],
    ['no order section', { installment: { items: reminders } }],
    ['sections without items', { order: {}, installment: { items: reminders } }],
    ['items that are not lists', { order: { items: 'x' }, installment: { items: reminders } }],
  ])('an answer with %s leaves the order section empty', async (_case, body) => {
    const { ask, slice } = homeFlow();
    // Fills both sections first, so the null below shows that the second answer emptied the orders
    // and not that they were never set.
    await ask().answer(okAnswer(OVERVIEW));
    await ask().answer(okAnswer(body));
    expect(slice().orders).toBeNull();
    // The sections are read independently: a missing order section does not cost the reminders,
    // and just the case without a body empties both.
    expect(slice().installment).toEqual(body === undefined ? null : reminders);
  });

  it('keeps both sections on a failure, stores the code, then toasts once', async () => {
    const { ask, slice, store } = homeFlow();
    await ask().answer(okAnswer(OVERVIEW));
    // Recording starts after the first answer, so the list holds the actions of the failing
    // request alone.
    const actions = recordActions(store);
    // The toast is pushed into the same list as the actions, which makes their relative order
    // visible.
    customToast.mockImplementation(() => actions.push({ type: 'toast' }));
    await ask().answer(serviceError('noPermission', 403));
    expect(slice()).toEqual({ fetching: false, error: 'noPermission', orders: progress, installment: reminders });
    expect(actions.map((action) => action.type)).toEqual([
      VendorHomeTypes.GET_VENDOR_OVERVIEW,
      VendorHomeTypes.GET_VENDOR_OVERVIEW_FAILURE,
      'toast',
    ]);
    expect(customToast).toHaveBeenCalledTimes(1);
    // Removes the implementation set above, which would otherwise go on pushing into this test's
    // list.
    customToast.mockReset();
  });

  it('takes only the answer of the newest pull', async () => {
    const { ask, slice } = homeFlow();
    const older = ask();
    const newer = ask();
    await newer.answer(okAnswer({ order: { items: [] } }));
    // The older request fails last, yet neither its error nor a toast appears, because a newer
    // request has replaced it. The empty list stays [] and does not become null, since it is still
    // a list.
    await older.answer(noNetwork);
    expect(slice()).toMatchObject({ fetching: false, error: null, orders: [] });
    expect(customToast).not.toHaveBeenCalled();
  });
});
