/** The signed-in user as the service sends it; held and stored whole. */
export interface SessionUser {
  id?: string | number;
  real?: string;
  name?: string;
  email?: string;
  mobile?: string;
  role?: string;
  [field: string]: unknown;
}

/** The user's company; `type` and `state` decide the workspace. */
export interface SessionCompany {
  id?: string | number;
  name?: string;
  address?: string;
  type?: string;
  state?: string;
  [field: string]: unknown;
}

/** The answer body of a login or a registration. */
export interface LoginResult {
  token?: string;
  user?: SessionUser;
  company?: SessionCompany;
  claims?: string[];
  [field: string]: unknown;
}

/** "factory", "vendor", "admin" or "0" for a guest; another company type routes back to sign-in. */
export type WorkspaceModule = string;

/** The session drawn from a sign-in answer: what the slice holds and what the phone stores. */
export interface Session {
  token: string | null;
  module: WorkspaceModule;
  user: SessionUser;
  company: SessionCompany;
  claims: string[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A guest ("0") unless the company has a type and its state is "normal" in any case. */
export function workspaceModule(result: unknown): WorkspaceModule {
  const company = isRecord(result) ? result.company : undefined;
  if (!isRecord(company)) return '0';
  const { type, state } = company;
  if (typeof type !== 'string' || type === '') return '0';
  if (typeof state !== 'string' || state.toLowerCase() !== 'normal') return '0';
  return type.toLowerCase();
}

/**
 * A missing user or company becomes an empty record, and missing claims an empty list: the
 * claims of an account signed in before must never carry over to this one.
 */
export function sessionOf(result: unknown): Session {
  const answer = isRecord(result) ? result : {};
  return {
    token: typeof answer.token === 'string' ? answer.token : null,
    module: workspaceModule(answer),
    user: isRecord(answer.user) ? (answer.user as SessionUser) : {},
    company: isRecord(answer.company) ? (answer.company as SessionCompany) : {},
    claims: Array.isArray(answer.claims) ? (answer.claims as string[]) : [],
  };
}
