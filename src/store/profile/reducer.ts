import { createReducer } from '@reduxjs/toolkit';

export interface ProfileState {
  fetching: boolean;
  error: string | null;
}

export const INITIAL_STATE: ProfileState = { fetching: false, error: null };

// The cases arrive with the screens that read this slice; until then it keeps its initial record.
export const reducer = createReducer(INITIAL_STATE, () => {});
