import { cloneElement, isValidElement, useCallback, useMemo, useState } from 'react';
import { translate } from '@/i18n';
import { chosenText, columnLimit, columnsOf, pathOf, pickInColumn, selectionOf } from './cascade';
import { PickerSheet, type SheetColumn } from './PickerSheet';
import type { PickerEntry, PickerTrigger, PickerValue } from './pickerTypes';

export interface PickerProps {
  /** The entries of the first column; each entry's `children` fill the next column. */
  data: readonly PickerEntry[] | null | undefined;
  /** How many columns the sheet shows at most; 1 (a one-column picker) when not given. */
  cols?: number;
  /** The chosen path: one value per column, from the first column down. */
  value?: readonly PickerValue[] | null;
  /** Called on OK with the picked path. */
  onChange?: (path: PickerValue[]) => void;
  /** Called when the sheet closes without a choice. */
  onDismiss?: () => void;
  okText?: string;
  dismissText?: string;
  title?: string;
  /** The trigger stays shown but does not open the sheet. */
  disabled?: boolean;
  /** The trigger: handed `extra` (the chosen labels, or the prompt) and `onPress` (opens the sheet). */
  children?: PickerTrigger;
}

/** The key of an entry within its column, for its handle; null shows as "null". */
function entryKey(value: PickerValue): string {
  return String(value);
}

/**
 * A picker of one to three columns over a tree of entries. The sheet opens on the chosen
 * path (a column whose value is not found opens at its first entry); picking in a column
 * moves every column under it back to its first entry; OK reports the whole picked path.
 */
export function Picker({ data, cols, value, onChange, onDismiss, okText, dismissText, title, disabled = false, children }: PickerProps) {
  const limit = columnLimit(cols);
  const [selection, setSelection] = useState<number[] | null>(null);

  const open = useCallback(() => {
    if (!disabled) setSelection(selectionOf(data, value, limit));
  }, [data, disabled, limit, value]);

  const columns = useMemo<SheetColumn[]>(() => {
    if (!selection) return [];
    const lists = columnsOf(data, selection, limit);
    return lists.map((entries, column) => ({
      // A column under a newly picked parent is a new list, scrolled from its top.
      key: column === 0 ? 'top' : `${column}-${entryKey(lists[column - 1][selection[column - 1] ?? 0].value)}`,
      entries: entries.map((entry) => ({ key: entryKey(entry.value), label: entry.label ?? '' })),
      selected: selection[column] ?? 0,
    }));
  }, [data, limit, selection]);

  const dismiss = () => {
    setSelection(null);
    onDismiss?.();
  };

  const confirm = () => {
    const path = selection ? pathOf(data, selection, limit) : [];
    setSelection(null);
    // Nothing to pick (no entries yet): the sheet closes and the choice stays as it was.
    if (path.length > 0) onChange?.(path);
  };

  const trigger = isValidElement(children) ? cloneElement(children, { extra: chosenText(data, value, limit), onPress: open }) : null;

  return (
    <>
      {trigger}
      <PickerSheet
        visible={selection !== null}
        title={title}
        columns={columns}
        okText={okText ?? translate('ok')}
        dismissText={dismissText ?? translate('cancel')}
        onPick={(column, index) => setSelection((current) => pickInColumn(data, current ?? [], column, index, limit))}
        onOk={confirm}
        onDismiss={dismiss}
      />
    </>
  );
}
