import { PICKER_PROMPT } from '@/components/pickers';
import { translate } from '@/i18n';
import { lastCommaFilter } from '@/utils/pickerData';

export interface ValueTextOptions {
  /** Drop the one trailing comma that a cascade path ending in an unlabelled entry leaves. */
  dropTrailingComma?: boolean;
}

/**
 * What a picker's value field shows: the "select" text while the picker reports its prompt,
 * the choice text when there is one, else the field's placeholder.
 */
export function valueFieldText(
  extra: string | null | undefined,
  placeholder: string | null | undefined,
  { dropTrailingComma = false }: ValueTextOptions = {},
): string {
  if (extra === PICKER_PROMPT) return translate('select');
  if (typeof extra === 'string' && extra !== '') return dropTrailingComma ? String(lastCommaFilter(extra)) : extra;
  return placeholder ?? '';
}
