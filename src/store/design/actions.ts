/*
 * Names the ten requests of the design slice and, apart from them, the plain action CLEAR_SEARCH.
 */
import { actionFamily } from '@/store/actionFamily';

export const DesignTypes = actionFamily(
  [
    'GET_DESIGN_MENU',
    'GET_DESIGN',
    'GET_DESIGN_DETAIL',
    'EDIT_DESIGN',
    'DELETE_DESIGN',
    'ADD_DESIGN_MENU',
    'DELETE_DESIGN_MENU',
    'EDIT_DESIGN_NAME',
    'CHANGE_DESIGN_GROUP',
    'GET_DESIGN_BY_KEY',
  ],
  ['CLEAR_SEARCH'],
);
