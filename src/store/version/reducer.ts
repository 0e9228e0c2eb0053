import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';

import { VersionTypes } from './actions';
import { versionOffer, type VersionOffer } from './offer';

export type { VersionOffer } from './offer';

export interface VersionState {
  /** The offer of a newer version, when the version file holds one. */
  versionInfo: VersionOffer | null;
}

export const INITIAL_STATE: VersionState = { versionInfo: null };

// The request itself changes nothing: an answer that offers nothing clears the offer.
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder.addCase(VersionTypes.SUCCESS, (state, action: PayloadAction) => {
    state.versionInfo = versionOffer(action.payload);
  });
});
