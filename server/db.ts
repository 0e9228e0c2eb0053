import { randomBytes } from 'node:crypto';
import * as accounts from './seed/accounts';
import { officeStaff, payrollWorkers, seedCore, staff } from './seed/core';
import { seedFactory } from './seed/factory';
import { seedFty } from './seed/fty';
import { seedVendor } from './seed/vendor';
import { seedVendorSign } from './seed/vendorSign';

export interface Session {
  userId: string;
  expiresAt: number;
}

const SESSION_MS = 7 * 24 * 3600 * 1000;

/** Seed switches a test may set at a reset, beside the environment's. */
export interface SeedSwitches {
  /** The 1000 extra designs of `STANDIN_MANY_DESIGNS=1`. */
  manyDesigns?: boolean;
}

/** The stand-in's records, in memory; `createDb` gives a fresh copy of the seed. */
export function createDb(switches: SeedSwitches = {}) {
  const db = {
    companies: structuredClone(accounts.companies),
    // The demo accounts and the factory's workers: one list of sign-ins from the start.
    users: structuredClone([...accounts.users, ...staff, ...officeStaff, ...(process.env.STANDIN_BIG_PAYROLL === '1' ? payrollWorkers() : [])]),
    claimsByRole: structuredClone(accounts.claimsByRole),
    sessions: new Map<string, Session>(),
    nextId: 1000,
    core: seedCore(),
    factory: seedFactory(Date.now(), undefined, switches.manyDesigns),
    fty: seedFty(),
    vendor: seedVendor(),
    vendorSign: seedVendorSign(),
  };
  return db;
}

export type Db = ReturnType<typeof createDb>;

export function newId(db: Db, prefix: string) {
  db.nextId += 1;
  return `${prefix}-${db.nextId}`;
}

export function openSession(db: Db, userId: string, now = Date.now()) {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, { userId, expiresAt: now + SESSION_MS });
  return token;
}

export function sessionUser(db: Db, token: string | undefined, now = Date.now()) {
  if (!token) return undefined;
  const session = db.sessions.get(token);
  if (!session || session.expiresAt <= now) return undefined;
  return db.users.find((u) => u.id === session.userId);
}
