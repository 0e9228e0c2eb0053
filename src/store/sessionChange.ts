import type { UnknownAction } from '@reduxjs/toolkit';

import { AuthTypes } from './auth/actions';
import { VersionTypes } from './version/actions';

/**
 * Every way into a session. Each one first drops what the store holds of the session before it,
 * as a logout does: the next user of the phone may be of another company, and the rows, menus
 * and units of the last one must never show under them.
 */
const SIGN_IN_TYPES: readonly string[] = [AuthTypes.LOGIN_SUCCESS, AuthTypes.REGISTER_SUCCESS];

/**
 * What a sign-in keeps: the offer of a newer version belongs to the build, not to an account,
 * and the version file is read once per start.
 */
export const KEPT_AT_SIGN_IN = ['version'] as const;
const KEPT_REQUESTS: readonly string[] = [VersionTypes.VERSION];

export type SessionChange = 'logout' | 'signIn';

/** Whether this action ends the data of the session before it, and how. */
export function sessionChangeOf(action: UnknownAction): SessionChange | null {
  if (action.type === AuthTypes.LOGOUT) return 'logout';
  return SIGN_IN_TYPES.includes(action.type) ? 'signIn' : null;
}

/** Whether a running request of this type goes on through a session change. */
export function outlivesSessionChange(change: SessionChange, type: string): boolean {
  return change === 'signIn' && KEPT_REQUESTS.includes(type);
}
