import type * as FakeSecureStore from '@/platform/__mocks__/secureStore';
import * as secureStore from '@/platform/secureStore';

/** The in-memory secure store that the Jest set-up puts in place of the phone's. */
export const secureStoreFake = secureStore as unknown as typeof FakeSecureStore;
