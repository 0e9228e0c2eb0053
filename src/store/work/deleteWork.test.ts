/** @jest-environment node */
import { createCoreApi } from '@/services/coreApi';
import { createFactoryApi } from '@/services/factoryApi';
import { startStandIn, type LiveStandIn } from '@/services/testing/liveStandIn';
import type { ServiceClients } from '@/store/binding/requestTable';
import { createAppStore } from '@/store/createAppStore';
import { createFakeClients } from '@/store/testing/fakeClients';

import { WorkTypes as T } from './actions';

jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));

let live: LiveStandIn;
beforeAll(async () => {
  live = await startStandIn();
});
// A server left open could keep the test process from ending.
afterAll(() => live.stop());

it('a work order is deleted with a DELETE whose JSON body, not its query, names the plan and the device', async () => {
  const signIn = await createCoreApi(`${live.origin}/core/api/v1`).login({ user: 'factory', password: 'factory123', captcha: '' });
  const token = (signIn.data as { token: string }).token;
  // In this store only the factory client talks to the live server; the other clients stay fakes.
  const clients: ServiceClients = { ...createFakeClients().clients, factory: createFactoryApi(`${live.origin}/factory/api/v1`) };
  const store = createAppStore({ clients });
  const done = new Promise<string>((resolve) => {
    // Subscribed before the dispatch, so the rise of `bDelete` can't be missed. It stops at the
    // first rise; if the delete fails, the promise stays open and the test runs into Jest's
    // timeout.
    const stop = store.subscribe(() => {
      if (!store.getState().work.bDelete) return;
      stop();
      resolve('deleted');
    });
  });
  // Forgets the sign-in call, so the call taken below is the delete.
  live.standIn.calls.length = 0;

  store.dispatch({ type: T.DELETE_WORK, payload: { plan: 'p-1', device: '23002005' }, token });
  expect(await done).toBe('deleted');

  const call = live.takeCall();
  expect(call.method).toBe('DELETE');
  expect(call.path).toBe('/factory/api/v1/work');
  expect([...call.query.entries()]).toEqual([]);
  expect(call.body).toEqual({ plan: 'p-1', device: '23002005' });
  // Looks in the server's own data, since the flag shows only that the answer was a success.
  expect(live.standIn.db().factory.works.some((w) => w.planId === 'p-1' && w.deviceId === '23002005')).toBe(false);
});
