import { translate } from '@/i18n';
import { calcFloat } from '@/utils/calc';
import { isEmpty } from '@/utils/checks';
import { localUtc } from '@/utils/dates';
import { VENDOR_PAY_TYPE } from '@/utils/enums';
import { parseOutStateToColor } from '@/utils/parse';
import { writeNumber } from '@/utils/rounding';

import type { SalesOrderRow } from '@/store/vendorOrder/reducer';

/** What a sales order row shows, each part empty (or null) when the row lacks it. */
export function orderRowTexts(row: SalesOrderRow) {
  const amount = calcFloat(row.amount);
  const stateColor = parseOutStateToColor(row.outStatus);
  return {
    name: isEmpty(row.name) ? '' : String(row.name),
    /** The shipping state's label and colour; null for a row without a known state. */
    badge: stateColor === null ? null : { text: translate(`out-${String(row.outStatus)}`), color: stateColor.color },
    day: isEmpty(row.createTime) ? '' : localUtc(row.createTime as string, 'YYYY-MM-DD'),
    installment: row.paytypeValue === VENDOR_PAY_TYPE.INSTALLMENT,
    /** The money sign of the language right before the amount; nothing for a missing or zero amount. */
    amount: amount === 0 || !Number.isFinite(amount) ? '' : `${translate('¥')}${writeNumber(amount)}`,
  };
}
