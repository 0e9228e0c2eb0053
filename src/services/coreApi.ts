/*
 * Declares the core service's operations as a table and turns that table into a client. Each entry
 * gives a method and a path, plus options where the request departs from the usual form. The name
 * list, the types and the client are all derived from the table, so a new operation is added there
 * and nowhere else in this module.
 */
import { AppConfig } from '@/config/appConfig';
import { DEPARTMENT_TYPES } from '@/utils/enums';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';
import { withFields } from './payloadShapes';

/** Accounts and sign-in, users, roles, departments and workshops, notices and company settings. */
export const CORE_OPERATIONS = Object.freeze({
  // Accounts and the signed-in user
  login: op('POST /user/login', { token: false }),
  register: op('POST /user/register', { token: false }),
  thirdLogin: op('POST /user/login/key', { send: 'query' }),
  getSelf: op('GET /user/self'),
  profileEdit: op('PUT /user/self'),
  editPassword: op('PUT /user/pwd'),
  resetPassword: op('PUT /user/pwd/reset'),
  resetMobile: op('PUT /user/mobile'),
  getSmsOfRegister: op('POST /sms/register'),
  getSmsOfReset: op('POST /sms/reset'),
  // Users, roles, departments and workshops
  getUsers: op('GET /user'),
  getUserById: op('GET /user/one'),
  addUser: op('POST /user'),
  editUserReal: op('PUT /user/real'),
  editUserPosition: op('PUT /user/position'),
  editUserRole: op('PUT /user/role'),
  editUserDepartment: op('PUT /user/department'),
  deleteUser: op('DELETE /user'),
  getRoles: op('GET /role'),
  getRoleById: op('GET /role/one'),
  addRole: op('POST /role'),
  editRole: op('PUT /role'),
  deleteRole: op('DELETE /role'),
  getDepartments: op('GET /department'),
  getDepartmentById: op('GET /department/one'),
  addDepartment: op('POST /department'),
  editDepartment: op('PUT /department'),
  deleteDepartment: op('DELETE /department'),
  // Workshops are the departments of that type, whatever type the caller asks for.
  getWorkshopMenu: op('GET /department', { shape: withFields({ type: DEPARTMENT_TYPES.WORKSHOP }) }),
  // Notices and settings
  getNotices: op('GET /notice'),
  getNoticeById: op('GET /notice/one'),
  getWageControl: op('GET /setting/salary'),
  setWageControl: op('PUT /setting/salary'),
  getDevicePwdControl: op('GET /setting/password'),
  setDevicePwdControl: op('PUT /setting/password'),
});

/**
 * The union of the table's keys, such as 'login' or 'getSelf'; renaming an entry changes it at
 * once.
 */
export type CoreOperationName = keyof typeof CORE_OPERATIONS;
/**
 * Compared in the client tests with the rows listed there, so a new table entry also needs a row
 * and a higher count.
 */
export const CORE_OPERATION_NAMES = operationNames(CORE_OPERATIONS);
export type CoreApi = ClientOf<typeof CORE_OPERATIONS>;

/**
 * The default host applies when the argument is left out or undefined, and is read from AppConfig
 * at each call. An empty string counts as given and does not fall back.
 */
export function createCoreApi(baseURL: string = AppConfig.coreHost): CoreApi {
  return buildClient(CORE_OPERATIONS, baseURL);
}
