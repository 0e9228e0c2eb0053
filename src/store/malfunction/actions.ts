/*
 * Names the fault-list and daily-utilisation requests of the malfunction slice.
 */
import { actionFamily } from '@/store/actionFamily';

export const MalfunctionTypes = actionFamily(
  [
    'GET_MALFUNCTION',
    'GET_UTILIZATION',
  ],
);
