import * as secureStore from '@/platform/secureStore';

import { isRecord, type Session, type SessionUser } from './sessionRecord';

/** The stored session's entries, in the order they are written and deleted. */
export const SESSION_KEYS = Object.freeze({
  token: 'auth.token',
  module: 'auth.module',
  profile: 'auth.profile',
  claims: 'auth.claims',
  company: 'auth.company',
} as const);

const ENTRY_ORDER = [SESSION_KEYS.token, SESSION_KEYS.module, SESSION_KEYS.profile, SESSION_KEYS.claims, SESSION_KEYS.company];

export interface SessionToSave {
  token?: unknown;
  module?: unknown;
  user?: unknown;
  claims?: unknown;
  company?: unknown;
}

// Every operation on the stored session waits for the one before, so a write and a logout that
// follow each other quickly can never interleave their entries.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const jsonOf = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : null);

/** Deletes every entry, going on past a delete that fails. */
async function deleteAll() {
  for (const key of ENTRY_ORDER) {
    try {
      await secureStore.deleteItem(key);
    } catch {
      // The next entry is deleted all the same.
    }
  }
}

/**
 * Writes the entries the record holds. When one write fails every entry is removed, so the next
 * start finds no session rather than a mix of two.
 */
async function writeAll(record: SessionToSave) {
  const entries: [string, string | null][] = [
    [SESSION_KEYS.token, textOf(record.token)],
    [SESSION_KEYS.module, textOf(record.module)],
    [SESSION_KEYS.profile, jsonOf(record.user)],
    [SESSION_KEYS.claims, jsonOf(record.claims)],
    [SESSION_KEYS.company, jsonOf(record.company)],
  ];
  try {
    for (const [key, value] of entries) {
      if (value !== null) await secureStore.setItem(key, value);
    }
  } catch {
    await deleteAll();
  }
}

async function readEntry(key: string): Promise<string | null> {
  try {
    const value = await secureStore.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Writes the entries that the record holds; an absent field leaves its entry as it was. */
export function saveToken(record?: SessionToSave | null): Promise<void> {
  return inTurn(async () => {
    if (record) await writeAll(record);
  });
}

/** The session of a new sign-in: the old entries go first, so nothing of an earlier account stays. */
export function replaceSession(session: Session): Promise<void> {
  return inTurn(async () => {
    await deleteAll();
    await writeAll(session);
  });
}

/** Rewrites the stored profile; without a record it does nothing. */
export function setProfile(user?: SessionUser | null): Promise<void> {
  return inTurn(async () => {
    if (!isRecord(user)) return;
    try {
      await secureStore.setItem(SESSION_KEYS.profile, JSON.stringify(user));
    } catch {
      // Storage failures are not reported; the slice holds the profile for this run.
    }
  });
}

/** Deletes the five entries, token first. */
export function clearToken(): Promise<void> {
  return inTurn(deleteAll);
}

export const getTokenLocal = () => inTurn(() => readEntry(SESSION_KEYS.token));
export const getModuleLocal = () => inTurn(() => readEntry(SESSION_KEYS.module));
/** The stored JSON text, not parsed. */
export const getProfileLocal = () => inTurn(() => readEntry(SESSION_KEYS.profile));
export const getCompanyLocal = () => inTurn(() => readEntry(SESSION_KEYS.company));
export const getClaimsLocal = () => inTurn(() => readEntry(SESSION_KEYS.claims));
