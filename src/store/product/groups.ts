import { translate } from '@/i18n';

/** The group filter value that asks for the records in no group. */
export const UNGROUPED = '~';

/**
 * The synthetic group standing for no group filter: its name is the text of "all" in the
 * current language, so the tabs and tiles show it as it is.
 */
export const allGroupEntry = (): { name: string } => ({ name: translate('all') });

/**
 * The rows of one answered page of groups: the all-groups entry followed by the page's groups,
 * also when the page is empty; nothing when the answer holds no list of groups. Every page gets
 * its own entry, so the lists that page through groups drop them by name.
 */
export function groupPageOf(items: unknown): unknown[] {
  return Array.isArray(items) ? [allGroupEntry(), ...items] : [];
}
