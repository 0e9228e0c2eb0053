import type { RouteRegistrar } from '../services';
import { coreAccountRoutes } from './coreAccount';
import { coreDepartmentRoutes } from './coreDepartments';
import { coreNoticeRoutes } from './coreNotices';
import { coreRoleRoutes } from './coreRoles';
import { coreSettingRoutes } from './coreSettings';
import { coreUserRoutes } from './coreUsers';

/** The core service: accounts and sign-in, users, roles, departments, notices and company settings. */
export const coreRoutes: RouteRegistrar = (app, db) => {
  for (const register of [
    coreAccountRoutes,
    coreUserRoutes,
    coreRoleRoutes,
    coreDepartmentRoutes,
    coreNoticeRoutes,
    coreSettingRoutes,
  ]) {
    register(app, db);
  }
};
