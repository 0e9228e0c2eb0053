/*
 * Action types of the unit slice; CLEAN_UNIT has no request handler.
 */
import { actionFamily } from '@/store/actionFamily';

export const UnitTypes = actionFamily(
  [
    'GET_UNITS',
    'GET_UNIT_BY_ID',
    'ADD_UNIT',
    'EDIT_UNIT',
    'DELETE_UNIT',
  ],
  ['CLEAN_UNIT'],
);
