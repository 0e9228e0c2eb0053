/*
 * Looks up users, departments and roles within one company and derives session claims and user
 * views from them. Lookups return the stored records themselves, so a caller's change to one is a
 * change to the data. A blank company id matches no users or departments.
 */
import type { Db } from '../db';
import type { UserRecord } from '../seed/accounts';
import type { DepartmentRecord } from '../seed/core';
import { claimsOf } from './view';

export function companyUsers(db: Db, companyId: string): UserRecord[] {
  return db.users.filter((u) => u.companyId === companyId && companyId !== '');
}

export function findCompanyUser(db: Db, companyId: string, id: string | undefined) {
  return id === undefined ? undefined : companyUsers(db, companyId).find((u) => u.id === id);
}

/**
 * Each company id maps to one root user id; a user without a company is never root.
 */
export function isRootUser(db: Db, user: UserRecord) {
  return user.companyId !== null && db.core.rootUsers[user.companyId] === user.id;
}

export function companyDepartments(db: Db, companyId: string): DepartmentRecord[] {
  return db.core.departments.filter((d) => d.companyId === companyId && companyId !== '');
}

export function departmentName(db: Db, companyId: string, id: string | null | undefined) {
  return companyDepartments(db, companyId).find((d) => d.id === id)?.name ?? '';
}

export function findRole(db: Db, companyId: string, name: string | undefined) {
  return db.core.roles.find((r) => r.companyId === companyId && r.name === name);
}

/**
 * Role claims without an entry here are dropped from the session by sessionClaims.
 */
const SESSION_CLAIM_OF_ROLE_CLAIM: Record<string, string> = {
  salaryRead: 'iot_salary_read',
  salaryWrite: 'iot_salary_write',
  noticeWrite: 'core_notice_write',
};

/** The session's claim names: from the user's role where the company keeps one, else the account's defaults. */
export function sessionClaims(db: Db, user: UserRecord): string[] {
  // A role counts only if the user's company has one of that name. An admin role yields just
  // 'administrator', whatever its claims list; a role with only salaryRead yields
  // ['iot_salary_read'].
  const role = user.companyId ? findRole(db, user.companyId, user.role) : undefined;
  if (!role) return claimsOf(db, user);
  if (role.admin) return ['administrator'];
  return role.claims.map((claim) => SESSION_CLAIM_OF_ROLE_CLAIM[claim]).filter(Boolean);
}

/** A user as the user screens read it. */
export function factoryUserView(db: Db, user: UserRecord) {
  const companyId = user.companyId ?? '';
  return {
    id: user.id,
    real: user.real,
    name: user.name,
    email: user.email,
    mobile: user.mobile,
    position: user.position ?? '',
    role: user.role,
    departmentId: user.departmentId ?? null,
    department: departmentName(db, companyId, user.departmentId),
    admin: isRootUser(db, user),
  };
}
