import { handlerModule, read, write } from '@/store/binding/requestTable';

import { RoleTypes } from './actions';

/** Handlers of the role slice, on the core client. */
export const roleRequests = handlerModule(RoleTypes, 'core', {
  GET_ROLES: read('getRoles'),
  GET_ROLE_BY_ID: read('getRoleById'),
  ADD_ROLE: write('addRole'),
  EDIT_ROLE: write('editRole'),
  DELETE_ROLE: write('deleteRole'),
});
