import { localUtc } from '@/utils/dates';

/** When a notice was written, in the phone's local time; nothing for a notice without a time. */
export function noticeTime(created: unknown): string {
  return typeof created === 'string' && created !== '' ? localUtc(created, 'YYYY-MM-DD HH:mm:ss') : '';
}
