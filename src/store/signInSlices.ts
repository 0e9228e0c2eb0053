import { combineReducers } from '@reduxjs/toolkit';

import { AuthTypes } from './auth/actions';
import * as authSlice from './auth/reducer';
import { authRequests } from './auth/requests';
import type { HandlerModule } from './binding/requestTable';
import { resetAtSessionChange } from './sessionChange';
import { VersionTypes } from './version/actions';
import * as versionSlice from './version/reducer';
import { versionRequests } from './version/requests';

/*
 * What the app uses of the store before anyone has signed in: the launch restores the session
 * and asks for the version file, the sign-in reads `auth` and sends the login. Every other slice
 * is read and sent to only by the screen areas, so an app store can start with these two.
 */

/** The reducer over the sign-in's slices alone, reset at a session change as the whole store is. */
export const signInReducer = resetAtSessionChange(
  combineReducers({ auth: authSlice.reducer, version: versionSlice.reducer }),
);

export const SIGN_IN_HANDLERS: HandlerModule = Object.freeze({ ...authRequests, ...versionRequests });

const SIGN_IN_TYPES: ReadonlySet<string> = new Set([...Object.values(AuthTypes), ...Object.values(VersionTypes)]);

/** Whether an action belongs to the sign-in's slices: no other slice has a case for it. */
export function isSignInType(type: string): boolean {
  return SIGN_IN_TYPES.has(type);
}
