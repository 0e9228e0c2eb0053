import { translate } from '@/i18n';

import type { WorkshopMenuNode } from './records';

/**
 * The workshop menu from the workshop tree: the all-workshops entry (id null, named in the
 * language of this moment) and then the tree's top-level nodes as they came. An empty answer,
 * or one that is no list, gives an empty menu without the leading entry.
 */
export function workshopMenus(body: unknown): WorkshopMenuNode[] {
  if (!Array.isArray(body)) return [];
  return [{ id: null, name: translate('allWorkshop') }, ...(body as WorkshopMenuNode[])];
}

/** The menu without its all-workshops entry, for the screens that need a real workshop. */
export function realWorkshops(menus: unknown): WorkshopMenuNode[] {
  if (!Array.isArray(menus)) return [];
  return (menus as WorkshopMenuNode[]).filter((node) => node?.id !== null && node?.id !== undefined);
}
