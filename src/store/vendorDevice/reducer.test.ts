/*
 * Checks how the vendorDevice slice changes as a read or an edit runs, answers or fails. Each case
 * is a list of steps played on a new store with fake clients, and the slice left at the end is
 * compared with the expected fields. A second group checks that a failure reaches the store before
 * its toast.
 */
import { failureSequence } from '@/store/testing/failureOrder';
import { noNetwork, okAnswer, serviceError } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';

import { VendorDeviceTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
// Jest hoists these mocks above the imports, so the store is built without the real service
// clients.
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

type Flow = ReturnType<typeof storeWithFakeClients>;
const READ = [T.GET_VENDOR_DEVICE_BY_ID, 'getVendorDeviceById'] as const;
const EDIT = [T.EDIT_VENDOR_DEVICE, 'editVendorDevice'] as const;
const D1 = { id: 'vd-1', deviceName: 'one', sn: 'E1', factoryNm: 'F1' };

/**
 * The string 'pending' stands for a request that is sent but never answered, which lets a case
 * look at the slice in mid-request.
 */
type Step = [request: readonly [string, string], answer: ReturnType<typeof okAnswer> | typeof noNetwork | 'pending'];

/** Sends each request and answers it (or leaves it running), then gives the slice. */
async function after(steps: Step[]) {
  const flow: Flow = storeWithFakeClients();
  for (const [[type, operation], answer] of steps) {
    const call = flow.request(type, operation, { id: 'vd-1' });
    // Each answer is awaited before the next request goes out, so the steps reach the store in the
    // order listed.
    if (answer !== 'pending') await call.answer(answer);
  }
  return flow.store.getState().vendorDevice;
}

describe('the vendorDevice slice', () => {
  it.each<[string, Step[], object]>([
    ['a read runs: fetching, the device held before kept', [[READ, okAnswer(D1)], [READ, 'pending']], { fetching: true, device: D1, error: null }],
    ['a read answers: the device', [[READ, okAnswer(D1)]], { fetching: false, device: D1, error: null }],
    ['a read fails: its code, the device held kept', [[READ, okAnswer(D1)], [READ, noNetwork]], { fetching: false, device: D1, error: 'networkError' }],
    ['a read answers no record: none held', [[READ, okAnswer(D1)], [READ, okAnswer('x')]], { device: null }],
    ['a read after a failure clears the error', [[READ, noNetwork], [READ, 'pending']], { fetching: true, error: null }],
    ['an edit runs: the flag down', [[EDIT, okAnswer(undefined)], [EDIT, 'pending']], { bEdit: false, error: null }],
    ['an edit answers: the flag up', [[EDIT, okAnswer(undefined)]], { bEdit: true, error: null }],
    [
      'an edit fails: the flag down, its code, the device kept',
      [[READ, okAnswer(D1)], [EDIT, okAnswer(undefined)], [EDIT, serviceError('deviceName or factoryNm exist')]],
      { bEdit: false, error: 'deviceName or factoryNm exist', device: D1 },
    ],
    ['an edit leaves fetching alone', [[READ, 'pending'], [EDIT, okAnswer(undefined)]], { fetching: true, bEdit: true }],
  ])('%s', async (_case, steps, expected) => {
    // Compares just the fields a case names, so the others may hold anything.
    expect(await after(steps)).toMatchObject(expected);
  });

  // Jest spreads each pair into type and operation, and %s in the title takes the type.
  it.each([READ, EDIT])('stores a failure of %s before toasting it', async (type, operation) => {
    expect(await failureSequence(type, operation)).toEqual([`${type}_FAILURE`, 'toast']);
  });
});
