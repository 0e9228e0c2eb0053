/*
 * Names the wage and device control action types, with CLEAN listed apart.
 */
import { actionFamily } from '@/store/actionFamily';

export const ControlTypes = actionFamily(
  [
    'GET_WAGE_CONTROL',
    'SET_WAGE_CONTROL',
    'SET_DEVICE_PWD_CONTROL',
    'GET_DEVICE_PWD_CONTROL',
  ],
  ['CLEAN'],
);
