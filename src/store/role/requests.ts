import { ACTION_FIRST, handlerModule, read, write } from '@/store/binding/requestTable';

import { RoleTypes } from './actions';

/** Handlers of the role slice, on the core client: a failure's action goes out before its toast. */
export const roleRequests = handlerModule(RoleTypes, 'core', {
  GET_ROLES: read('getRoles', ACTION_FIRST),
  GET_ROLE_BY_ID: read('getRoleById', ACTION_FIRST),
  ADD_ROLE: write('addRole', ACTION_FIRST),
  EDIT_ROLE: write('editRole', ACTION_FIRST),
  DELETE_ROLE: write('deleteRole', ACTION_FIRST),
});
