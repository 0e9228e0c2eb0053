/*
 * Request types of the user slice; with no second list, it declares no plain action.
 */
import { actionFamily } from '@/store/actionFamily';

export const UserTypes = actionFamily(
  [
    'GET_USERS',
    'ADD_USER',
    'GET_USER_BY_ID',
    'EDIT_USER_ROLE',
    'EDIT_USER_DEPARTMENT',
    'EDIT_USER_REAL',
    'EDIT_USER_POSITION',
    'DELETE_USER',
  ],
);
