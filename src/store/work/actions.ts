/*
 * Builds the request types for work orders and their crafts.
 */
import { actionFamily } from '@/store/actionFamily';

export const WorkTypes = actionFamily(
  [
    'GET_WORK',
    'GET_CRAFTS',
    'ADD_WORK',
    'EDIT_WORK',
    'DELETE_WORK',
  ],
);
