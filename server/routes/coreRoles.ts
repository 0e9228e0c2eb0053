import type { RouteRegistrar } from '../services';
import { claimGuard, ROLE_WRITE } from '../claims';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredText, type Fields } from '../routeInput';
import { ROLE_CLAIMS, type RoleRecord } from '../seed/core';
import { companyUsers, findRole } from './coreDirectory';

const roleView = (role: RoleRecord) => ({ name: role.name, admin: role.admin, claims: [...role.claims] });

/** The role claim keys of a body, in the order sent; anything but a list of known keys is refused. */
function claimsOf(body: Fields): string[] {
  const claims = body.claims ?? [];
  if (!Array.isArray(claims)) fail('apiError');
  const known: readonly string[] = ROLE_CLAIMS;
  if (claims.some((claim) => typeof claim !== 'string' || !known.includes(claim))) fail('apiError');
  return [...new Set(claims as string[])];
}

/** Roles of the signed-in user's company with the claims they grant. */
export const coreRoleRoutes: RouteRegistrar = (app, db) => {
  const writes = claimGuard(db, ROLE_WRITE);
  const companyRoles = (companyId: string) => db().core.roles.filter((r) => r.companyId === companyId);

  function editableRole(companyId: string, name: string | undefined) {
    const role = findRole(db(), companyId, name);
    if (!role) fail('RoleNotExist', 404);
    // The built-in administrator role always grants everything.
    if (role.admin) fail('apiError');
    return role;
  }

  app.get('/role', async (request) => cursorPage(companyRoles(companyIdOf(request)).map(roleView), queryOf(request)));

  app.get('/role/one', async (request) => {
    const role = findRole(db(), companyIdOf(request), optionalText(queryOf(request), 'name'));
    if (!role) fail('RoleNotExist', 404);
    return roleView(role);
  });

  app.post('/role', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const name = requiredText(body, 'name').trim();
    if (findRole(db(), companyId, name)) fail('apiError');
    const role: RoleRecord = { companyId, name, admin: false, claims: claimsOf(body) };
    db().core.roles.push(role);
    return roleView(role);
  });

  app.put('/role', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const role = editableRole(companyIdOf(request), optionalText(body, 'name'));
    role.claims = claimsOf(body);
    return roleView(role);
  });

  app.delete('/role', async (request) => {
    writes(request);
    const companyId = companyIdOf(request);
    const role = editableRole(companyId, optionalText(queryOf(request), 'name'));
    // A role still held by a user stays, so no user is left without one.
    if (companyUsers(db(), companyId).some((u) => u.role === role.name)) fail('apiError');
    db().core.roles.splice(db().core.roles.indexOf(role), 1);
    return {};
  });
};
