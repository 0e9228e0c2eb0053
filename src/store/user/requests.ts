import { handlerModule, read, write } from '@/store/binding/requestTable';

import { UserTypes } from './actions';

/** Handlers of the user slice, on the core client. */
export const userRequests = handlerModule(UserTypes, 'core', {
  GET_USERS: read('getUsers'),
  ADD_USER: write('addUser'),
  GET_USER_BY_ID: read('getUserById'),
  EDIT_USER_ROLE: write('editUserRole'),
  EDIT_USER_DEPARTMENT: write('editUserDepartment'),
  EDIT_USER_REAL: write('editUserReal'),
  EDIT_USER_POSITION: write('editUserPosition'),
  DELETE_USER: write('deleteUser'),
});
