/*
 * Names the single request behind the factory home's overview.
 */
import { actionFamily } from '@/store/actionFamily';

export const FactoryHomeTypes = actionFamily(
  [
    'GET_OVERVIEW_HOME',
  ],
);
