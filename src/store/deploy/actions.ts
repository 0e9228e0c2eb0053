/*
 * Names the deploy requests; the reducer derives the writes' outcome types by suffix.
 */
import { actionFamily } from '@/store/actionFamily';

export const DeployTypes = actionFamily(
  [
    'GET_DEPLOYS',
    'GET_DEPLOY_BY_ID',
    'ADD_DEPLOY',
    'DELETE_DEPLOY',
    'GET_DEPLOY_OF_DEVICE',
  ],
);
