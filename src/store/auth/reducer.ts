/*
 * Holds the signed-in account in memory. Login and registration share three handlers for start,
 * success and failure, and a success goes through sessionOf so that the session fields are
 * replaced together. RESTORE_AUTH instead merges in whatever fields it carries, and LOGOUT sets
 * the session fields to null. Storage is not touched here.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PayloadAction } from '@/store/actionRecords';

import { AuthTypes } from './actions';
import { isRecord, sessionOf, type SessionCompany, type SessionUser, type WorkspaceModule } from './sessionRecord';

export interface AuthState {
  /** A login or registration request is running. */
  fetching: boolean;
  /**
   * The code of the last failed login or registration; null again once another starts or succeeds.
   */
  loginError: string | null;
  token: string | null;
  profile: SessionUser | null;
  module: WorkspaceModule | null;
  company: SessionCompany | null;
  /**
   * Null before a session is known; an empty list after a sign-in whose answer had no claims.
   */
  claims: string[] | null;
  selfFetching: boolean;
  /** One-shot: the last sign-in of a screen by key succeeded. */
  bThirdLogin: boolean;
}

export const INITIAL_STATE: AuthState = {
  fetching: false,
  loginError: null,
  token: null,
  profile: null,
  module: null,
  company: null,
  claims: null,
  selfFetching: false,
  bThirdLogin: false,
};

/** A non-empty text, or a record or list (an empty one too). */
function isPresent(value: unknown): boolean {
  // The null check is needed because typeof null is 'object'. So '' and null are absent, while {}
  // and [] are present.
  return (typeof value === 'string' && value !== '') || (value !== null && typeof value === 'object');
}

/**
 * These names serve both as payload keys and as state keys, so the profile is read from 'profile',
 * not from 'user' as in a sign-in answer.
 */
const RESTORED_FIELDS = ['token', 'module', 'profile', 'company', 'claims'] as const;

// The stored session follows these actions through the session listeners; the slice only holds it.
export const reducer = createReducer(INITIAL_STATE, (builder) => {
  const signIn = (state: AuthState, action: PayloadAction) => {
    // Fills gaps with defaults, so a field missing from the answer cannot keep the earlier
    // account's value.
    const session = sessionOf(action.payload);
    state.fetching = false;
    state.loginError = null;
    state.token = session.token;
    state.profile = session.user;
    state.claims = session.claims;
    state.company = session.company;
    state.module = session.module;
  };
  const signInFailed = (state: AuthState, action: PayloadAction<string>) => {
    state.fetching = false;
    state.loginError = action.payload ?? null;
  };
  const signInStarted = (state: AuthState) => {
    // Token and profile stay as they are, so a failed attempt leaves the current session in place.
    state.fetching = true;
    state.loginError = null;
  };

  builder
    .addCase(AuthTypes.LOGIN, signInStarted)
    .addCase(AuthTypes.LOGIN_SUCCESS, signIn)
    .addCase(AuthTypes.LOGIN_FAILURE, signInFailed)
    .addCase(AuthTypes.REGISTER, signInStarted)
    .addCase(AuthTypes.REGISTER_SUCCESS, signIn)
    .addCase(AuthTypes.REGISTER_FAILURE, signInFailed)
    .addCase(AuthTypes.GET_SELF, (state) => {
      state.selfFetching = true;
    })
    .addCase(AuthTypes.GET_SELF_SUCCESS, (state, action: PayloadAction) => {
      state.selfFetching = false;
      // A body that is not a record, such as plain text, leaves the profile unchanged.
      if (isRecord(action.payload)) state.profile = action.payload as SessionUser;
    })
    .addCase(AuthTypes.GET_SELF_FAILURE, (state) => {
      state.selfFetching = false;
    })
    .addCase(AuthTypes.THIRD_LOGIN, (state) => {
      // Lowered at the start, so a success seen later belongs to this request and not to an
      // earlier one.
      state.bThirdLogin = false;
    })
    .addCase(AuthTypes.THIRD_LOGIN_SUCCESS, (state) => {
      state.bThirdLogin = true;
    })
    .addCase(AuthTypes.THIRD_LOGIN_FAILURE, (state) => {
      state.bThirdLogin = false;
    })
    .addCase(AuthTypes.RESTORE_AUTH, (state, action: PayloadAction) => {
      if (!isRecord(action.payload)) return;
      const restored = action.payload;
      for (const field of RESTORED_FIELDS) {
        // Skipped fields keep their value: with token 'kept' in the slice, a payload of { token:
        // '', claims: [] } changes only the claims.
        if (isPresent(restored[field])) (state as Record<string, unknown>)[field] = restored[field];
      }
    })
    .addCase(AuthTypes.LOGOUT, (state) => {
      state.token = null;
      state.profile = null;
      state.module = null;
      state.company = null;
      state.claims = null;
    });
});
