import type { DepartmentNode } from '@/utils/pickerData';

/**
 * The ids from a top-level department down to the department `id`, so a cascade picker can
 * open on a department at any depth; empty when the tree does not hold it.
 */
export function departmentPathTo(tree: readonly DepartmentNode[] | null | undefined, id: unknown): unknown[] {
  if (!Array.isArray(tree) || id === undefined || id === null || id === '') return [];
  for (const node of tree) {
    if (node === null || typeof node !== 'object') continue;
    if (node.id === id) return [node.id];
    const below = departmentPathTo(node.children, id);
    if (below.length > 0) return [node.id, ...below];
  }
  return [];
}
