import { PICKER_PROMPT, type PickerValue } from '@/components/pickers';

/**
 * The text of a picker row whose rows are named by their values (groups, units): the picker's
 * own text, or the name held when the picker has no row of it (its rows are not in yet, or that
 * entry is gone from them), so the row shows what a save sends.
 */
export function heldChoiceText(extra: string | null | undefined, held: readonly PickerValue[]): string | null | undefined {
  const name = held[0];
  return extra === PICKER_PROMPT && typeof name === 'string' && name !== '' ? name : extra;
}
