import { translate } from '@/i18n';
import { isEmpty } from '@/utils/checks';

/** One row of a picker; cascade rows carry the rows of the next column. */
export interface PickerItem<V = unknown> {
  label: string;
  value: V;
  children?: PickerItem<V>[];
}

/** A node of the department tree, and of the workshop menus, which have the same form. */
export interface DepartmentNode {
  id: unknown;
  name?: unknown;
  children?: readonly DepartmentNode[] | null;
}

type Named = { name?: unknown; id?: unknown };

const isRecord = (value: unknown): value is Named => typeof value === 'object' && value !== null;

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The records of a list that can make a row; a list entry that is no record is left out. */
function recordsOf(records: readonly unknown[] | null | undefined): Named[] {
  return Array.isArray(records) ? records.filter(isRecord) : [];
}

/** One row per record, shown and reported by its name. */
export function cummonPickerFilter(records: readonly unknown[] | null | undefined): PickerItem[] {
  return recordsOf(records).map((record) => ({ label: textOf(record.name), value: record.name }));
}

export const rolePickerFilter = cummonPickerFilter;
export const unitPickerFilter = cummonPickerFilter;

/** One row per record, shown by its name and reported by its id. */
export function vendorCummonPickerFilter(records: readonly unknown[] | null | undefined): PickerItem[] {
  return recordsOf(records).map((record) => ({ label: textOf(record.name), value: record.id }));
}

/**
 * One row per product category, shown in the current language. Without a list there is no
 * result at all, which callers tell apart from a list without rows.
 */
export function productTypeFilter(types: readonly unknown[] | null | undefined): PickerItem[] | undefined {
  if (!Array.isArray(types)) return undefined;
  return recordsOf(types).map((type) => ({ label: translate(`productType-${textOf(type.name)}`), value: type.name }));
}

/**
 * The cascade rows of a department or workshop tree. Every column below the top one starts with
 * an unlabelled row whose value is the parent's id, so choosing it chooses the parent itself.
 * Screens call it with the tree alone.
 */
export function departmentPickerFilter(
  tree: readonly DepartmentNode[] | null | undefined,
  parentId?: unknown,
): PickerItem[] {
  const nodes = recordsOf(tree) as DepartmentNode[];
  if (nodes.length === 0) return [];
  const rows: PickerItem[] = isEmpty(parentId) ? [] : [{ label: '', value: parentId, children: [] }];
  for (const node of nodes) {
    const hasChildren = Array.isArray(node.children) && node.children.length > 0;
    rows.push({
      label: textOf(node.name),
      value: node.id,
      children: hasChildren ? departmentPickerFilter(node.children, node.id) : [],
    });
  }
  return rows;
}

const TRAILING_COMMA = /[,\uFF0C]$/;

/**
 * The shown text of a cascade choice without the one trailing comma that an unlabelled row
 * leaves; any value that is not a text comes back unchanged.
 */
export function lastCommaFilter<T>(text: T): T | string {
  return typeof text === 'string' ? text.replace(TRAILING_COMMA, '') : text;
}
