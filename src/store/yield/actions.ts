/*
 * Builds the action types of the yield requests, which the slice's reducer and handlers share.
 */
import { actionFamily } from '@/store/actionFamily';

export const YieldTypes = actionFamily(
  [
    'GET_YIELD_OF_DEVICE',
    'GET_YIELD_OF_WORK',
    'GET_YIELD_OF_DEVICE_STATS',
    'GET_YIELD_OF_FEE',
    'GET_YIELD',
    'GET_YIELD_OF_DATE',
    'GET_YIELD_OF_DESIGN',
    'EDIT_YIELD_OF_DATE',
  ],
);
