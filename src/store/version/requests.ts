import { handlerModule, read } from '@/store/binding/requestTable';

import { VersionTypes } from './actions';

/** Handlers of the version slice, on the version client. */
export const versionRequests = handlerModule(VersionTypes, 'version', {
  VERSION: read('getVersion', { call: 'nothing', successType: VersionTypes.SUCCESS, onFailure: 'nothing' }),
});
