import { translate } from '@/i18n';
import { isPass } from '@/utils/claims';
import { CLAIMS } from '@/utils/enums';

/** One entry of the settings menu: the text shown and the route it opens. */
export interface ManageEntry {
  label: string;
  linkTo: string;
  /** The claim a user needs to see the entry; none: everybody sees it. */
  claim?: string;
}

const ENTRIES: readonly (readonly [labelKey: string, linkTo: string, claim?: string])[] = [
  ['_settings.department', 'Department'],
  ['_settings.role', 'Role'],
  ['_settings.user', 'User', CLAIMS.USER_R],
  ['_settings.unit', 'Unit'],
  ['_settings.product_group', 'ProductGroup'],
  ['_settings.design_group', 'DesignGroup'],
  ['_settings.device_password', 'DevicePwd', CLAIMS.SETTING_W],
  ['_settings.wage_control', 'WageControl', CLAIMS.WAGE_CONTROL_W],
];

/** The menu's entries in their fixed order; the labels are looked up once, when the menu's module loads. */
export const MANAGE_MENU: readonly ManageEntry[] = Object.freeze(
  ENTRIES.map(([labelKey, linkTo, claim]) => Object.freeze({ label: translate(labelKey), linkTo, claim })),
);

/** The entries the user's claims let them see, in table order. */
export function visibleEntries(claims: readonly unknown[] | null | undefined): ManageEntry[] {
  return MANAGE_MENU.filter((entry) => entry.claim === undefined || isPass(claims, entry.claim));
}
