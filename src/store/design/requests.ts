import { handlerModule, read, write } from '@/store/binding/requestTable';

import { DesignTypes } from './actions';

// Design requests put their failure action before the error toast.
const ACTION_FIRST = { onFailure: 'actionThenToast' } as const;

/** Handlers of the design slice, on the factory client. */
export const designRequests = handlerModule(DesignTypes, 'factory', {
  GET_DESIGN_MENU: read('getDesignMenu', ACTION_FIRST),
  GET_DESIGN: read('getDesign', ACTION_FIRST),
  GET_DESIGN_DETAIL: read('getDesignDetail', ACTION_FIRST),
  EDIT_DESIGN: write('editDesign', ACTION_FIRST),
  DELETE_DESIGN: write('deleteDesign', ACTION_FIRST),
  ADD_DESIGN_MENU: write('addDesignMenu', ACTION_FIRST),
  DELETE_DESIGN_MENU: write('deleteDesignMenu', ACTION_FIRST),
  EDIT_DESIGN_NAME: write('editDesignName', ACTION_FIRST),
  CHANGE_DESIGN_GROUP: write('changeDesignGroup', ACTION_FIRST),
  GET_DESIGN_BY_KEY: read('getDesignByKey', ACTION_FIRST),
});
