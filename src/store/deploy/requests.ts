import { handlerModule, read, write } from '@/store/binding/requestTable';

import { DeployTypes } from './actions';

/** Handlers of the deploy slice, on the factory client. */
export const deployRequests = handlerModule(DeployTypes, 'factory', {
  GET_DEPLOYS: read('getDeploys'),
  GET_DEPLOY_BY_ID: read('getDeployById'),
  ADD_DEPLOY: write('addDeploy'),
  DELETE_DEPLOY: write('deleteDeploy'),
  GET_DEPLOY_OF_DEVICE: read('getDeployOfDevice'),
});
