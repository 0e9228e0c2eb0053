import type { Db } from '../db';
import type { UserRecord } from '../seed/accounts';

/** A user as the services send it: never the password. */
export function sessionUserView(user: UserRecord) {
  return { id: user.id, real: user.real, name: user.name, email: user.email, mobile: user.mobile, role: user.role };
}

export function companyOf(db: Db, user: UserRecord) {
  return db.companies.find((c) => c.id === user.companyId);
}

export function claimsOf(db: Db, user: UserRecord) {
  return db.claimsByRole[user.role] ?? [];
}
