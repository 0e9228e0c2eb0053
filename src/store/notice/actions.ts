/*
 * Names the two notice requests that the reducer and handlers share.
 */
import { actionFamily } from '@/store/actionFamily';

export const NoticeTypes = actionFamily(
  [
    'GET_NOTICES',
    'GET_NOTICE_BY_ID',
  ],
);
