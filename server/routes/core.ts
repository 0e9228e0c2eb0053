import type { RouteRegistrar } from '../services';
import { openSession } from '../db';
import { fail } from '../errors';
import { claimsOf, companyOf, sessionUserView } from './view';

export const coreRoutes: RouteRegistrar = (app, db) => {
  app.post('/user/login', { config: { access: 'open' } }, async (request) => {
    const { user, password } = (request.body ?? {}) as { user?: string; password?: string };
    if (!user || !password) fail('UserOrPasswordEmpty');
    const account = db().users.find((u) => u.name === user || u.mobile === user);
    if (!account || account.password !== password) fail('UserOrPasswordError');
    const token = openSession(db(), account.id);
    return {
      token,
      user: sessionUserView(account),
      company: companyOf(db(), account) ?? {},
      claims: claimsOf(db(), account),
    };
  });

  app.get('/user/self', async (request) => sessionUserView(request.user!));
};
