/*
 * Names the department requests; their _SUCCESS and _FAILURE types come from the same family.
 */
import { actionFamily } from '@/store/actionFamily';

export const DepartmentTypes = actionFamily(
  [
    'GET_DEPARTMENTS',
    'GET_DEPARTMENT_BY_ID',
    'ADD_DEPARTMENT',
    'EDIT_DEPARTMENT',
    'DELETE_DEPARTMENT',
  ],
);
