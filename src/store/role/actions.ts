/*
 * Derives the role slice's request, `_SUCCESS` and `_FAILURE` types from five names.
 */
import { actionFamily } from '@/store/actionFamily';

export const RoleTypes = actionFamily(
  [
    'GET_ROLES',
    'GET_ROLE_BY_ID',
    'ADD_ROLE',
    'EDIT_ROLE',
    'DELETE_ROLE',
  ],
);
