import { allRoutes } from './allRoutes';
import { coreAccountRoutes } from './coreAccount';
import { coreDepartmentRoutes } from './coreDepartments';
import { coreNoticeRoutes } from './coreNotices';
import { coreRoleRoutes } from './coreRoles';
import { coreSettingRoutes } from './coreSettings';
import { coreUserRoutes } from './coreUsers';

/** The core service: accounts and sign-in, users, roles, departments, notices and company settings. */
export const coreRoutes = allRoutes(
  coreAccountRoutes,
  coreUserRoutes,
  coreRoleRoutes,
  coreDepartmentRoutes,
  coreNoticeRoutes,
  coreSettingRoutes,
);
