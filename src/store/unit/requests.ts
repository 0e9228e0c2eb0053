import { handlerModule, read, write } from '@/store/binding/requestTable';

import { UnitTypes } from './actions';

/** Handlers of the unit slice, on the factory client. */
export const unitRequests = handlerModule(UnitTypes, 'factory', {
  GET_UNITS: read('getUnits'),
  GET_UNIT_BY_ID: read('getUnitById'),
  ADD_UNIT: write('addUnit'),
  EDIT_UNIT: write('editUnit'),
  DELETE_UNIT: write('deleteUnit'),
});
