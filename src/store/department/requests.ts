import { handlerModule, read, write } from '@/store/binding/requestTable';

import { DepartmentTypes } from './actions';

/** Handlers of the department slice, on the core client. */
export const departmentRequests = handlerModule(DepartmentTypes, 'core', {
  GET_DEPARTMENTS: read('getDepartments'),
  GET_DEPARTMENT_BY_ID: read('getDepartmentById'),
  ADD_DEPARTMENT: write('addDepartment'),
  EDIT_DEPARTMENT: write('editDepartment'),
  DELETE_DEPARTMENT: write('deleteDepartment'),
});
