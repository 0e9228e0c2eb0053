import type { ComponentType } from 'react';

import { Notice } from './Notice';
import { NoticeDetail } from './NoticeDetail';

/** The notice list and one notice, by route name. */
export const noticeScreens: Record<string, ComponentType> = { Notice, NoticeDetail };
