import { translate } from '@/i18n';

import type { WorkshopMenuNode } from './records';

const allWorkshopsEntry = (): WorkshopMenuNode => ({ id: null, name: translate('allWorkshop') });

/**
 * The workshop menu from the workshop tree: the all-workshops entry (id null, named in the
 * language of this moment) and then the tree's top-level nodes as they came. An answer that
 * brings no tree (no body, or one that is no list) tells nothing new: the menu held stays, and
 * with none held yet the menu is the all-workshops entry alone, the choice the lists start with.
 */
export function workshopMenus(body: unknown, held: WorkshopMenuNode[] | null = null): WorkshopMenuNode[] {
  if (Array.isArray(body)) return [allWorkshopsEntry(), ...(body as WorkshopMenuNode[])];
  return held ?? [allWorkshopsEntry()];
}

/** The menu without its all-workshops entry, for the screens that need a real workshop. */
export function realWorkshops(menus: unknown): WorkshopMenuNode[] {
  if (!Array.isArray(menus)) return [];
  return (menus as WorkshopMenuNode[]).filter((node) => node?.id !== null && node?.id !== undefined);
}
