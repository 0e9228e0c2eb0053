import { Colors } from '@/theme';
import { toNumber } from '@/utils/checks';
import { WAGE_TYPE } from '@/utils/enums';
import { WageControlCache } from '@/utils/wageControlCache';

/** A pay kind paid by production, with the wage kind that switches it on. */
export interface ProductionFeeKind {
  field: 'lengthFee' | 'stitchFee' | 'countFee';
  label: string;
  wage: string;
  /** Its colour in the pay pie. */
  colour: string;
}

/** The pay kinds in the order every card, legend and totals row shows them. */
export const FEE_KINDS: readonly ProductionFeeKind[] = [
  { field: 'lengthFee', label: 'lengthFee', wage: WAGE_TYPE.LENGTH, colour: '#DD8100' },
  { field: 'stitchFee', label: 'stitchFee', wage: WAGE_TYPE.STITCH, colour: '#DD8537' },
  { field: 'countFee', label: 'countFee', wage: WAGE_TYPE.COUNT, colour: '#9834BC' },
];

/** The adjustments after them: the day's (a month's days summed, or a day's own) and the month's. */
export const DAY_ADJUST_COLOUR = '#30A3E7';
export const MONTH_ADJUST_COLOUR = '#24A747';

/** Whether the factory pays by a wage kind, as its settings stand now; none before they load. */
export const wageKindOn = (wage: string): boolean => WageControlCache.getInstance()?.include(wage) ?? false;

/** The production kinds the factory pays by now, in their order. */
export const enabledFeeKinds = (): ProductionFeeKind[] => FEE_KINDS.filter((kind) => wageKindOn(kind.wage));

/** An amount as a number; an absent or unreadable one counts as 0. */
export function amountOf(value: unknown): number {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
}

const ADJUST_GREEN = '#04B35D';

/** An adjustment's colour: green for a reward, red for a penalty, the tint colour for none. */
export function adjustColour(value: unknown): string {
  const amount = amountOf(value);
  if (amount > 0) return ADJUST_GREEN;
  if (amount !== 0) return Colors.lightRed;
  return Colors.tintColor;
}
