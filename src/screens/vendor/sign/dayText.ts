import dayjs from 'dayjs';

import { isEmpty } from '@/utils/checks';

/** A delivery date as "YYYY-MM-DD"; nothing for a missing or unreadable one. */
export function dayText(value: unknown): string {
  if (isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number')) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}
