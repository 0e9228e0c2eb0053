import { ACTION_FIRST, handlerModule, read, write } from '@/store/binding/requestTable';

import { UserTypes } from './actions';

/** Handlers of the user slice, on the core client: a failure's action goes out before its toast. */
export const userRequests = handlerModule(UserTypes, 'core', {
  GET_USERS: read('getUsers', ACTION_FIRST),
  ADD_USER: write('addUser', ACTION_FIRST),
  GET_USER_BY_ID: read('getUserById', ACTION_FIRST),
  EDIT_USER_ROLE: write('editUserRole', ACTION_FIRST),
  EDIT_USER_DEPARTMENT: write('editUserDepartment', ACTION_FIRST),
  EDIT_USER_REAL: write('editUserReal', ACTION_FIRST),
  EDIT_USER_POSITION: write('editUserPosition', ACTION_FIRST),
  DELETE_USER: write('deleteUser', ACTION_FIRST),
});
