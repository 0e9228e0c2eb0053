import { ACTION_FIRST, handlerModule, read, write } from '@/store/binding/requestTable';

import { DepartmentTypes } from './actions';

/** Handlers of the department slice, on the core client: a failure's action goes out before its toast. */
export const departmentRequests = handlerModule(DepartmentTypes, 'core', {
  GET_DEPARTMENTS: read('getDepartments', ACTION_FIRST),
  GET_DEPARTMENT_BY_ID: read('getDepartmentById', ACTION_FIRST),
  ADD_DEPARTMENT: write('addDepartment', ACTION_FIRST),
  EDIT_DEPARTMENT: write('editDepartment', ACTION_FIRST),
  DELETE_DEPARTMENT: write('deleteDepartment', ACTION_FIRST),
});
