
/*
 * Holds the request bindings of four administration slices to one shared test. The slice table is
 * flattened into one row per request type, and each row runs on a new store with fake clients. The
 * row's request is checked for client, payload and token, then failed, to see whether the failure
 * action or the toast comes first.
 */
import { listenUntilTestEnds, noNetwork } from '@/store/testing/fakeClients';
import { storeWithFakeClients } from '@/store/testing/requestFlow';
import { customToast } from '@/utils/customToast';

import { departmentRequests } from './department/requests';
import { userCodeRequests } from './factoryUserCode/requests';
import { roleRequests } from './role/requests';
import { userRequests } from './user/requests';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/** Every request type of the administration slices, with the client and the order of its failure. */
const MODULES = [
  ['user', userRequests, 'core', ['failure', 'toast']],
  ['role', roleRequests, 'core', ['failure', 'toast']],
  ['department', departmentRequests, 'core', ['failure', 'toast']],
  ['factoryUserCode', userCodeRequests, 'factory', ['toast', 'failure']],
] as const;

/**
 * One row per request type. A row of the user slice reads 'user', type, operation, 'core',
 * ['failure', 'toast'].
 */
const CASES = MODULES.flatMap(([slice, module, client, order]) =>
  Object.entries(module).map(([type, binding]) => [slice, type, binding.operation, client, order] as const),
);

it('covers every request of the four families', () => {
  // The terms follow the order of MODULES and add up to 21, so adding or dropping a request fails
  // here until its term is changed.
  expect(CASES.map(([, type]) => type)).toHaveLength(8 + 5 + 5 + 3);
});

it.each(CASES)('%s: %s calls %s on the %s client and, failing, gives %j', async (_slice, type, operation, client, order) => {
  const { store, request } = storeWithFakeClients();
  const seen: string[] = [];
  jest.mocked(customToast).mockImplementation(() => void seen.push('toast'));
  // Must listen before the answer is given, or the failure action would pass unrecorded.
  listenUntilTestEnds(store, { type: `${type}_FAILURE`, effect: () => void seen.push('failure') });

  const call = request(type, operation, { id: 'u-1' });
  expect([call.client, call.payload, call.token]).toEqual([client, { id: 'u-1' }, 'tok-test']);
  await call.answer(noNetwork);
  expect(seen).toEqual(order);
});
