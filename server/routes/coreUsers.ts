/*
 * Registers the routes that list, create, edit and delete the users of the requester's company.
 * Handlers for an existing user find it through targetUser, change the stored record in place and,
 * unless they delete it, answer with the view that the list also uses. Deleting a user also ends
 * that user's sessions.
 */
import type { FastifyRequest } from 'fastify';
import { claimGuard, USER_WRITE } from '../claims';
import type { RouteRegistrar } from '../services';
import { newId, type Db } from '../db';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { hashPassword } from '../passwords';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredText } from '../routeInput';
import type { UserRecord } from '../seed/accounts';
import {
  companyDepartments,
  companyUsers,
  factoryUserView,
  findCompanyUser,
  findRole,
  isRootUser,
} from './coreDirectory';
import { isMobile } from './coreSms';

/**
 * The source is the parsed query or body, depending on where the route carries its id. A missing
 * id and an unknown one both end in the same 404.
 */
function targetUser(db: Db, request: FastifyRequest, source: Record<string, unknown>): UserRecord {
  const user = findCompanyUser(db, companyIdOf(request), optionalText(source, 'id'));
  if (!user) fail('UserNotExist', 404);
  return user;
}

/** The users of the signed-in user's company. */
export const coreUserRoutes: RouteRegistrar = (app, db) => {
  const writes = claimGuard(db, USER_WRITE);
  app.get('/user', async (request) => {
    const query = queryOf(request);
    const role = optionalText(query, 'role');
    const departmentId = optionalText(query, 'departmentId');
    // A filter that is absent or empty lets each user through; when both are given, a user has to
    // match both.
    const users = companyUsers(db(), companyIdOf(request)).filter(
      (u) => (!role || u.role === role) && (!departmentId || u.departmentId === departmentId),
    );
    return cursorPage(
      users.map((u) => factoryUserView(db(), u)),
      query,
    );
  });

  app.get('/user/one', async (request) => factoryUserView(db(), targetUser(db(), request, queryOf(request))));

  app.post('/user', async (request) => {
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const mobile = optionalText(body, 'mobile');
    if (!isMobile(mobile)) fail('UserOrPasswordEmpty');
    // The search covers the users of all companies, because the mobile number also becomes the
    // account name below.
    if (db().users.some((u) => u.mobile === mobile)) fail('UserExist');
    const role = optionalText(body, 'role');
    // A role may be left out, which stores an empty one, but a role that is given has to exist in
    // this company.
    if (role !== undefined && !findRole(db(), companyId, role)) fail('RoleNotExist');
    // Without a password the new user sets one with an SMS code before the first sign-in.
    const password = optionalText(body, 'password');
    const user: UserRecord = {
      id: newId(db(), 'u'),
      real: optionalText(body, 'real') ?? '',
      name: mobile,
      email: '',
      mobile,
      role: role ?? '',
      password: password ? hashPassword(password) : '',
      companyId,
      departmentId: null,
      position: optionalText(body, 'position') ?? '',
    };
    db().users.push(user);
    return factoryUserView(db(), user);
  });

  app.put('/user/real', async (request) => {
    // The guard runs before the body is read and the user looked up, so nothing has changed by the
    // time it decides.
    writes(request);
    const body = bodyOf(request);
    const user = targetUser(db(), request, body);
    user.real = optionalText(body, 'real') ?? '';
    return factoryUserView(db(), user);
  });

  app.put('/user/position', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const user = targetUser(db(), request, body);
    user.position = optionalText(body, 'position') ?? '';
    return factoryUserView(db(), user);
  });

  app.put('/user/role', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const user = targetUser(db(), request, body);
    const role = findRole(db(), companyIdOf(request), requiredText(body, 'role', 'RoleNotExist'));
    if (!role) fail('RoleNotExist');
    // This check has to come before the assignment, since the record is edited in place and a
    // later failure would leave the new role behind.
    if (isRootUser(db(), user)) fail('UserBoundToCompany');
    user.role = role.name;
    return factoryUserView(db(), user);
  });

  app.put('/user/department', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const user = targetUser(db(), request, body);
    const departmentId = requiredText(body, 'departmentId');
    // The department has to belong to the requester's own company; otherwise the user could point
    // to one that its lists lack.
    if (!companyDepartments(db(), companyIdOf(request)).some((d) => d.id === departmentId)) fail('apiError', 404);
    user.departmentId = departmentId;
    return factoryUserView(db(), user);
  });

  app.delete('/user', async (request) => {
    writes(request);
    const user = targetUser(db(), request, queryOf(request));
    if (isRootUser(db(), user)) fail('UserBoundToCompany');
    if (user.id === request.user!.id) fail('UserCantBeDeleted');
    const users = db().users;
    // The lookup needs the stored object itself: for a copy, indexOf would give -1 and splice(-1,
    // 1) would remove the last user.
    users.splice(users.indexOf(user), 1);
    // A token left here would still point to a user id that no longer exists. Deleting the current
    // entry while looping over a Map does not disturb the rest of the loop.
    for (const [token, session] of db().sessions) if (session.userId === user.id) db().sessions.delete(token);
    return {};
  });
};
