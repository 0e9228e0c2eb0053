import { createReducer } from '@reduxjs/toolkit';

export interface VersionState {
  /** The offer of a newer version, when the version file holds one. */
  versionInfo: Record<string, unknown> | null;
}

export const INITIAL_STATE: VersionState = { versionInfo: null };

// The offer rule arrives with the update check; until then the slice keeps its initial record.
export const reducer = createReducer(INITIAL_STATE, () => {});
