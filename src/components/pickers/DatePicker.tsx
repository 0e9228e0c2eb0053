import { cloneElement, isValidElement, useMemo, useState } from 'react';
import { translate } from '@/i18n';
import {
  boundsOf,
  clampDate,
  formatDate,
  modeParts,
  partOf,
  partValues,
  validDate,
  withPart,
  type DatePart,
  type DatePickerMode,
} from './dateColumns';
import { PickerSheet, type SheetColumn } from './PickerSheet';
import { PICKER_PROMPT, type PickerTrigger } from './pickerTypes';

export type DateColumnTitles = Partial<Record<DatePart, string>>;

export interface DatePickerProps {
  /** "day" (year, month, day; "date" is the same), "month" (year, month) or "datetime" (down to the minute); "day" when not given. */
  mode?: DatePickerMode;
  /** How the trigger writes the chosen date: a dayjs pattern or a function; by default the mode's pattern. */
  format?: string | ((date: Date) => string);
  value?: Date | null;
  minDate?: Date | null;
  maxDate?: Date | null;
  /** Called on OK with the picked date. */
  onChange?: (date: Date) => void;
  /** Called when the sheet closes without a choice. */
  onDismiss?: () => void;
  okText?: string;
  dismissText?: string;
  title?: string;
  /** Column titles; by default the date-format texts. */
  titles?: DateColumnTitles;
  disabled?: boolean;
  /** The trigger: handed `extra` (the formatted date, or the prompt) and `onPress` (opens the sheet). */
  children?: PickerTrigger;
}

function defaultTitle(part: DatePart): string {
  switch (part) {
    case 'year':
      return translate('dateFormat.year');
    case 'month':
      return translate('dateFormat.month');
    case 'day':
      return translate('dateFormat.day');
    case 'hour':
      return translate('dateFormat.hour');
    case 'minute':
      return translate('dateFormat.minute');
  }
}

/** Years, months and days as they are; hours and minutes with two digits. */
function entryLabel(part: DatePart, value: number): string {
  return part === 'hour' || part === 'minute' ? String(value).padStart(2, '0') : String(value);
}

/**
 * A date picker on the shared sheet. It opens on the chosen date (now when none is chosen),
 * held within the earliest and latest dates; each column offers only what lies between them
 * for the parts already picked, and a picked part that would leave them pulls the date back
 * to the nearest bound. OK reports the date.
 */
export function DatePicker({
  mode = 'day',
  format,
  value,
  minDate,
  maxDate,
  onChange,
  onDismiss,
  okText,
  dismissText,
  title,
  titles,
  disabled = false,
  children,
}: DatePickerProps) {
  const [editing, setEditing] = useState<Date | null>(null);
  // Worked out only while the sheet is used: a closed picker draws its trigger alone.
  const bounds = () => boundsOf(minDate, maxDate);
  const parts = modeParts(mode);
  const chosen = validDate(value);

  const columns = useMemo<SheetColumn[]>(() => {
    if (!editing) return [];
    const within = boundsOf(minDate, maxDate);
    return parts.map((part) => {
      const values = partValues(editing, part, within);
      return {
        // A column whose range changes is a new list, scrolled anew.
        key: `${part}-${values[0]}-${values.length}`,
        title: titles?.[part] ?? defaultTitle(part),
        entries: values.map((number) => ({ key: String(number), label: entryLabel(part, number) })),
        selected: Math.max(0, values.indexOf(partOf(editing, part))),
      };
    });
  }, [minDate, maxDate, editing, parts, titles]);

  const open = () => {
    if (!disabled) setEditing(clampDate(new Date((chosen ?? new Date()).getTime()), bounds()));
  };

  const dismiss = () => {
    setEditing(null);
    onDismiss?.();
  };

  const confirm = () => {
    const picked = editing;
    setEditing(null);
    if (picked) onChange?.(picked);
  };

  const pick = (column: number, index: number) =>
    setEditing((current) => {
      if (!current) return current;
      const part = parts[column];
      const within = bounds();
      const number = partValues(current, part, within)[index];
      return number === undefined ? current : withPart(current, part, number, within);
    });

  const extra = chosen ? formatDate(chosen, mode, format) : PICKER_PROMPT;
  const trigger = isValidElement(children) ? cloneElement(children, { extra, onPress: open }) : null;

  return (
    <>
      {trigger}
      <PickerSheet
        visible={editing !== null}
        title={title}
        columns={columns}
        okText={okText ?? translate('ok')}
        dismissText={dismissText ?? translate('cancel')}
        onPick={pick}
        onOk={confirm}
        onDismiss={dismiss}
      />
    </>
  );
}
