/*
 * Names the requests that fetch, edit and delete a worker number.
 */
import { actionFamily } from '@/store/actionFamily';

export const UserCodeTypes = actionFamily(
  [
    'GET_USER_CODE_BY_ID',
    'EDIT_USER_CODE',
    'DELETE_USER_CODE',
  ],
);
