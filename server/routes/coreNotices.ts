/*
 * Lists a company's notices and opens single ones, showing each as the reading user sees it. The
 * read flag is worked out per reader from the ids in readBy. Listing leaves that state alone; only
 * opening a notice adds the reader.
 */
import type { RouteRegistrar } from '../services';
import type { Db } from '../db';
import { fail } from '../errors';
import { cursorPage } from '../paging';
import { companyIdOf, optionalText, queryOf } from '../routeInput';
import type { NoticeRecord } from '../seed/core';
import { isoText } from '../timeText';

export const noticeView = (notice: NoticeRecord, userId: string) => ({
  id: notice.id,
  title: notice.title,
  content: notice.content,
  department: notice.department,
  author: notice.author,
  created: isoText(notice.created),
  read: notice.readBy.includes(userId),
});

/** The company's notices, newest first. */
export const companyNotices = (db: Db, companyId: string) =>
  db.core.notices.filter((n) => n.companyId === companyId && companyId !== '').sort((a, b) => b.created - a.created);

/** Notices of the company; opening one marks it read for the reader. */
export const coreNoticeRoutes: RouteRegistrar = (app, db) => {
  app.get('/notice', async (request) => {
    const userId = request.user!.id;
    const notices = companyNotices(db(), companyIdOf(request)).map((n) => noticeView(n, userId));
    return cursorPage(notices, queryOf(request));
  });

  app.get('/notice/one', async (request) => {
    const id = optionalText(queryOf(request), 'id');
    // Searching only the company's own notices makes another company's id answer 404.
    const notice = companyNotices(db(), companyIdOf(request)).find((n) => n.id === id);
    if (!notice) fail('apiError', 404);
    // The check keeps each reader in readBy once. Adding comes before the view is built, so the
    // first opening already answers read: true.
    if (!notice.readBy.includes(request.user!.id)) notice.readBy.push(request.user!.id);
    return noticeView(notice, request.user!.id);
  });
};
