import { handlerModule, read } from '@/store/binding/requestTable';

import { NoticeTypes } from './actions';

/** Handlers of the notice slice, on the core client. */
export const noticeRequests = handlerModule(NoticeTypes, 'core', {
  GET_NOTICES: read('getNotices'),
  GET_NOTICE_BY_ID: read('getNoticeById'),
});
