import { handlerModule, read, write } from '@/store/binding/requestTable';

import { DesignTypes } from './actions';

/** Handlers of the design slice, on the factory client. */
export const designRequests = handlerModule(DesignTypes, 'factory', {
  GET_DESIGN_MENU: read('getDesignMenu'),
  GET_DESIGN: read('getDesign'),
  GET_DESIGN_DETAIL: read('getDesignDetail'),
  EDIT_DESIGN: write('editDesign'),
  DELETE_DESIGN: write('deleteDesign'),
  ADD_DESIGN_MENU: write('addDesignMenu'),
  DELETE_DESIGN_MENU: write('deleteDesignMenu'),
  EDIT_DESIGN_NAME: write('editDesignName'),
  CHANGE_DESIGN_GROUP: write('changeDesignGroup'),
  GET_DESIGN_BY_KEY: read('getDesignByKey'),
});
