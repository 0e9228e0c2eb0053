/*
 * Builds the plan slice's request types from six base names.
 */
import { actionFamily } from '@/store/actionFamily';

export const PlanTypes = actionFamily(
  [
    'GET_PLANS',
    'EDIT_PLAN',
    'GET_PLAN_BY_ID',
    'DELETE_PLAN',
    'ADD_PLAN',
    'CALC_PLAN',
  ],
);
