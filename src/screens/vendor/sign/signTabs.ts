import type { SwitchTab } from '@/components/TabSwitch';
import { translate } from '@/i18n';
import { VENDOR_SIGN_STATE } from '@/utils/enums';

/** A tab of the sign-off list; `value` is the sign-off state it asks for. */
export interface SignTab extends SwitchTab {
  id: number;
  value: string;
}

/** Unsigned first, then signed. Captions are looked up when the list first draws. */
export function signTabs(): SignTab[] {
  return [
    { id: 0, name: translate('sign-unsigned'), value: VENDOR_SIGN_STATE.UNSIGNED },
    { id: 1, name: translate('sign-signed'), value: VENDOR_SIGN_STATE.SIGNED },
  ];
}
