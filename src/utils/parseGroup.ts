import { translate } from '@/i18n';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);

/**
 * The wire value of a group filter: no filter for "all" (or nothing chosen), "~" for the
 * designs or products in no group, else the group's name. The labels are compared in the
 * current language, as the group tabs show them.
 */
export function parseGroup(name: string | null | undefined): string | null {
  if (isEmpty(name) || name === translate('all')) return null;
  if (name === translate('ungroup')) return '~';
  return name as string;
}
