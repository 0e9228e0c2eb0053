import { translate } from '@/i18n';
import { calcFloat } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { VENDOR_PAY_TYPE } from '@/utils/enums';
import { parseBindStateToColor, parseOutStateToColor } from '@/utils/parse';

import type { SalesOrderRow } from '@/store/vendorOrder/reducer';
import type { StockOutOrderRow } from '@/store/vendorOutOrder/reducer';
import { writeNumber } from '@/utils/rounding';

import type { OrderRowTexts } from './StateOrderRow';

interface AnyOrderRow {
  name?: unknown;
  createTime?: unknown;
  paytypeValue?: unknown;
}

/** A state's badge: its label under `<keyPrefix><state>` in the state's colour; null for an unknown state. */
function badgeOf(state: unknown, colorOf: (state: unknown) => { color: string } | null, keyPrefix: string) {
  const color = colorOf(state);
  return color === null ? null : { text: translate(`${keyPrefix}${String(state)}`), color: color.color };
}

function commonTexts(row: AnyOrderRow) {
  return {
    name: isEmpty(row.name) ? '' : String(row.name),
    day: isEmpty(row.createTime) ? '' : localUtc(row.createTime as string, 'YYYY-MM-DD'),
    installment: row.paytypeValue === VENDOR_PAY_TYPE.INSTALLMENT,
  };
}

/** What a sales order row shows: its shipping state and, after the money sign of the language, its amount. */
export function orderRowTexts(row: SalesOrderRow): OrderRowTexts {
  const amount = calcFloat(row.amount);
  return {
    ...commonTexts(row),
    badge: badgeOf(row.outStatus, parseOutStateToColor, 'out-'),
    /** Nothing for a missing or zero amount. */
    amount: amount === 0 || !Number.isFinite(amount) ? '' : `${translate('¥')}${writeNumber(amount)}`,
  };
}

/** What an out order row shows: its binding state, no amount. */
export function outOrderRowTexts(row: StockOutOrderRow): OrderRowTexts {
  return { ...commonTexts(row), badge: badgeOf(row.bindStatus, parseBindStateToColor, 'bind-'), amount: '' };
}
