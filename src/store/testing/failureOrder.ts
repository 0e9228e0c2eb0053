import { addListener, type UnknownAction } from '@reduxjs/toolkit';

import { customToast } from '@/utils/customToast';

import { noNetwork } from './fakeClients';
import { storeWithFakeClients } from './requestFlow';

/**
 * What a failed request of `type` brings, in the order it came: "toast" for the error toast and
 * the result actions by type. The test file must mock `@/utils/customToast` with a `jest.fn()`.
 */
export async function failureSequence(type: string, operation: string, payload: unknown = {}): Promise<string[]> {
  const { store, request } = storeWithFakeClients();
  const seen: string[] = [];
  jest.mocked(customToast).mockImplementation(() => void seen.push('toast'));
  const stop = store.dispatch(
    addListener({ predicate: (action) => action.type !== type, effect: (action) => void seen.push(action.type) }) as UnknownAction,
  ) as unknown as () => void;
  await request(type, operation, payload).answer(noNetwork);
  stop();
  jest.mocked(customToast).mockReset();
  return seen;
}
