import { handlerModule, read, write } from '@/store/binding/requestTable';

import { PlanTypes } from './actions';

/** Handlers of the plan slice, on the factory client; a failure is toasted before its action is sent. */
export const planRequests = handlerModule(PlanTypes, 'factory', {
  GET_PLANS: read('getPlans'),
  EDIT_PLAN: write('editPlan'),
  GET_PLAN_BY_ID: read('getPlanById'),
  DELETE_PLAN: write('deletePlan'),
  ADD_PLAN: write('addPlan'),
  CALC_PLAN: write('calcPlan'),
});
