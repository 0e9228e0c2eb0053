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

type KeptSlices = Partial<Record<(typeof KEPT_AT_SIGN_IN)[number], unknown>>;

/** What of the state a session change leaves standing: nothing at a logout, the build's own slices at a sign-in. */
function stateAfterSessionChange<S extends KeptSlices>(state: S | undefined, action: UnknownAction): S | undefined {
  const change = sessionChangeOf(action);
  if (change === null) return state;
  if (change === 'logout' || !state) return undefined;
  // Slices left out start again from their initial record.
  return Object.fromEntries(KEPT_AT_SIGN_IN.map((key) => [key, state[key]])) as S;
}

/**
 * A logout, and every sign-in, first drop the session's state, so every slice starts again from
 * its initial record; then the slices see the action (the sign-in then stores the new session).
 */
export function resetAtSessionChange<S extends KeptSlices>(combined: (state: S | undefined, action: UnknownAction) => S) {
  return (state: S | undefined, action: UnknownAction): S => combined(stateAfterSessionChange(state, action), action);
}
