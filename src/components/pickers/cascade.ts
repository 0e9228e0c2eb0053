/**
 * The cascade logic of the pickers, free of React: which entries each column shows for a
 * selection, which selection a chosen path opens with, and the text of a chosen path.
 * A selection is one index per shown column.
 */
import { PICKER_PROMPT, type PickerEntry, type PickerValue } from './pickerTypes';

export type Selection = readonly number[];

/** The number of columns a picker shows at most: at least one. */
export function columnLimit(cols: number | undefined): number {
  return Math.max(1, Math.floor(Number(cols) || 1));
}

function childrenOf(entry: PickerEntry | undefined): readonly PickerEntry[] {
  return Array.isArray(entry?.children) ? entry.children : [];
}

/**
 * The entry lists of the shown columns: the top level first, then the children of the
 * selected entry of each column, until an entry has no children or the limit is reached.
 */
export function columnsOf(data: readonly PickerEntry[] | null | undefined, selection: Selection, cols: number): PickerEntry[][] {
  const columns: PickerEntry[][] = [];
  let entries: readonly PickerEntry[] = Array.isArray(data) ? data : [];
  while (entries.length > 0 && columns.length < cols) {
    columns.push([...entries]);
    const chosen = entries[selection[columns.length - 1] ?? 0] ?? entries[0];
    entries = childrenOf(chosen);
  }
  return columns;
}

/** The selection that shows a path: each column at the entry of the path's value, else at its first entry. */
export function selectionOf(
  data: readonly PickerEntry[] | null | undefined,
  path: readonly PickerValue[] | null | undefined,
  cols: number,
): number[] {
  const selection: number[] = [];
  let entries: readonly PickerEntry[] = Array.isArray(data) ? data : [];
  while (entries.length > 0 && selection.length < cols) {
    const column = selection.length;
    const found = Array.isArray(path) && column < path.length ? entries.findIndex((entry) => entry.value === path[column]) : -1;
    const index = Math.max(found, 0);
    selection.push(index);
    entries = childrenOf(entries[index]);
  }
  return selection;
}

/** A new selection with one column moved: the columns under it go back to their first entries. */
export function pickInColumn(
  data: readonly PickerEntry[] | null | undefined,
  selection: Selection,
  column: number,
  index: number,
  cols: number,
): number[] {
  const kept = [...selection.slice(0, column), index];
  return columnsOf(data, kept, cols).map((_entries, i) => kept[i] ?? 0);
}

/** The values of the selected entries, one per shown column. */
export function pathOf(data: readonly PickerEntry[] | null | undefined, selection: Selection, cols: number): PickerValue[] {
  return columnsOf(data, selection, cols).map((entries, column) => (entries[selection[column] ?? 0] ?? entries[0]).value);
}

/**
 * The text a picker hands its trigger: the labels along the chosen path joined by commas,
 * as far as the path matches the entries; the prompt when nothing of it matches. An entry
 * with an empty label (a parent chosen as itself) leaves a trailing comma.
 */
export function chosenText(
  data: readonly PickerEntry[] | null | undefined,
  path: readonly PickerValue[] | null | undefined,
  cols: number,
): string {
  if (!Array.isArray(path)) return PICKER_PROMPT;
  const labels: string[] = [];
  let entries: readonly PickerEntry[] = Array.isArray(data) ? data : [];
  for (const value of path.slice(0, cols)) {
    const entry = entries.find((candidate) => candidate.value === value);
    if (!entry) break;
    labels.push(entry.label ?? '');
    entries = childrenOf(entry);
  }
  return labels.length > 0 ? labels.join(',') : PICKER_PROMPT;
}
