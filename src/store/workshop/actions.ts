/*
 * Builds the action types of the workshop slice from one list of names; the reducer handles each
 * request, its success and its failure.
 */
import { actionFamily } from '@/store/actionFamily';

export const WorkshopTypes = actionFamily(
  [
    'GET_WORKSHOP_MENU',
    'GET_DEVICE_BY_SN',
    'GET_DEVICE_LIVE_BY_SN',
    'BINDING',
    'UNBINDING',
    'GET_DEVICES',
    'GET_ERRORS',
    'GET_RUN_HISTORY',
    'ADD_DEVICE',
    'DELETE_DEVICE',
    'GET_REASON',
    'GET_RUN_STATE',
    'LOGIN_DEVICE',
    'EDIT_DEVICE',
    'CHANGE_DEVICE_WORKSHOP',
    'GET_RUN_POSITION',
  ],
);
