import type { SalaryAdjustment } from '@/store/salary/records';
import { readLeadingDecimal } from '@/utils/checks';

export type AdjustKind = 'add' | 'edit' | 'delete';

/** What "edit" opens the dialog with: the row's place and its entry. */
export interface AdjustEditArg {
  index: number;
  money: unknown;
  reason: unknown;
}

export type AdjustArg = AdjustEditArg | number | null;

/** The new list to send, or the key of the text telling why the dialog's input is refused. */
export type AdjustOutcome = { adjusts: unknown[] } | { refused: 'requiredPlease' | 'numberPlease' };

/** The held record's entries, copied; none when it holds no list. */
const heldEntries = (adjusts: unknown): unknown[] => (Array.isArray(adjusts) ? [...adjusts] : []);

/**
 * The list an adjustment sends, built from the entries of the record held: "add" puts the
 * dialog's entry first, "edit" puts it in place of the entry at its index, "delete" drops the
 * entry at the index. A reason of blanks only, or a value text that begins with no finite
 * number, is refused; an empty value text counts as 0.
 */
export function adjustedList(held: unknown, kind: AdjustKind, arg: AdjustArg, reason: string | null, money: string | null): AdjustOutcome {
  const list = heldEntries(held);
  if (kind === 'delete') {
    const index = typeof arg === 'number' ? arg : -1;
    return { adjusts: list.filter((_, at) => at !== index) };
  }
  if (reason === null || reason.trim() === '') return { refused: 'requiredPlease' };
  let value = 0;
  if (money !== null && money !== '') {
    const read = readLeadingDecimal(money);
    if (read === null) return { refused: 'numberPlease' };
    value = read;
  }
  const entry: SalaryAdjustment = { reason, value };
  if (kind === 'add') return { adjusts: [entry, ...list] };
  const index = arg !== null && typeof arg === 'object' ? arg.index : -1;
  if (index < 0 || index >= list.length) return { adjusts: list };
  list[index] = entry;
  return { adjusts: list };
}

/** The dialog's two inputs when it opens: an entry's reason and value when both are set (a value of 0 is not), else empty. */
export function dialogInputs(arg: AdjustArg): [string | null, string | null] {
  if (arg === null || typeof arg !== 'object') return [null, null];
  const { reason, money } = arg;
  const hasReason = typeof reason === 'string' && reason !== '';
  const hasMoney = (typeof money === 'number' && money !== 0 && Number.isFinite(money)) || (typeof money === 'string' && money !== '' && money !== '0');
  return hasReason && hasMoney ? [reason, String(money)] : [null, null];
}
